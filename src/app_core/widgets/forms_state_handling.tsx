import type { ReactNode } from 'react';
import { CustomDialog } from '../dialog_service/custom_dialog';
import { useBuiltInText } from '../localizations/use_built_in_text';
import { ManagerState } from '../manager';
import { builtInTexts } from '../resources/built_in_texts';
import { backPriority, useBackButton } from './back_button';
import { WaveSpinner } from './wave_spinner';
import '../resources/motion.css';
import './forms_state_handling.css';

export interface FormsStateHandlingProps {
  state: ManagerState;
  children: ReactNode;
  errorMessage: string | null;
  onCloseError: () => void;
  showErrorOnError: boolean;
}

/** Wraps a form: blocks it with a spinner while its action runs, and shows failures in an error box. */
export function FormsStateHandling({
  state,
  children,
  errorMessage,
  onCloseError,
  showErrorOnError,
}: FormsStateHandlingProps) {
  const text = useBuiltInText();
  const loading = state === ManagerState.loading;
  const failed =
    state === ManagerState.socketError ||
    state === ManagerState.unknownError ||
    (state === ManagerState.error && showErrorOnError);
  // While the box is up, back closes it and stays on the screen.
  useBackButton(failed, backPriority.errorBox, () => {
    onCloseError();
    return false;
  });
  return (
    <div className="forms-state">
      <div className="forms-state__form" inert={loading || failed}>
        {children}
      </div>
      {loading ? (
        <div className="forms-state__layer" data-testid="forms.loading">
          <WaveSpinner />
        </div>
      ) : null}
      {failed ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the box dismisses it; its button and Escape are the keyboard path
        <div
          className="forms-state__layer forms-state__layer--error"
          data-testid="forms.error"
          role="presentation"
          onClick={(event) => event.target === event.currentTarget && onCloseError()}
          onKeyDown={(event) => event.key === 'Escape' && onCloseError()}
        >
          <div className="forms-state__box">
            <CustomDialog
              request={{ description: errorMessage }}
              buttonLabel={text(builtInTexts.retry)}
              onPressed={onCloseError}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}
