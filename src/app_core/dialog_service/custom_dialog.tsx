import { sp } from '../resources/scale';
import './custom_dialog.css';

export interface CustomDialogProps {
  message?: string | null;
  buttonLabel: string;
  onPressed: () => void;
}

/** The message box: an optional message above one button. */
export function CustomDialog({ message, buttonLabel, onPressed }: CustomDialogProps) {
  return (
    <div className="custom-dialog" role="alertdialog" aria-modal="true" aria-label={message || buttonLabel}>
      <div className="custom-dialog__card">
        {message ? (
          <p className="custom-dialog__message" style={{ fontSize: sp(20) }}>
            {message}
          </p>
        ) : null}
        <button
          type="button"
          className="custom-dialog__button"
          data-testid="dialog.button"
          style={{ fontSize: sp(15) }}
          onClick={onPressed}
        >
          {buttonLabel}
        </button>
      </div>
    </div>
  );
}
