import { useTranslate } from '@app_core/localizations/localization_context';
import { AppColors } from '@app_core/resources/app_style';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { h } from '@app_core/resources/scale';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { IonContent } from '@ionic/react';
import { EmptyListNotice } from '@shared/empty_list_notice';
import { MainAppBar } from '@shared/main_app_bar';
import { notificationsOffOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { NotificationCard } from './notification_card';
import { NotificationsManager } from './notifications_manager';
import type { NotificationsResponse } from './notifications_response';
import { PagingIndicator } from './paging_indicator';
import './notifications_page.css';

// The browser skips laying out and painting the groups out of view; groups rather than cards,
// because it watches each skipped element on every frame.
const chunkSize = 20;

function chunksOf<T>(entries: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < entries.length; start += chunkSize) {
    chunks.push(entries.slice(start, start + chunkSize));
  }
  return chunks;
}

function NotificationsList({ response }: { response: NotificationsResponse }) {
  const translate = useTranslate();
  const manager = useService(NotificationsManager);
  // Drawing a reply merges its page; drawing the same reply again adds nothing.
  manager.updateNotificationsList(response.data?.notifications ?? [], response.data?.info?.total ?? 0);
  const entries = manager.notificationsList;
  return (
    // Focusable, so the list scrolls from the keyboard too.
    <section
      className="notifications-scroll"
      ref={manager.scrollController.bind}
      aria-label={translate('notifications')}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region has to take the focus to scroll by keys
      tabIndex={0}
      data-testid="notifications.list"
    >
      <div className="notifications-list">
        {entries.length > 0 ? (
          chunksOf(entries).map((chunk, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end, and ids may repeat across pages
            <div className="notifications-chunk" key={index}>
              {chunk.map((entry, at) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: as above
                <NotificationCard key={at} entry={entry} />
              ))}
            </div>
          ))
        ) : (
          <div style={{ paddingTop: h(150) }}>
            <EmptyListNotice
              text={builtInTexts.noNotifications}
              icon={notificationsOffOutline}
              testId="notifications.empty"
            />
          </div>
        )}
        <PagingIndicator state={manager.paginationState} onRetry={() => void manager.onErrorLoadMore()} />
      </div>
    </section>
  );
}

/** The inbox, one page at a time; each opening starts again at the first page. */
export function NotificationsPage() {
  const translate = useTranslate();
  const manager = useService(NotificationsManager);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    manager.resetManager();
    manager.reCallManager();
  }, [manager]);
  return (
    <>
      <MainAppBar
        title={translate('notifications')}
        background={AppColors.offWhite}
        testId="notifications.app_bar"
      />
      <IonContent scrollY={false}>
        <Observer
          stream={manager.stream}
          onSuccess={(response) => <NotificationsList response={response} />}
          onRetryClicked={() => manager.reCallManager()}
        />
      </IonContent>
    </>
  );
}
