import type { CSSProperties } from 'react';
import { type ImageArrival, type ImageFit, NetworkAppImage } from './network_app_image';
import './main_widget.css';

export interface MainWidgetProps {
  onTap?: () => void;
  image: string | null | undefined;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: ImageFit;
  caption?: string;
  captionStyle?: CSSProperties;
  hasBorder: boolean;
  testId?: string;
  /** Names a tappable card that has no caption. */
  label?: string;
  /** Fills the box it is placed in: the picture takes what the caption leaves. */
  stretch?: boolean;
  arrival?: ImageArrival;
}

/** A white image card with rounded corners and an optional one-line caption below. */
export function MainWidget({
  onTap,
  image,
  width,
  height,
  fit = 'cover',
  caption,
  captionStyle,
  hasBorder,
  testId,
  label,
  stretch = false,
  arrival,
}: MainWidgetProps) {
  const className = `main-widget${stretch ? ' main-widget--stretch' : ''}`;
  const content = (
    <>
      <span
        className={`main-widget__card${hasBorder ? ' main-widget__card--bordered' : ''}`}
        style={{ height }}
      >
        <NetworkAppImage src={image} fit={fit} radius={10} height={height ?? '100%'} arrival={arrival} />
      </span>
      {caption ? (
        <span className="main-widget__caption" style={captionStyle}>
          {caption}
        </span>
      ) : null}
    </>
  );
  if (!onTap) {
    return (
      <div className={className} style={{ width }} data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      style={{ width }}
      data-testid={testId}
      aria-label={caption ? undefined : label}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
