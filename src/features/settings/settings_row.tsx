import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

/** A bordered white row with its title and a forward arrow; the whole row is the button. */
export function SettingsRow({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="settings-row" data-testid={testId} onClick={onTap}>
      <span>{title}</span>
      <IonIcon className="mirror-rtl settings-row__arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
