import { type CSSProperties, type ReactNode, useState } from 'react';
import './network_app_image.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/**
 * When the picture is fetched: `lazy` once it nears the screen, `eager` with the screen, `first`
 * with the screen and ahead of other requests (the largest picture the screen opens with).
 */
export type ImageArrival = 'lazy' | 'eager' | 'first';

export interface NetworkAppImageProps {
  src: string | null | undefined;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: ImageFit;
  /** Empty (decorative) unless the picture says something the text beside it does not. */
  alt?: string;
  placeholder?: ReactNode;
  errorView?: ReactNode;
  radius?: number;
  testId?: string;
  arrival?: ImageArrival;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the service, kept by the platform's HTTP cache: a shimmer until it arrives, the
 * placeholder picture when it cannot be had.
 */
export function NetworkAppImage({
  src,
  width,
  height,
  fit = 'cover',
  alt = '',
  placeholder,
  errorView,
  radius,
  testId,
  arrival = 'lazy',
}: NetworkAppImageProps) {
  const [loaded, setLoaded] = useState<{ src: string; state: LoadState } | null>(null);
  // A new address starts over at the shimmer.
  const state: LoadState = !src ? 'failed' : loaded?.src === src ? loaded.state : 'loading';
  const failedView = errorView ?? (
    <span className="network-image__error">
      <span />
    </span>
  );
  return (
    <span
      className="network-image"
      style={{ width: width ?? '100%', height: height ?? '100%', borderRadius: radius }}
      data-testid={testId}
      data-state={state}
    >
      {src && state !== 'failed' ? (
        <img
          src={src}
          alt={alt}
          loading={arrival === 'lazy' ? 'lazy' : 'eager'}
          fetchPriority={arrival === 'first' ? 'high' : 'auto'}
          decoding="async"
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setLoaded({ src, state: 'loaded' })}
          onError={() => setLoaded({ src, state: 'failed' })}
        />
      ) : null}
      {state === 'loading' ? (
        <span className="network-image__layer" aria-hidden="true">
          {placeholder ?? <span className="network-image__shimmer" />}
        </span>
      ) : null}
      {state === 'failed' ? (
        alt ? (
          <span className="network-image__layer" role="img" aria-label={alt}>
            {failedView}
          </span>
        ) : (
          <span className="network-image__layer">{failedView}</span>
        )
      ) : null}
    </span>
  );
}
