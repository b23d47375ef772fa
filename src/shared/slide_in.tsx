import type { CSSProperties, ReactNode } from 'react';
import './slide_in.css';

/** `start`/`end` follow the reading direction; `left`/`right` stay where they are in both. */
export type SlideSide = 'start' | 'end' | 'left' | 'right' | 'bottom';

/** Shows its content sliding in once, from the given side. */
export function SlideIn({
  from,
  durationMs,
  easing,
  className = '',
  style,
  children,
}: {
  from: SlideSide;
  durationMs: number;
  easing?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      className={`slide-in from-${from} ${className}`.trim()}
      style={{ ...style, animationDuration: `${durationMs}ms`, animationTimingFunction: easing }}
    >
      {children}
    </div>
  );
}
