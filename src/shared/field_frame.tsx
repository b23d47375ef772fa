/*
 * Draws the box around a text input and the message beneath it. It holds no state: the caller
 * passes the input as children and decides validity.
 */
import type { ReactNode } from 'react';
import './field_frame.css';

/**
 * `invalid` styles the box and `error` controls the message independently, so an invalid frame
 * with a null or empty `error` shows no text.
 */
export interface FieldFrameProps {
  invalid: boolean;
  hasBorder: boolean;
  prefixIcon?: ReactNode;
  isTextArea?: boolean;
  end?: ReactNode;
  error: string | null;
  errorId: string;
  testId?: string;
  children: ReactNode;
}

/** The outline, fill, end icons and error line shared by the app's text inputs. */
export function FieldFrame({
  invalid,
  hasBorder,
  prefixIcon,
  isTextArea = false,
  end,
  error,
  errorId,
  testId,
  children,
}: FieldFrameProps) {
  // Modifiers that don't apply are empty strings, filtered out before joining: bordered and
  // invalid gives `field-frame field-frame--bordered field-frame--invalid`.
  const classes = [
    'field-frame',
    hasBorder ? 'field-frame--bordered' : 'field-frame--no-border',
    invalid ? 'field-frame--invalid' : '',
    prefixIcon ? 'field-frame--prefixed' : '',
    isTextArea ? 'field-frame--area' : '',
  ];
  return (
    <div className="field">
      <div
        className={classes.filter(Boolean).join(' ')}
        data-testid={testId ? `${testId}.frame` : undefined}
        data-invalid={invalid}
      >
        {prefixIcon ? <span className="field-frame__prefix">{prefixIcon}</span> : null}
        {children}
        {end}
      </div>
      {error ? (
        <div className="field-error" id={errorId} role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}
