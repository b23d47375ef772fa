import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { PaginationState } from '@app_core/manager';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { Icon } from '@app_core/widgets/icon';
import { useObservable } from '@app_core/widgets/use_observable';
import { WaveSpinner } from '@app_core/widgets/wave_spinner';

import { alertCircleOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';

/** The row under the list while a further page loads, or after it failed. */
export function PagingIndicator({
  state: stream,
  onRetry,
}: {
  state: Observable<PaginationState>;
  onRetry: () => void;
}) {
  const text = useBuiltInText();
  const state = useObservable(stream, PaginationState.idle);
  if (state === PaginationState.loading) {
    return (
      <div className="notifications-paging" data-testid="notifications.paging.loading">
        <WaveSpinner size={30} />
      </div>
    );
  }
  if (state !== PaginationState.error) return null;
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
