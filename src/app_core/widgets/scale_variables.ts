import { useEffect } from 'react';
import { scaleVariables } from '../resources/scale';
import { followTextSize } from './text_size';

function apply(): void {
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(scaleVariables(window.innerWidth, window.innerHeight))) {
    style.setProperty(name, value);
  }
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
