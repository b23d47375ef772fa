import { useEffect } from 'react';
import { scaleVariables } from '../resources/scale';

function apply(): void {
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(scaleVariables(window.innerWidth, window.innerHeight))) {
    style.setProperty(name, value);
  }
}

/** Keeps the layout scaling variables in step with the frame's size. */
export function useScaleVariables(): void {
  useEffect(() => {
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }, []);
}
