import { useTranslate } from '../localizations/localization_context';
import { useBuiltInText } from '../localizations/use_built_in_text';
import type { KeptShape } from '../networking/response_record';
import { isSocketFailure } from '../networking/socket_failure';
import { builtInTexts } from '../resources/built_in_texts';
import './kept_since.css';

/** Whether a record was drawn from the last good reply rather than fresh from the service. */
export function isKept(record: unknown): record is KeptShape & { keptAt: number } {
  return typeof (record as Partial<KeptShape> | null)?.keptAt === 'number';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time of day as hh:mm, on the 24-hour clock. */
export const clockTime = (at: number): string => {
  const time = new Date(at);
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
};

/**
 * Over figures from the last good reply: how old they are, and, once asking afresh has failed, why
 * (in the error view's words, with its retry).
 */
export function KeptSince({
  record,
  onRetry,
}: {
  record: KeptShape & { keptAt: number };
  onRetry?: () => void;
}) {
  const translate = useTranslate();
  const text = useBuiltInText();
  const failed = record.refreshError !== null;
  const offline = isSocketFailure(record.refreshError);
  const failure = offline ? 'error.network' : 'error.general';
  return (
    <div className="kept-since">
      <div
        className="kept-since__line"
        role={failed ? 'alert' : 'status'}
        data-testid={failed ? failure : 'kept.since'}
      >
        {failed ? (
          <span>{text(offline ? builtInTexts.noInternet : builtInTexts.somethingWentWrong)}</span>
        ) : null}
        <span data-testid="kept.updated">
          {translate('kept_updated_at')} <bdi dir="ltr">{clockTime(record.keptAt)}</bdi>
        </span>
        {failed ? (
          <button
            type="button"
            className="kept-since__retry tap-target"
            data-testid="error.retry"
            onClick={() => onRetry?.()}
          >
            {text(builtInTexts.retry)}
          </button>
        ) : null}
      </div>
    </div>
  );
}
