import { Component, type ReactNode } from 'react';

interface WritingScreenBoundaryProps {
  onError: (error: unknown) => void;
  children?: ReactNode;
}

/** Hands a failure while drawing the writing screen to the controller, which then shows only the error. */
export class WritingScreenBoundary extends Component<WritingScreenBoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.hasFailed ? null : this.props.children;
  }
}
