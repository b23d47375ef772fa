import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import type { CSSProperties } from 'react';

// Ionic's own icon element, which its buttons already bring along: one icon runtime in the app.
defineCustomElement();

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-icon': { icon: string; class?: string; style?: CSSProperties; 'aria-hidden': 'true' };
    }
  }
}

/** A decorative icon (an SVG data address from `ionicons/icons`), drawn in the text colour. */
export function Icon({
  icon,
  className,
  style,
}: {
  icon: string;
  className?: string;
  style?: CSSProperties;
}) {
  // biome-ignore lint/a11y/noAriaHiddenOnFocusable: the icon element takes no focus.
  return <ion-icon icon={icon} class={className} style={style} aria-hidden="true" />;
}
