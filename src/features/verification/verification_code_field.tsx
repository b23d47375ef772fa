import { Motion } from '@app_core/resources/motion';
import { useFormScope } from '@shared/form/custom_form';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import './verification_code_field.css';

export const codeLength = 4;

const shakeFrames: Keyframe[] = [0, -8, 8, -8, 8, 0].map((x) => ({ transform: `translateX(${x}px)` }));
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** What typing or pasting leaves in the field: its digits, at most four. */
export const codeDigits = (text: string): string => text.replace(/\D/g, '').slice(0, codeLength);

export interface VerificationCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  /** Each event makes the field shake. */
  shake$: Observable<void>;
  label: string;
  testId: string;
}

/**
 * Four boxes for the mailed code, left to right in both languages. One real input lies over them,
 * so typing, deleting and pasting (also the platform's code suggestion) work as in any field. The
 * boxes show the error colour whenever the code is not four long, once typed in or checked.
 */
export function VerificationCodeField({
  value,
  onChange,
  shake$,
  label,
  testId,
}: VerificationCodeFieldProps) {
  const scope = useFormScope();
  const [checked, setChecked] = useState(false);
  const [shakes, setShakes] = useState(0);
  const [focused, setFocused] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const latest = useRef(value);
  latest.current = value;
  const formKey = scope?.formKey;

  useEffect(() => {
    const subscription = shake$.subscribe(() => {
      setShakes((count) => count + 1);
      if (!reducedMotion())
        frame.current?.animate?.(shakeFrames, { duration: Motion.fieldShake, easing: 'ease-in-out' });
    });
    return () => subscription.unsubscribe();
  }, [shake$]);
  // Registered as it is drawn, like the other fields, so an immediate submission checks it.
  useLayoutEffect(
    () =>
      formKey?.register({
        validate: () => {
          setChecked(true);
          return latest.current.length === codeLength;
        },
      }),
    [formKey],
  );

  const invalid = checked && value.length !== codeLength;
  return (
    <div
      ref={frame}
      className={`code-field${invalid ? ' code-field--invalid' : ''}`}
      dir="ltr"
      data-testid={`${testId}.frame`}
      data-invalid={invalid}
      data-shakes={shakes}
    >
      {Array.from({ length: codeLength }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, fixed in number and order
          key={index}
          className={`code-field__cell${focused && index === Math.min(value.length, codeLength - 1) ? ' code-field__cell--active' : ''}`}
          aria-hidden="true"
        >
          {value[index] ? (
            <span key={value[index]} className="code-field__char">
              {value[index]}
            </span>
          ) : null}
        </span>
      ))}
      <input
        className="code-field__input"
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={codeLength}
        aria-label={label}
        aria-invalid={invalid}
        data-testid={testId}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          setChecked(true);
          onChange(codeDigits(event.target.value));
        }}
      />
    </div>
  );
}
