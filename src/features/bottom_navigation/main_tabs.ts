import { AppColors } from '@app_core/resources/app_style';
import { type ComponentType, lazy } from 'react';
import { HomePage } from './pages/home/home_page';

// Home is where every visit starts; the other tabs' code follows once Home has settled.
const loaders = {
  history: () => import('./pages/history/history_page'),
  barcode: () => import('./pages/qr_code/barcode_page'),
  transfer: () => import('./pages/transfer/transfer_page'),
  profile: () => import('./pages/profile/profile_page'),
};
const HistoryPage = lazy(async () => ({ default: (await loaders.history()).HistoryPage }));
const BarcodePage = lazy(async () => ({ default: (await loaders.barcode()).BarcodePage }));
const TransferPage = lazy(async () => ({ default: (await loaders.transfer()).TransferPage }));
const ProfilePage = lazy(async () => ({ default: (await loaders.profile()).ProfilePage }));

/** Fetches the other tabs' code in the background, so a later switch needs no network. */
export function prefetchTabs(): void {
  for (const load of Object.values(loaders)) load().catch(() => {});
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
