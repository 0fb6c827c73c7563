import { Children, Component, type ErrorInfo, isValidElement, type ReactNode } from 'react';

let placeholder: () => ReactNode = () => null;

/** The view shown in place of a part that failed to build (the root installs the app's own). */
export function setErrorPlaceholder(render: () => ReactNode): void {
  placeholder = render;
}

interface Props {
  children?: ReactNode;
  /** Overrides the installed placeholder for this part. */
  fallback?: ReactNode;
  /** A new value builds a failed part again (new rows may build where the old ones threw). */
  retry?: unknown;
}

interface State {
  failed: boolean;
  retry: unknown;
}

/** Keeps a failing part from taking the rest of the screen with it. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, retry: this.props.retry };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.retry, state.retry) ? null : { failed: false, retry: props.retry };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('a part of the screen failed to build', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? placeholder();
    return this.props.children;
  }
}

/**
 * Each of a list's rows in a boundary of its own, under the row's own key: a row that throws
 * shows the placeholder in its place and its neighbours stay.
 */
export function Apart({ children }: { children?: ReactNode }): ReactNode {
  return Children.map(children, (child) =>
    isValidElement(child) ? <ErrorBoundary>{child}</ErrorBoundary> : child,
  );
}
