import { useTranslate } from '@app_core/localizations/localization_context';
import { Icon } from '@app_core/widgets/icon';
import { backspaceOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import './pin_pad.css';

/** The app lock's PIN: this many digits. */
export const pinLength = 6;

export interface PinPadProps {
  title: string;
  /** A line under the dots: what went wrong, or that the PIN is being checked. */
  message?: ReactNode;
  /** While true the keys take nothing (a PIN is being checked). */
  busy?: boolean;
  /** Called with the six digits once the last is in; the dots then start empty again. */
  onComplete: (pin: string) => void;
  /** Drawn in the keypad's empty corner, e.g. the biometric button. */
  corner?: ReactNode;
  testId: string;
}

const dotSlots = Array.from({ length: pinLength }, (_, slot) => slot);
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** Six dots and a keypad; digits typed on a keyboard count too. */
export function PinPad({ title, message, busy = false, onComplete, corner, testId }: PinPadProps) {
  const translate = useTranslate();
  const [digits, setDigits] = useState('');
  const latest = useRef({ digits, busy, onComplete });
  latest.current = { digits, busy, onComplete };

  const press = (key: string | 'delete') => {
    const { digits: entered, busy: checking, onComplete: complete } = latest.current;
    if (checking) return;
    if (key === 'delete') return setDigits(entered.slice(0, -1));
    const next = entered + key;
    if (next.length < pinLength) return setDigits(next);
    setDigits('');
    complete(next);
  };
  const pressRef = useRef(press);
  pressRef.current = press;
  const pad = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // A pad the lock has hidden takes no keys.
      if (pad.current?.checkVisibility?.() === false) return;
      if (/^\d$/.test(event.key)) pressRef.current(event.key);
      else if (event.key === 'Backspace') pressRef.current('delete');
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  return (
    <div ref={pad} className="pin-pad" data-testid={testId}>
      <h1 className="pin-pad__title">{title}</h1>
      <div
        className="pin-pad__dots"
        role="img"
        aria-label={`${translate('app_lock_digits')} ${digits.length}/${pinLength}`}
      >
        {dotSlots.map((slot) => (
          <span key={slot} className={`pin-pad__dot${slot < digits.length ? ' pin-pad__dot--filled' : ''}`} />
        ))}
      </div>
      <p className="pin-pad__message" role="alert" data-testid={`${testId}.message`}>
        {message}
      </p>
      <div className="pin-pad__keys" dir="ltr">
        {keys.map((key) => (
          <button key={key} type="button" className="pin-pad__key" onClick={() => press(key)}>
            {key}
          </button>
        ))}
        <span className="pin-pad__corner">{corner}</span>
        <button type="button" className="pin-pad__key" onClick={() => press('0')}>
          0
        </button>
        <button
          type="button"
          className="pin-pad__key pin-pad__key--delete"
          aria-label={translate('app_lock_delete')}
          onClick={() => press('delete')}
        >
          <Icon icon={backspaceOutline} />
        </button>
      </div>
    </div>
  );
}
