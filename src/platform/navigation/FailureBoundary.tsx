import { Component, type ReactNode } from 'react';

interface FailureBoundaryProps {
  readonly children: ReactNode;
  /** Drawn instead of the content once its drawing failed. */
  readonly failure: () => ReactNode;
}

/**
 * Keeps a part whose drawing fails (its code did not come in, say) from taking the whole app
 * with it: only that part shows its failure. A new `key` draws the part afresh.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.failure() : this.props.children;
  }
}
