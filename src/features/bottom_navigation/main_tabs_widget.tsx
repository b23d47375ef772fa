import { useTranslate } from '@app_core/localizations/localization_context';
import { AppColors } from '@app_core/resources/app_style';
import { h, spUpTo } from '@app_core/resources/scale';
import { Connectivity } from '@app_core/services/connectivity/connectivity';
import { KeyboardLayout } from '@app_core/services/keyboard_layout/keyboard_layout';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { afterNextPaint } from '@app_core/widgets/after_next_paint';
import { backPriority, useBackButton } from '@app_core/widgets/back_button';
import { useRegistry, useService } from '@app_core/widgets/provider';
import { ScreenBoundary } from '@app_core/widgets/screen_boundary';
import { afterScreenSettles } from '@app_core/widgets/screen_settled';
import { WaitingView } from '@app_core/widgets/wave_spinner';
import { IonFooter } from '@ionic/react';
import { MainAppBar } from '@shared/main_app_bar';
import type { CSSProperties } from 'react';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { mainTabs, prefetchTabs } from './main_tabs';
import type { MainTabsArgs } from './main_tabs_args';
import './main_tabs_widget.css';

/** A single-colour SVG drawn in the given tint. */
// Five labels share the screen's width, so they grow with the text size only this far, as a
// phone's own tab bars do.
const tabLabelGrowth = 1.3;

function TabIcon({ src, tint, size }: { src: string; tint: string; size: string }) {
  const mask = `url(${src}) center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'block',
    width: size,
    height: size,
    backgroundColor: tint,
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" data-tint={tint} style={style} />;
}

/** The signed-in frame: one tab screen at a time above the bottom bar; starts on Home unless asked. */
export function MainTabsWidget() {
  const translate = useTranslate();
  const asked = useRouteArgs<MainTabsArgs>();
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.max(
      0,
      mainTabs.findIndex((tab) => tab.label === asked?.tab),
    ),
  );
  const keyboard = useService(KeyboardLayout);
  // The body keeps its size while the keyboard is open (typing on the transfer tab).
  useEffect(() => keyboard.holdLayout(), [keyboard]);
  // The other tabs' code: as the app's first screen, while the network is busy with the start and
  // Home's pictures, once Home has settled; opened later (after a sign-in, a language switch), once
  // the tabs are painted, as browsers that keep a failed import for good would leave a tab broken
  // until a reload if the network went first.
  const isStartScreen = useLocation().pathname === '/';
  const connectivity = useService(Connectivity);
  useEffect(() => {
    const prefetch = () => prefetchTabs(connectivity);
    return isStartScreen ? afterScreenSettles(prefetch) : afterNextPaint(prefetch);
  }, [isStartScreen, connectivity]);
  // The one way the tab changes: the bar, the app bar's arrow and the device back all come here.
  // The other tabs' managers are registered on demand: a tap asks for them with the tab's code.
  const registry = useRegistry();
  const selectTap = useCallback(
    (index: number) => {
      if (index !== 0) registry.complete()?.catch(() => registry.retryCompletion());
      setCurrentIndex(index);
    },
    [registry],
  );
  // Back returns to Home first; on Home it leaves as usual.
  useBackButton(currentIndex !== 0, backPriority.screen, () => {
    selectTap(0);
    return false;
  });

  const tab = mainTabs[currentIndex];
  const Body = tab.body;
  return (
    <>
      {tab.appBar === null ? null : (
        <MainAppBar
          title={translate(tab.label)}
          background={tab.appBar}
          onBack={() => selectTap(0)}
          testId="tabs.app_bar"
        />
      )}
      {/* Keyed by the tab, so a switch builds the tab afresh and its data is fetched again; a tab
          that fails shows its error view above the bar. */}
      <Suspense fallback={<WaitingView />}>
        <ScreenBoundary key={currentIndex}>
          <Body />
        </ScreenBoundary>
      </Suspense>
      <IonFooter className="ion-no-border">
        <div className="main-tabs__bar" role="tablist">
          {mainTabs.map((item, index) => {
            const selected = index === currentIndex;
            const tint = selected ? AppColors.tabActive : AppColors.grey;
            return (
              <button
                key={item.label}
                type="button"
                role="tab"
                aria-selected={selected}
                title={translate(item.label)}
                className="main-tabs__item"
                data-testid={`tabs.${item.label.toLowerCase()}`}
                onClick={() => selectTap(index)}
              >
                <span className="main-tabs__icon-box" style={{ height: h(35) }}>
                  <TabIcon src={item.icon} tint={tint} size="100%" />
                </span>
                <span
                  className="main-tabs__label"
                  style={{ color: tint, fontSize: spUpTo(selected ? 11 : 10, tabLabelGrowth) }}
                >
                  {translate(item.label)}
                </span>
              </button>
            );
          })}
        </div>
      </IonFooter>
    </>
  );
}
