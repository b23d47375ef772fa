import { sp } from '../resources/scale';
import type { DialogRequest } from './dialog_request';
import './custom_dialog.css';

export interface CustomDialogProps {
  request: DialogRequest;
  buttonLabel: string;
  onPressed: () => void;
}

/** The message box: the request's description, if any, above one button. */
export function CustomDialog({ request, buttonLabel, onPressed }: CustomDialogProps) {
  const message = request.description;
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
