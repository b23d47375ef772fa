import { AppColors } from '@app_core/resources/app_style';
import { type ComponentType, lazy } from 'react';
import { HomePage } from './pages/home/home_page';

// Home is where every visit starts; the other tabs' code follows once the tabs are drawn.
const loadHistory = () => import('./pages/history/history_page');
const loadProfile = () => import('./pages/profile/profile_page');
const HistoryPage = lazy(async () => ({ default: (await loadHistory()).HistoryPage }));
const ProfilePage = lazy(async () => ({ default: (await loadProfile()).ProfilePage }));

/** Fetches the other tabs' code in the background, so a later switch needs no network. */
export function prefetchTabs(): void {
  for (const load of [loadHistory, loadProfile]) load().catch(() => {});
}

export interface MainTab {
  /** Translation key of the label, also the app bar's title. */
  label: string;
  icon: string;
  /** The app bar's colour; null hides the bar. */
  appBar: string | null;
  /** The tab's screen; null while it is not available yet. */
  body: ComponentType | null;
}

/** The five tabs in bar order. */
export const mainTabs: readonly MainTab[] = [
  { label: 'home', icon: 'assets/images/home.svg', appBar: null, body: HomePage },
  { label: 'History', icon: 'assets/images/history.svg', appBar: AppColors.offWhite, body: HistoryPage },
  { label: 'qrCode', icon: 'assets/images/qrcode.svg', appBar: AppColors.offWhite, body: null },
  { label: 'transfer', icon: 'assets/images/transfer.svg', appBar: AppColors.offWhite, body: null },
  { label: 'profile', icon: 'assets/images/profile.svg', appBar: AppColors.lightBlue, body: ProfilePage },
];
