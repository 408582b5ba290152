import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import IconBroken from '~icons/material-symbols/broken-image-outline-rounded';
import { useLocator } from '@/core/dependency/locator_context';
import { ImageCache } from '@/core/platform/image_cache';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  url: string;
  alt: string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
  /** Shown while loading (nothing by default). */
  placeholder?: ReactNode;
  /** Shown when the image cannot be loaded (a broken-image icon by default). */
  fallback?: ReactNode;
}

type Phase = { url: string; src: string | null; failed: boolean };

/** An image from the network, kept in the app's image cache; a fallback view when it fails. */
export function NetworkImage({
  url,
  alt,
  fit = 'contain',
  className,
  style,
  placeholder = null,
  fallback,
}: NetworkImageProps) {
  const locator = useLocator();
  const cache = locator.isRegistered(ImageCache) ? locator.get(ImageCache) : null;
  // An image shown before in this session starts from its cached copy, not from a render without it.
  const fresh = (): Phase => ({ url, src: (url && cache?.known?.(url)) || null, failed: false });
  const [phase, setPhase] = useState<Phase>(fresh);
  const [loaded, setLoaded] = useState(false);
  const current: Phase = phase.url === url ? phase : fresh();
  if (current !== phase) {
    setPhase(current);
    setLoaded(false);
  }

  useEffect(() => {
    let live = true;
    if (!url) {
      setPhase({ url, src: null, failed: true });
      return;
    }
    (cache ? cache.resolve(url) : Promise.resolve(url)).then(
      (src) =>
        live &&
        setPhase((p) => (p.url === url && p.src === src && !p.failed ? p : { url, src, failed: false })),
      () => live && setPhase({ url, src: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [url, cache]);

  // A copy the document already holds is complete once it has its source: shown at once, it
  // skips a frame of placeholder and waits for no load event.
  const img = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const el = img.current;
    if (!loaded && el?.complete && el.naturalWidth > 0) setLoaded(true);
  }, [current.src, loaded]);

  if (current.failed) {
    return (
      <span className={`${styles.fallback} ${className ?? ''}`} style={style} role="img" aria-label={alt}>
        {fallback ?? <IconBroken className={styles.broken} aria-hidden />}
      </span>
    );
  }
  return (
    <>
      {!loaded && placeholder}
      {current.src && (
        <img
          ref={img}
          className={className}
          style={{ objectFit: fit, ...style, ...(loaded ? null : { position: 'absolute', opacity: 0 }) }}
          src={current.src}
          alt={alt}
          onLoad={() => setLoaded(true)}
          onError={() => setPhase({ url, src: null, failed: true })}
        />
      )}
    </>
  );
}
