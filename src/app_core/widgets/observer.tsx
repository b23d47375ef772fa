import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../record_subject';
import { ErrorView } from './error_view';
import { isKept, KeptSince } from './kept_since';
import { useObservable } from './use_observable';
import { WaitingView } from './wave_spinner';

export interface ObserverProps<T> {
  onSuccess: (record: T) => ReactNode;
  stream: Observable<StreamEvent<T>>;
  onWaiting?: () => ReactNode;
  onError?: (error: unknown) => ReactNode;
  onRetryClicked?: () => void;
}

/**
 * Shows a manager's records: waiting until the first event, then the content or the error view. A
 * record from the last good reply is drawn the same, under a line that gives its age.
 */
export function Observer<T>({ onSuccess, stream, onWaiting, onError, onRetryClicked }: ObserverProps<T>) {
  const event = useObservable<StreamEvent<T> | null>(stream, null);
  if (event === null) return <>{onWaiting ? onWaiting() : <WaitingView />}</>;
  if ('value' in event) {
    const record = event.value;
    return (
      <>
        {isKept(record) ? <KeptSince record={record} onRetry={onRetryClicked} /> : null}
        {onSuccess(record)}
      </>
    );
  }
  return <>{onError ? onError(event.error) : <ErrorView error={event.error} onRetry={onRetryClicked} />}</>;
}
