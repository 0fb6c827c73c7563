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
  /** A class for a box the placeholder is drawn in, where the part's own box gives its place its size. */
  box?: string;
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
    if (!this.state.failed) return this.props.children;
    const shown = this.props.fallback ?? placeholder();
    return this.props.box === undefined ? shown : <div className={this.props.box}>{shown}</div>;
  }
}

/**
 * Each of a list's rows in a boundary of its own, under the row's own key: a row that throws
 * shows the placeholder in its place and its neighbours stay. A row that threw is built again
 * with the list's next build, as its props then come anew (a new answer's row among them), so
 * good data draws it. `box`: the class of a box the placeholder takes a row's place in, for rows
 * whose place has no size of its own (a card in a horizontal row).
 */
export function Apart({ children, box }: { children?: ReactNode; box?: string }): ReactNode {
  return Children.map(children, (child) =>
    isValidElement(child) ? (
      <ErrorBoundary retry={child.props} box={box}>
        {child}
      </ErrorBoundary>
    ) : (
      child
    ),
  );
}
