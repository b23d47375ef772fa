import { AppColors } from '@app_core/resources/app_style';
import type { Connectivity } from '@app_core/services/connectivity/connectivity';
import { fetchAhead } from '@app_core/widgets/fetch_ahead';
import { fetchScreenCode, lazyScreen } from '@app_core/widgets/lazy_screen';
import type { ComponentType } from 'react';
import { HomePage } from './pages/home/home_page';

// Home is where every visit starts; the other tabs' code follows once the tabs are drawn. A tab
// opened before its code is in fetches it; without a network it shows the network view, whose
// Retry fetches it again.
const HistoryPage = lazyScreen(() => import('./pages/history/history_page'), 'HistoryPage');
const BarcodePage = lazyScreen(() => import('./pages/qr_code/barcode_page'), 'BarcodePage');
const TransferPage = lazyScreen(() => import('./pages/transfer/transfer_page'), 'TransferPage');
const ProfilePage = lazyScreen(() => import('./pages/profile/profile_page'), 'ProfilePage');

/** Fetches the other tabs' code in the background, so a later switch needs no network. */
export function prefetchTabs(connectivity: Connectivity): void {
  fetchAhead(connectivity, ...mainTabs.map((tab) => () => fetchScreenCode(tab.body)));
}

export interface MainTab {
  /** Translation key of the label, also the app bar's title. */
  label: string;
  icon: string;
  /** The app bar's colour; null hides the bar. */
  appBar: string | null;
  body: ComponentType;
}

/** The five tabs in bar order. */
export const mainTabs: readonly MainTab[] = [
  { label: 'home', icon: 'assets/images/home.svg', appBar: null, body: HomePage },
  { label: 'History', icon: 'assets/images/history.svg', appBar: AppColors.offWhite, body: HistoryPage },
  { label: 'qrCode', icon: 'assets/images/qrcode.svg', appBar: AppColors.offWhite, body: BarcodePage },
  { label: 'transfer', icon: 'assets/images/transfer.svg', appBar: AppColors.offWhite, body: TransferPage },
  { label: 'profile', icon: 'assets/images/profile.svg', appBar: AppColors.lightBlue, body: ProfilePage },
];
