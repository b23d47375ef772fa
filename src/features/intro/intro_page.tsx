/*
 * Shows the intro slides or, if they were seen before, redirects without drawing them. IntroPage
 * decides this from the preferences and records the visit; IntroPages holds the current index and
 * draws the slides, the indicator and the buttons. The index moves the track through the
 * --intro-page CSS variable and also decides which slides are built and which are inert. Skip and
 * the last arrow both leave through toLogin, which replaces the route.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { Motion } from '@app_core/resources/motion';
import { RouteNames } from '@app_core/resources/route_names';
import { h, w } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { useService } from '@app_core/widgets/provider';
import { IonContent } from '@ionic/react';
import { SlideIn } from '@shared/slide_in';
import { startRoute } from '@shared/start_route';
import { type CSSProperties, useEffect, useState } from 'react';
import { type IntroData, introPages } from './intro_data';
import { PageIndicator } from './page_indicator';
import './intro_page.css';

const line = { margin: 0, textAlign: 'center' } as const;

/**
 * The picture's width leaves out 100px to match the 50px inset on each side. The first slide's
 * picture sits 50px lower than the others'.
 */
function IntroSlide({ data, first }: { data: IntroData; first: boolean }) {
  return (
    <SlideIn from="end" durationMs={Motion.leadEntrance}>
      <img
        src={data.picture}
        alt=""
        style={{
          position: 'absolute',
          top: first ? `calc(${h(30)} + 50px)` : h(30),
          insetInline: 50,
          width: 'calc(100% - 100px)',
        }}
      />
      <div style={{ position: 'absolute', top: `calc(30% + ${h(120)})`, insetInline: 0, padding: '0 25px' }}>
        <h2 style={{ ...AppFontStyle.bigDarkBlueBoldTitle, ...line }} data-testid="intro.title">
          {data.title}
        </h2>
        <div style={{ height: 5 }} />
        <p style={{ ...AppFontStyle.bigLightBlueBoldTitle, ...line }}>{data.subtitle}</p>
      </div>
    </SlideIn>
  );
}

/**
 * Two pages about the app, shown once; they move only by the buttons. Opened at its address once it
 * was seen (a reload on it), it gives way at once to the screen a start shows.
 */
export function IntroPage() {
  const prefs = useService(PrefsService);
  const navigation = useService(NavigationService);
  // Read once and kept for the life of the component. The effect below sets hasIntroSeen to true,
  // so reading it afresh on each render would make the intro vanish at the next redraw.
  const [seenBefore] = useState(() => prefs.hasIntroSeen);

  // The redirect and the write wait for the effect so that rendering itself changes nothing. If
  // the effect runs again, the kept seenBefore picks the same branch.
  useEffect(() => {
    if (seenBefore) navigation.replaceNamedTo(startRoute(prefs));
    // Seen as soon as shown, whether or not the user reaches the end.
    else prefs.hasIntroSeen = true;
  }, [prefs, navigation, seenBefore]);

  return seenBefore ? null : <IntroPages toLogin={() => navigation.replaceNamedTo(RouteNames.loginPage)} />;
}

function IntroPages({ toLogin }: { toLogin: () => void }) {
  const translate = useTranslate();
  // Built on each render so the texts follow the language. The slides are keyed by picture, which
  // does not depend on it, so a language change keeps them mounted.
  const pages = introPages(translate);
  const [current, setCurrent] = useState(0);

  // With two pages, index 0 is below 1 and moves to 1; at index 1 the test fails and toLogin runs,
  // so the index stays within the list.
  const next = () => (current < pages.length - 1 ? setCurrent(current + 1) : toLogin());

  return (
    <IonContent scrollY={false}>
      <div className="intro-frame">
        <div className="intro-track" style={{ '--intro-page': current } as CSSProperties}>
          {pages.map((data, page) => (
            <section
              key={data.picture}
              className="intro-page"
              inert={page !== current}
              aria-hidden={page !== current}
            >
              {/* A page is built when it is reached, so its entrance plays as it comes into view. */}
              {page <= current ? <IntroSlide data={data} first={page === 0} /> : null}
            </section>
          ))}
        </div>
        <button type="button" className="intro-skip" onClick={toLogin} data-testid="intro.skip">
          {translate('skip')}
        </button>
        <SlideIn from="bottom" durationMs={Motion.followEntrance} className="intro-bottom">
          <div className="intro-bottom-row">
            <PageIndicator count={pages.length} current={current} />
            <button
              type="button"
              className="intro-next"
              onClick={next}
              aria-label={translate('Next')}
              data-testid="intro.next"
            >
              <img src="assets/images/Next.svg" alt="" className="mirror-rtl" style={{ width: w(56) }} />
            </button>
          </div>
        </SlideIn>
      </div>
    </IonContent>
  );
}
