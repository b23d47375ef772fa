/*
 * Shows the success message of ChangePasswordManager in a modal and tells its parent how the modal
 * was closed. The button doesn't call the parent directly: it notes the choice in a ref and
 * dismisses the modal, and the dismiss handler then reports it. Each way of closing therefore ends
 * in the same callback, after the modal has gone.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { useService } from '@app_core/widgets/provider';
import { IonModal } from '@shared/dialogs/ionic_overlays';
import { useRef } from 'react';
import { ChangePasswordManager } from './change_password_manager';
import './change_password_result_bottom_sheet.css';

export interface ChangePasswordResultBottomSheetProps {
  /**
   * Controlled by the parent, which should set it to false in onClosed; the sheet never changes
   * it.
   */
  isOpen: boolean;
  /** However the sheet closed; `leave` says it was "Ok", which closes the screen as well. */
  onClosed: (leave: boolean) => void;
}

/** The service's answer to an accepted change; only "Ok" (or back) closes it, never a tap beside it. */
export function ChangePasswordResultBottomSheet({ isOpen, onClosed }: ChangePasswordResultBottomSheetProps) {
  // The message is read from the shared manager instead of a prop, so the sheet has to use the
  // same instance that performed the change. While the message is empty, the modal's accessible
  // name falls back to the screen title.
  const manager = useService(ChangePasswordManager);
  const translate = useTranslate();
  const modal = useRef<HTMLIonModalElement>(null);
  // A ref, not state: it is set just before the dismissal and read by the dismiss handler, and
  // nothing on screen depends on it.
  const leaving = useRef(false);
  return (
    <IonModal
      ref={modal}
      className="change-password-sheet"
      isOpen={isOpen}
      backdropDismiss={false}
      aria-label={manager.successMessage || translate('Change_Password')}
      onDidDismiss={() => {
        // Still false unless "Ok" was pressed, so closing with back reports that the screen should
        // stay.
        onClosed(leaving.current);
        // The component can outlive one opening. Without the reset, an "Ok" would carry over and a
        // later close with back would leave the screen too.
        leaving.current = false;
      }}
      data-testid="change_password.sheet"
    >
      <div className="change-password-sheet__frame">
        <img className="change-password-sheet__done" src="assets/images/dialog_done.svg" alt="" />
        <div className="change-password-sheet__card">
          <p
            className="change-password-sheet__message"
            style={{ ...AppFontStyle.blueLabel, color: AppColors.lightBlue }}
            data-testid="change_password.sheet.message"
          >
            {manager.successMessage}
          </p>
          <button
            type="button"
            className="change-password-sheet__ok"
            style={{ color: AppColors.grey }}
            data-testid="change_password.sheet.ok"
            onClick={() => {
              // Must be set before dismiss, because the handler reads it once the modal has
              // closed.
              leaving.current = true;
              void modal.current?.dismiss();
            }}
          >
            {translate('Ok')}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
