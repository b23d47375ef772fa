import { Component, type ReactNode } from 'react';
import { ErrorView } from './error_view';
import { CodeUnavailable } from './lazy_screen';

type Caught = { failure: unknown } | null;

/**
 * Keeps a screen that fails (its code could not be fetched, or it broke while rendering) from
 * emptying the page: the error view shows instead, and its Retry renders the screen again. The
 * failed screen's own bar is gone with it, so `failureBar` stands in (a way back where there is one).
 */
export class ScreenBoundary extends Component<
  { children: ReactNode; failureBar?: ReactNode },
  { caught: Caught }
> {
  override state: { caught: Caught } = { caught: null };

  static getDerivedStateFromError(failure: unknown): { caught: Caught } {
    return { caught: { failure } };
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (caught === null) return this.props.children;
    const retry = () => {
      if (caught.failure instanceof CodeUnavailable) caught.failure.fetchAgain();
      this.setState({ caught: null });
    };
    return (
      <>
        {this.props.failureBar}
        <ErrorView error={caught.failure} onRetry={retry} />
      </>
    );
  }
}
