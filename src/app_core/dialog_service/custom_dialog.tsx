import { useId, useRef } from 'react';
import { sp } from '../resources/scale';
import { useFocusOnOpen } from '../widgets/focus_return';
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
  const titleId = useId();
  // The message is the box's title, read out as the box opens; without one the button is all there is.
  const title = useRef<HTMLElement>(null);
  useFocusOnOpen(title);
  const holdTitle = (element: HTMLElement | null) => {
    if (element) title.current = element;
  };
  return (
    <div className="custom-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="custom-dialog__card">
        {message ? (
          <p
            ref={holdTitle}
            id={titleId}
            tabIndex={-1}
            className="custom-dialog__message"
            style={{ fontSize: sp(20) }}
          >
            {message}
          </p>
        ) : null}
        <button
          ref={message ? undefined : holdTitle}
          id={message ? undefined : titleId}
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
