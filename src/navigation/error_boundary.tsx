import { Component, type ErrorInfo, type ReactNode } from 'react';

let placeholder: () => ReactNode = () => null;

/** The view shown in place of a part that failed to build (the root installs the app's own). */
export function setErrorPlaceholder(render: () => ReactNode): void {
  placeholder = render;
}

interface Props {
  children?: ReactNode;
  /** Overrides the installed placeholder for this part. */
  fallback?: ReactNode;
}

/** Keeps a failing part from taking the rest of the screen with it. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('a part of the screen failed to build', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? placeholder();
    return this.props.children;
  }
}
