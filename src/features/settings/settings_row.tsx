import { Icon } from '@app_core/widgets/icon';
import { chevronForward } from 'ionicons/icons';

/** A bordered white row with its title and a forward arrow; the whole row is the button. */
export function SettingsRow({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="settings-row" data-testid={testId} onClick={onTap}>
      <span>{title}</span>
      <Icon className="mirror-rtl settings-row__arrow" icon={chevronForward} />
    </button>
  );
}
