/*
 * Fills a square with the tint and cuts it to the SVG's shape with a CSS mask, so the picture's
 * own colours don't show.
 */
import type { CSSProperties } from 'react';

/** A single-colour SVG drawn in the given tint. */
export function TabIcon({ src, tint, size }: { src: string; tint: string; size: string }) {
  const mask = `url(${src}) center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'block',
    width: size,
    height: size,
    backgroundColor: tint,
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" data-tint={tint} style={style} />;
}
