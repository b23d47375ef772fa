/*
 * Draws a dialog card and reports its two buttons to the caller. It holds no open or closed state:
 * the caller shows it, places it in an overlay and takes it away. The action button calls only
 * onAction, so a caller that wants the card gone after it must close it there.
 */
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { Icon } from '@app_core/widgets/icon';

import { close } from 'ionicons/icons';
import { type ReactNode, useId } from 'react';
import './app_dialog.css';

/** Where the dialog's buttons sit in their row; the app uses END. */
export enum BUTTONS_ALIGNMENT {
  START = 'START',
  CENTER = 'CENTER',
  END = 'END',
}

export interface AppDialogProps {
  title: string;
  body: ReactNode;
  buttonLabel: string;
  onAction: () => void;
  onClose: () => void;
  buttonsAlignment?: BUTTONS_ALIGNMENT;
  testId?: string;
}

/**
 * Typed as a Record over the enum, so a new alignment does not compile until it has a class here.
 */
const rowClass: Record<BUTTONS_ALIGNMENT, string> = {
  [BUTTONS_ALIGNMENT.START]: 'app-dialog__row--start',
  [BUTTONS_ALIGNMENT.CENTER]: 'app-dialog__row--center',
  [BUTTONS_ALIGNMENT.END]: 'app-dialog__row--end',
};

/** The confirmation card: title, body, one action button, and a close mark in the top corner. */
export function AppDialog({
  title,
  body,
  buttonLabel,
  onAction,
  onClose,
  buttonsAlignment = BUTTONS_ALIGNMENT.END,
  testId = 'app_dialog',
}: AppDialogProps) {
  const text = useBuiltInText();
  // A generated id keeps the title's link to its own card unique even when several cards are in
  // the page.
  const titleId = useId();
  return (
    <section className="app-dialog" role="dialog" aria-labelledby={titleId} data-testid={testId}>
      <h2 className="app-dialog__title" id={titleId}>
        {title}
      </h2>
      {body}
      <div className={`app-dialog__row ${rowClass[buttonsAlignment]}`}>
        <button
          type="button"
          className="app-dialog__button"
          data-testid={`${testId}.action`}
          onClick={onAction}
        >
          {buttonLabel}
        </button>
      </div>
      <button
        type="button"
        className="app-dialog__close tap-target"
        aria-label={text(builtInTexts.close)}
        data-testid={`${testId}.close`}
        onClick={onClose}
      >
        <Icon icon={close} />
      </button>
    </section>
  );
}
