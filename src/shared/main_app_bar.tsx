import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { AppColors } from '@app_core/resources/app_style';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { h } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useService } from '@app_core/widgets/provider';
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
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
  const text = useBuiltInText();
  if (height === 0 || height === '0' || height === '0px') return null;
  return (
    <IonHeader className="main-app-bar ion-no-border" data-testid={testId}>
      <IonToolbar style={{ '--background': background, height } as CSSProperties}>
        <div className="main-app-bar__row" style={{ height }}>
          {showBack ? (
            <button
              type="button"
              className="main-app-bar__back"
              aria-label={text(builtInTexts.back)}
              data-testid={testId ? `${testId}.back` : 'app_bar.back'}
              onClick={() => (onBack ? onBack() : navigation.goBack())}
            >
              {backIcon === 'long' ? (
                <img className="mirror-rtl" src="assets/images/back_long.svg" alt="" />
              ) : (
                <IonIcon className="mirror-rtl" icon={arrowBack} aria-hidden="true" />
              )}
            </button>
          ) : null}
          <h1 className="main-app-bar__title">{title}</h1>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
