import { IonIcon } from '@ionic/react';
import { notifications } from 'ionicons/icons';
import { memo } from 'react';
import type { Notifications } from './notifications_response';

/** One message of the inbox under its date; unchanged entries are not drawn again. */
export const NotificationCard = memo(function NotificationCard({ entry }: { entry: Notifications }) {
  return (
    <article className="notification-card" data-testid="notifications.card">
      <bdi className="notification-card__date" dir="ltr">
        {entry.date ?? ''}
      </bdi>
      <div className="notification-card__row">
        <IonIcon icon={notifications} aria-hidden="true" />
        <p className="notification-card__message">{entry.message ?? ''}</p>
      </div>
    </article>
  );
});
