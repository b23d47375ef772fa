import { useTranslate } from '@app_core/localizations/localization_context';
import { OfflineStatus } from '@app_core/networking/offline_status';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { useLayoutEffect, useRef } from 'react';
import './offline_banner.css';

// Not a design variable: a look's repaint clears those it does not set.
const heightVariable = '--offline-banner-height';

/** A slim line while the device is offline; it goes with the first reply from the service. */
export function OfflineBanner() {
  const status = useService(OfflineStatus);
  const notice = useObservable(status.notice, 'none');
  return notice === 'none' ? null : <BannerLine refused={notice === 'moneyRefused'} />;
}

function BannerLine({ refused }: { refused: boolean }) {
  const translate = useTranslate();
  const banner = useRef<HTMLDivElement>(null);
  // Lines that float over a screen's top edge (a kept reply's age) move below the banner meanwhile.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const element = banner.current;
    if (!element) return;
    const follow = () => root.setProperty(heightVariable, `${element.offsetHeight}px`);
    follow();
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    resizes?.observe(element);
    return () => {
      resizes?.disconnect();
      root.removeProperty(heightVariable);
    };
  }, []);
  return (
    <div
      ref={banner}
      className="offline-banner"
      role={refused ? 'alert' : 'status'}
      data-testid="offline.banner"
    >
      {translate(refused ? 'offline_money_refused' : 'offline_banner')}
    </div>
  );
}
