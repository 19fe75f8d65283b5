/*
 * Catches what its children throw while rendering, draws nothing in their place, and passes the
 * unwrapped failure to `onError` after that empty result is committed.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { unwrapError } from './error-handling';

interface ScreenErrorBoundaryProps {
  onError: (error: unknown) => void;
  children?: ReactNode;
}

/** Hands a failure while drawing the screen, unwrapped, to the screen's error state. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(unwrapError(error));
  }

  override render(): ReactNode {
    // Nothing sets `failed` back, so the children return only when the boundary is mounted anew.
    return this.state.failed ? null : this.props.children;
  }
}
