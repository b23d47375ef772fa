import { FiguresInText } from '@shared/privacy/figure';
import { notifications } from 'ionicons/icons';
import { type CSSProperties, memo } from 'react';

// One picture for every card, painted by CSS: a long inbox has no icon element to load per card.
const bell = { '--bell': `url("${notifications}")` } as CSSProperties;

import type { Notifications } from './notifications_response';

/** One message of the inbox under its date; unchanged entries are not drawn again. */
export const NotificationCard = memo(function NotificationCard({ entry }: { entry: Notifications }) {
  return (
    <article className="notification-card" data-testid="notifications.card">
      <bdi className="notification-card__date" dir="ltr">
        {entry.date ?? ''}
      </bdi>
      <div className="notification-card__row">
        <span className="notification-card__bell" style={bell} aria-hidden="true" />
        {/* A notice of money sent or received names its amount. */}
        <p className="notification-card__message">
          <FiguresInText text={entry.message} />
        </p>
      </div>
    </article>
  );
});
