/*
 * Draws one history from the arguments its opener pushed: the title in the app bar, the balance
 * card, then each line in its own slide. The lines come in from alternating sides, inside a block
 * that itself rises from the bottom.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppColors } from '@app_core/resources/app_style';
import { Motion, SlideDistance } from '@app_core/resources/motion';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { IonContent } from '@ionic/react';
import { MainAppBar } from '@shared/main_app_bar';
import { SlideIn } from '@shared/slide_in';
import { TitleAndArrow } from '@shared/title_and_arrow';
import type { CSSProperties } from 'react';
import { BalanceCard } from './balance_card';
import { HistoryLine } from './history_line';
import type { HistorySectionPageArgs } from './history_section_page_args';
import { lineEntrance } from './history_sections';
import './history.css';

/** One history in full, as the tab handed it over; nothing is fetched. */
export function HistorySectionPage() {
  const translate = useTranslate();
  // The arguments are absent when the screen is opened without a push, as after a reload. Each use
  // below therefore has its own fallback: an empty title, a null balance and no lines.
  const args = useRouteArgs<HistorySectionPageArgs>();
  // The side depends on the position in the list, not on the line's id: index 0 enters from the
  // start, index 1 from the end. The heading above the lines is the same for each history; the app
  // bar carries the specific title.
  return (
    <>
      <MainAppBar
        title={args?.title ?? ''}
        background={AppColors.offWhite}
        testId="history_section.app_bar"
      />
      <IonContent style={{ '--background': AppColors.offWhite } as CSSProperties}>
        <div className="history-page">
          <BalanceCard balance={args?.balance ?? null} />
          <SlideIn from="bottom" durationMs={Motion.entrance} distance={SlideDistance.near}>
            <div className="history-section__title">
              <TitleAndArrow title={translate('Transactions_History')} showArrow={false} />
            </div>
            {(args?.items ?? []).map((item, index) => (
              <SlideIn
                key={item.id ?? `at-${index}`}
                from={lineEntrance(index)}
                durationMs={Motion.entrance}
                distance={SlideDistance.near}
              >
                <HistoryLine item={item} />
              </SlideIn>
            ))}
          </SlideIn>
        </div>
      </IonContent>
    </>
  );
}
