/*
 * Shows the history reply as a balance card followed by a section for each history that has lines.
 * DataScreen is given the manager class and the content component, and the content receives the
 * reply. Each section draws a short cut of its list, while a tap on its title pushes the section
 * screen with the full list, so that screen needs no request of its own.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppColors } from '@app_core/resources/app_style';
import { Motion, SlideDistance } from '@app_core/resources/motion';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { DataScreen } from '@app_core/widgets/data_screen';
import { useService } from '@app_core/widgets/provider';
import { SlideIn } from '@shared/slide_in';
import { TitleAndArrow } from '@shared/title_and_arrow';
import { BalanceCard } from './balance_card';
import { HistoryLine } from './history_line';
import { HistoryManager } from './history_manager';
import type { HistoryResponse } from './history_response';
import { HistorySectionPageArgs } from './history_section_page_args';
import { historySections, linesOnTab, sectionList } from './history_sections';
import './history.css';

function HistoryContent({ response }: { response: HistoryResponse }) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  const data = response.data;
  // A reply can come without data, so the balance may be null; the card is drawn all the same.
  const balance = data?.balance ?? null;
  return (
    <div className="history-page">
      <BalanceCard balance={balance} />
      {historySections.map((section) => {
        // A missing reply body and a missing list both come back as an empty array, so the length
        // check below covers them together with a list sent empty.
        const items = sectionList(data, section);
        if (items.length === 0) return null;
        const title = translate(section.title);
        // With 7 transfers, 5 lines are drawn but all 7 go to the section screen, because only the
        // drawing uses the slice. A line without an id takes its position as key, such as "at-0",
        // which cannot clash with a numeric id.
        return (
          <SlideIn
            key={section.list}
            from={section.enterFrom}
            durationMs={Motion.entrance}
            distance={SlideDistance.near}
          >
            <section data-testid={`history.section.${section.list}`}>
              <div className="history-section__title">
                <TitleAndArrow
                  title={title}
                  testId={`history.section.${section.list}.open`}
                  onTap={() =>
                    navigation.pushNamedTo(
                      RouteNames.historySectionPage,
                      new HistorySectionPageArgs(title, balance, items),
                    )
                  }
                />
              </div>
              {items.slice(0, linesOnTab).map((item, index) => (
                <HistoryLine key={item.id ?? `at-${index}`} item={item} />
              ))}
            </section>
          </SlideIn>
        );
      })}
    </div>
  );
}

/** The history tab: balance and the latest lines of payments, transfers and recharges. */
export function HistoryPage() {
  return <DataScreen manager={HistoryManager} background={AppColors.offWhite} content={HistoryContent} />;
}
