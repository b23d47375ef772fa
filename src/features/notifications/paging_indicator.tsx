import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { PaginationState } from '@app_core/manager';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { Icon } from '@app_core/widgets/icon';
import { WaveSpinner } from '@app_core/widgets/wave_spinner';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

// A page that comes sooner shows no spinner: the list only grows, and nothing else is drawn for it.
export const slowPageMs = 500;

type Shown = 'nothing' | 'spinner' | 'failure';

/** What the row shows for the paging's state: the spinner only once a page is slow. */
function useShownPaging(stream: Observable<PaginationState>): Shown {
  const [shown, setShown] = useState<Shown>('nothing');
  useEffect(() => {
    let slow: number | undefined;
    const subscription = stream.subscribe((state) => {
      window.clearTimeout(slow);
      if (state === PaginationState.loading) {
        // A retry tapped gets its answer at once: the failure gives way to the spinner.
        setShown((now) => (now === 'failure' ? 'spinner' : now));
        slow = window.setTimeout(() => setShown('spinner'), slowPageMs);
      } else {
        setShown(state === PaginationState.error ? 'failure' : 'nothing');
      }
    });
    return () => {
      subscription.unsubscribe();
      window.clearTimeout(slow);
    };
  }, [stream]);
  return shown;
}

/** The row under the list while a further page is slow to come, or after it failed. */
export function PagingIndicator({
  state: stream,
  onRetry,
}: {
  state: Observable<PaginationState>;
  onRetry: () => void;
}) {
  const text = useBuiltInText();
  const shown = useShownPaging(stream);
  if (shown === 'spinner') {
    return (
      <div className="notifications-paging" data-testid="notifications.paging.loading">
        <WaveSpinner size={30} />
      </div>
    );
  }
  if (shown === 'nothing') return null;
  return (
    <div className="notifications-paging" data-testid="notifications.paging.error">
      <Icon icon={alertCircleOutline} />
      <span role="alert">{text(builtInTexts.somethingWentWrong)}</span>
      <button
        type="button"
        className="notifications-paging__retry"
        data-testid="notifications.paging.retry"
        onClick={onRetry}
      >
        {text(builtInTexts.retry)}
      </button>
    </div>
  );
}
