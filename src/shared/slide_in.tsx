import type { CSSProperties, ReactNode } from 'react';
import './slide_in.css';

export type SlideSide = 'start' | 'end' | 'bottom';

/** Shows its content sliding in once, from a side that follows the reading direction. */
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
