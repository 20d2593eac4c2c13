import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children after one of them threw while drawing; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** Told once per caught error. */
  onError?: (error: Error, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Catches what its children throw while drawing, so the failure stays inside this part of the screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const thrown = error instanceof Error ? error : new Error(String(error));
    try {
      this.props.onError?.(thrown, info);
    } catch {
      // A failing report must not take the fallback down with it.
    }
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
