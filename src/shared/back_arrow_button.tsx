/*
 * Draws a back button that leaves the navigation itself to the caller's `onBack`. The picture is
 * either an Ionicons arrow or a longer image, and both carry the class that mirrors them for
 * right-to-left text.
 */
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { Icon } from '@app_core/widgets/icon';

import { arrowBack } from 'ionicons/icons';
import './back_arrow_button.css';

/**
 * Without `icon` the short arrow is drawn. The image has an empty `alt` because the button already
 * carries the spoken label.
 */
export interface BackArrowButtonProps {
  onBack: () => void;
  icon?: 'arrow' | 'long';
  testId: string;
}

/** The round back arrow of bars and sheets, pointing to the start side in either direction. */
export function BackArrowButton({ onBack, icon = 'arrow', testId }: BackArrowButtonProps) {
  const text = useBuiltInText();
  return (
    <button
      type="button"
      className="back-arrow-button"
      aria-label={text(builtInTexts.back)}
      data-testid={testId}
      onClick={onBack}
    >
      {icon === 'long' ? (
        <img className="mirror-rtl" src="assets/images/back_long.svg" alt="" />
      ) : (
        <Icon className="mirror-rtl" icon={arrowBack} />
      )}
    </button>
  );
}
