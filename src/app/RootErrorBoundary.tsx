// Render errors reach the guarded context's handler like every other uncaught error. The tree
// below is mounted again, so the app keeps a user interface.
import { Component, Fragment, type ReactNode } from 'react';

interface Props {
  onError: (error: unknown) => void;
  children: ReactNode;
}

export class RootErrorBoundary extends Component<Props, { generation: number }> {
  override state = { generation: 0 };

  static getDerivedStateFromError() {
    return null;
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
    this.setState((s) => ({ generation: s.generation + 1 }));
  }

  override render() {
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
