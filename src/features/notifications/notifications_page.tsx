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
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NotificationsManager } from './notifications_manager';
import type { NotificationsResponse } from './notifications_response';
import { PagingIndicator } from './paging_indicator';
import { WindowedCards } from './windowed_cards';
import './notifications_page.css';

function NotificationsList({ response }: { response: NotificationsResponse }) {
  const translate = useTranslate();
  const manager = useService(NotificationsManager);
  // Drawing a reply merges its page; drawing the same reply again adds nothing.
  const total = response.data?.info?.total ?? 0;
  manager.updateNotificationsList(response.data?.notifications ?? [], total);
  const entries = manager.notificationsList;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const bindScroller = useCallback(
    (element: HTMLElement | null) => {
      setScroller(element);
      return manager.scrollController.bind(element);
    },
    [manager],
  );
  // A page drawn moves the end; the marker may still be in view, and the next scroll then asks on.
  const drawn = entries.length;
  useLayoutEffect(() => {
    if (drawn > 0) manager.scrollController.endMoved();
  }, [manager, drawn]);
  return (
    // Focusable, so the list scrolls from the keyboard too.
    <section
      className="notifications-scroll"
      ref={bindScroller}
      aria-label={translate('notifications')}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region has to take the focus to scroll by keys
      tabIndex={0}
      data-testid="notifications.list"
    >
      <div className="notifications-list">
        {entries.length > 0 ? (
          <WindowedCards entries={entries} total={total} scroller={scroller} />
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
        <div className="notifications-end" ref={manager.scrollController.watchEnd} />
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
