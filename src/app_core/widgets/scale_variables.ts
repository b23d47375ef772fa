import { useEffect } from 'react';
import { scaleFactors } from '../resources/scale';
import { followTextSize } from './text_size';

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
  followTextSize();
}

/** Keeps the layout scaling variables in step with the frame's size and the text size. */
export function useScaleVariables(): void {
  useEffect(() => {
    apply();
    window.addEventListener('resize', apply);
    // A text size changed in the system's settings is seen on coming back.
    document.addEventListener('visibilitychange', apply);
    return () => {
      window.removeEventListener('resize', apply);
      document.removeEventListener('visibilitychange', apply);
    };
  }, []);
}
