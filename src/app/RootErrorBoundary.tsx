// Render errors reach the crash report, each occurrence once, whatever was thrown. After a
// failure the tree below is mounted again; after a second failure before that remount has held
// (until the next navigation), the fallback shows, whose one action mounts the tree once more
// from its start.
import { Component, Fragment, type ReactNode } from 'react';

import type { RenderErrorHandler } from '../core/startup/renderErrors';

interface Props {
  onError: RenderErrorHandler;
  /**
   * Shown after a second failure before the remount has held; `restart` mounts the children
   * again from their start.
   */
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

export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { generation: 0, failed: false, showsFallback: false };
  /** Failures since the tree was last mounted from its start or last held. */
  #failures = 0;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
    this.#failures += 1;
    if (this.#failures === 1) this.#remount();
    else this.setState({ showsFallback: true });
  }

  /** The tree has come through a navigation since its last failure: it holds. */
  held() {
    this.#failures = 0;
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
