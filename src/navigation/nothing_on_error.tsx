import { Component, type ReactNode } from 'react';

/** Shows nothing in place of a part that failed to build or to load (React logs the error); the rest keeps running. */
export class NothingOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
