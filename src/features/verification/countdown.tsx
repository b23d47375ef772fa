import { useEffect, useRef } from 'react';

/** Seconds as minutes and seconds, two digits each: 120 gives "02:00", 75 "01:15", 0 "00:00". */
export function countdownText(count: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(count / 60))}:${two(count % 60)}`;
}

/** How long after the count shows 0 its end is announced. */
export const doneDelayMs = 500;

/** Draws the count; each time it draws 0, `onDone` runs half a second later (unless it went away). */
export function Countdown({ count, onDone }: { count: number; onDone: () => void }) {
  const latest = useRef(onDone);
  latest.current = onDone;
  useEffect(() => {
    if (count !== 0) return;
    const timer = setTimeout(() => latest.current(), doneDelayMs);
    return () => clearTimeout(timer);
  }, [count]);
  return (
    <bdi dir="ltr" className="countdown" data-testid="verification.countdown">
      {countdownText(count)}
    </bdi>
  );
}
