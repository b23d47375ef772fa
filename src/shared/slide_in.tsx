import { SlideDistance } from '@app_core/resources/motion';
import type { CSSProperties, ReactNode } from 'react';
import '@app_core/resources/motion.css';
import './slide_in.css';

/** `start` and `end` follow the reading direction; `left` and `right` stay where they are in both. */
export type SlideSide = 'start' | 'end' | 'left' | 'right' | 'top' | 'bottom';

/** Shows its content fading and sliding in once, from the given side. */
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
