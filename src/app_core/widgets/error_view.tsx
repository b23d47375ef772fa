/*
 * Sorts the error it is given into offline or general and draws the matching full-screen view.
 * That one flag picks the test id, the icon and the message, so the three stay in agreement.
 * Retrying is left to the caller through onRetry.
 */
import { alertCircleOutline, cloudOfflineOutline } from 'ionicons/icons';
import { useBuiltInText } from '../localizations/use_built_in_text';
import { isSocketFailure } from '../networking/socket_failure';
import { builtInTexts } from '../resources/built_in_texts';
import { frameSize, sp } from '../resources/scale';
import { Icon } from './icon';
import { CodeUnavailable } from './lazy_screen';
import '../resources/motion.css';
import './error_view.css';

/** The full-screen failure view: the network variant when the service could not be reached. */
export function ErrorView({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const text = useBuiltInText();
  // A screen whose code could not be fetched met no network either.
  const offline = isSocketFailure(error) || error instanceof CodeUnavailable;
  // The alert role lets a screen reader announce the message when the view appears. The retry
  // button is drawn even without an onRetry, in which case a click does nothing.
  return (
    <div className="error-view" data-testid={offline ? 'error.network' : 'error.general'}>
      <Icon
        className="error-view__icon"
        icon={offline ? cloudOfflineOutline : alertCircleOutline}
        style={{ fontSize: frameSize(300) }}
      />
      <p className="error-view__message" role="alert" style={{ fontSize: sp(25) }}>
        {text(offline ? builtInTexts.noInternet : builtInTexts.somethingWentWrong)}
      </p>
      <div className="error-view__gap" />
      <button
        type="button"
        className="error-view__retry"
        data-testid="error.retry"
        style={{ minWidth: sp(225), minHeight: sp(55), fontSize: sp(25) }}
        onClick={() => onRetry?.()}
      >
        {text(builtInTexts.retry)}
      </button>
      <div style={{ height: frameSize(100), flexShrink: 0 }} />
    </div>
  );
}
