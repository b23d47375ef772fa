import { useTranslate } from '@app_core/localizations/localization_context';
import { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { useService } from '@app_core/widgets/provider';
import { useFiguresHidden } from './figure';
import './privacy_toggle.css';

/**
 * The eye beside the figures: hides every money figure and the points in the app, and shows them
 * again. Its name stays the same; whether it is pressed says whether the figures are hidden.
 */
export function PrivacyToggle({ className, testId }: { className?: string; testId: string }) {
  const translate = useTranslate();
  const privacy = useService(PrivacyMode);
  const hidden = useFiguresHidden();
  return (
    <button
      type="button"
      className={`privacy-toggle ${className ?? ''}`.trim()}
      aria-label={translate('Hide_amounts')}
      aria-pressed={hidden}
      data-testid={testId}
      onClick={() => privacy.toggle()}
    >
      <img src={hidden ? 'assets/images/Eye-slash.svg' : 'assets/images/Eye.svg'} alt="" />
    </button>
  );
}
