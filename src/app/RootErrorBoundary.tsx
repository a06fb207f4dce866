// Render errors reach the guarded context's handler like every other uncaught error, each
// distinct error once. After the first failure the tree below is mounted again; after the
// second, the fallback shows, whose one action mounts the tree once more from its start.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  onError: (error: unknown) => void;
  /** Shown after the second failure; `restart` mounts the children again from their start. */
  fallback: (restart: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  /** The children's key: a new value mounts them afresh. */
  generation: number;
  /** A render below has failed; nothing shows until the boundary has decided what comes next. */
  failed: boolean;
  showsFallback: boolean;
}

/**
 * What makes two render errors the same one: the same kind and message thrown by the same
 * component. The error's own stack is no help, since React's frames in it differ between a
 * first render and a retry.
 */
function identity(error: unknown, componentStack: string | null | undefined): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return `${text}\n${componentStack ?? ''}`;
}

export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { generation: 0, failed: false, showsFallback: false };
  #failures = 0;
  readonly #reported = new Set<string>();

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    const key = identity(error, info.componentStack);
    if (!this.#reported.has(key)) {
      this.#reported.add(key);
      this.props.onError(error);
    }
    this.#failures += 1;
    if (this.#failures === 1) this.#remount();
    else this.setState({ showsFallback: true });
  }

  #remount() {
    this.setState((s) => ({ generation: s.generation + 1, failed: false, showsFallback: false }));
  }

  readonly #restart = () => {
    this.#failures = 0;
    this.#remount();
  };

  override render() {
    if (this.state.showsFallback) return this.props.fallback(this.#restart);
    if (this.state.failed) return null;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
