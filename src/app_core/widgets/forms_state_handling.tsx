import { type ReactNode, useEffect, useRef } from 'react';
import { CustomDialog } from '../dialog_service/custom_dialog';
import { useTranslate } from '../localizations/localization_context';
import { useBuiltInText } from '../localizations/use_built_in_text';
import { ManagerState } from '../manager';
import { builtInTexts } from '../resources/built_in_texts';
import { sp } from '../resources/scale';
import { backPriority, useBackButton } from './back_button';
import { returnFocus, useLastFocusWithin } from './focus_return';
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
  const translate = useTranslate();
  const loading = state === ManagerState.loading;
  const settling = state === ManagerState.unknownOutcome;
  const failed =
    state === ManagerState.socketError ||
    state === ManagerState.unknownError ||
    (state === ManagerState.error && showErrorOnError);
  // While the box is up, back closes it and stays on the screen.
  useBackButton(failed, backPriority.errorBox, () => {
    onCloseError();
    return false;
  });
  // While a payment's outcome is found out, nothing on the screen may start another.
  useBackButton(settling, backPriority.errorBox, () => false);
  // Once the error box has gone, the focus goes back to the control that sent the form.
  const form = useRef<HTMLDivElement>(null);
  const opener = useLastFocusWithin(form);
  const boxShown = useRef(false);
  useEffect(() => {
    if (failed) boxShown.current = true;
    else if (boxShown.current) {
      boxShown.current = false;
      returnFocus(opener.current);
    }
  }, [failed, opener]);
  return (
    <div className="forms-state">
      <div ref={form} className="forms-state__form" inert={loading || failed || settling}>
        {children}
      </div>
      {loading ? (
        <div className="forms-state__layer" data-testid="forms.loading">
          <WaveSpinner />
        </div>
      ) : null}
      {settling ? (
        <div className="forms-state__layer forms-state__layer--error" data-testid="forms.unknown_outcome">
          <div className="forms-state__box">
            <div className="forms-state__unknown" role="alert">
              <p className="forms-state__unknown-text" style={{ fontSize: sp(17) }}>
                {translate('payment_outcome_unknown')}
              </p>
              <WaveSpinner />
            </div>
          </div>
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
