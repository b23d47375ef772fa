import { AppColors } from '@app_core/resources/app_style';
import { h } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { BackArrowButton } from './back_arrow_button';
import './main_app_bar.css';

export interface MainAppBarProps {
  title?: string;
  showBack?: boolean;
  /** Default: close the current screen. */
  onBack?: () => void;
  background?: string;
  /** CSS length; 0 hides the bar. */
  height?: string | number;
  backIcon?: 'arrow' | 'long';
  testId?: string;
}

/** The standard top bar: a centred title and a back arrow, no shadow. */
export function MainAppBar({
  title = '',
  showBack = true,
  onBack,
  background = AppColors.white,
  height = h(60),
  backIcon = 'arrow',
  testId,
}: MainAppBarProps) {
  const navigation = useService(NavigationService);
  if (height === 0 || height === '0' || height === '0px') return null;
  // On the light blue, title and arrow take the ink each look gives for it.
  const ink = background === AppColors.lightBlue ? { '--main-app-bar-ink': AppColors.lightBlueBarInk } : {};
  return (
    <IonHeader className="main-app-bar ion-no-border" data-testid={testId} style={ink as CSSProperties}>
      <IonToolbar style={{ '--background': background, minHeight: height } as CSSProperties}>
        <div className="main-app-bar__row" style={{ minHeight: height }}>
          {showBack ? (
            <BackArrowButton
              icon={backIcon}
              testId={testId ? `${testId}.back` : 'app_bar.back'}
              onBack={() => (onBack ? onBack() : navigation.goBack())}
            />
          ) : null}
          <h1 className="main-app-bar__title">{title}</h1>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
