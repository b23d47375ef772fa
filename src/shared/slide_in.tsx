import { SlideDistance } from '@app_core/resources/motion';
import type { CSSProperties, ReactNode } from 'react';
import '@app_core/resources/motion.css';
import './slide_in.css';

export type SlideSide = 'start' | 'end' | 'top' | 'bottom';

/** Shows its content fading and sliding in once, from a side that follows the reading direction. */
export function SlideIn({
  from,
  durationMs,
  distance = SlideDistance.short,
  easing,
  className = '',
  style,
  children,
}: {
  from: SlideSide;
  durationMs: number;
  /** How far it travels, in design units. */
  distance?: number;
  easing?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      className={`slide-in from-${from} ${className}`.trim()}
      style={
        {
          ...style,
          '--slide-distance': `${distance}px`,
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: easing,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
