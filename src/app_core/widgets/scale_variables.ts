import { useEffect } from 'react';
import { designRootFontSize, scaleFactors } from '../resources/scale';

/** The widest the app frame gets on a desktop browser: a phone, not a stretched page. */
export const maxFrameWidth = 480;

function apply(): void {
  const width = Math.min(window.innerWidth, maxFrameWidth);
  const height = window.innerHeight;
  const { sw, sh, st } = scaleFactors(width, height);
  const style = document.documentElement.style;
  style.setProperty('--sw', sw.toFixed(4));
  style.setProperty('--sh', sh.toFixed(4));
  style.setProperty('--st', st.toFixed(4));
  style.setProperty('--fw', `${width}px`);
  // Above its designed size, text wraps where the design cuts a line short with an ellipsis.
  const rootFontSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  document.documentElement.classList.toggle('large-text', rootFontSize > designRootFontSize);
}

/** Keeps the layout scaling variables in step with the frame's size. */
export function useScaleVariables(): void {
  useEffect(() => {
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }, []);
}
