import { AppColors } from '@app_core/resources/app_style';
import type { ComponentType } from 'react';
import { HistoryPage } from './pages/history/history_page';
import { HomePage } from './pages/home/home_page';
import { ProfilePage } from './pages/profile/profile_page';
import { BarcodePage } from './pages/qr_code/barcode_page';
import { TransferPage } from './pages/transfer/transfer_page';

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
