import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackgroundHeader, type HeaderColors } from './background_header';
import {
  cardScale,
  collapsedHeight,
  darkHeaderOpacity,
  headerBackground,
  headerHeight,
  lightHeaderOpacity,
  openness,
} from './home_header_math';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppHeader } from '@/core/utils/app_header';
import { UserInfoBloc, UserInfoSuccess } from '@/features/profile/presentation/bloc/user_info_bloc';
import { colorPrimary, colorPrimaryDark, colorPrimaryDeep } from '@/core/theme/app_color';
import styles from './home_header.module.css';

export interface HomeHeaderHandle {
  /** Lays the header out for a scroll position. */
  layout(scrollTop: number): void;
  /** Repaints the bands for a band offset (only when it changed). */
  paintBands(offset: number): void;
}

function statusBarInset(probe: HTMLElement | null): number {
  return probe ? probe.getBoundingClientRect().height : 0;
}

/** The inline styles of the header's parts for a scroll position and a status-bar inset. */
function headerLook(scrollTop: number, inset: number) {
  const c = collapsedHeight(inset);
  const h = headerHeight(scrollTop, c);
  const t = openness(h, c);
  const lightOpacity = lightHeaderOpacity(t);
  const darkOpacity = darkHeaderOpacity(t);
  return {
    openness: t.toFixed(3),
    root: { height: `${h}px`, background: headerBackground(t) },
    bands: { opacity: String(t) },
    light: {
      opacity: String(lightOpacity),
      top: `${t * 35}px`,
      visibility: lightOpacity > 0 ? 'inherit' : 'hidden',
    },
    dark: { opacity: String(darkOpacity), visibility: darkOpacity > 0 ? 'inherit' : 'hidden' },
    card: {
      opacity: String(t),
      transform: `scale(${cardScale(t)})`,
      // "inherit", not "visible": under a pushed page the whole tab is hidden, and so stays its card.
      visibility: t > 0 ? 'inherit' : 'hidden',
    },
  } as const;
}

// Unscrolled, the header is fully open whatever the status bar's inset: its first render draws it
// so, with no layout read.
const OPEN = headerLook(0, 0);

/**
 * The collapsing header: painted bands, the light header, the user card and the dark header. It
 * is laid out and repainted straight from the scroll, without a render of the page.
 */
export const HomeHeader = forwardRef<HomeHeaderHandle, { card: ReactNode }>(function HomeHeader(
  { card },
  ref,
) {
  const root = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const light = useRef<HTMLDivElement>(null);
  const dark = useRef<HTMLDivElement>(null);
  const cardBox = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const painter = useRef<BackgroundHeader | null>(null);
  const colors = useRef<HeaderColors | null>(null);
  // The header reads the merchant's name from the cached user once; it reads it again whenever a
  // fresh user record has been cached (the first one may still be on its way when the tab opens).
  const user = useBlocState(useBloc(UserInfoBloc));
  const merchant = user instanceof UserInfoSuccess ? user.user.kodeMerchant.nama : '';

  // The size the canvas was last laid out at, as its resize observer reported it: a scroll
  // repaints the bands without a layout read of its own.
  const size = useRef<{ width: number; height: number } | null>(null);

  const paint = (offset: number, force = false) => {
    colors.current ??= { primary: colorPrimary(), dark: colorPrimaryDark(), deep: colorPrimaryDeep() };
    const next = new BackgroundHeader(offset, colors.current);
    if (!force && painter.current && !next.shouldRepaint(painter.current)) return;
    painter.current = next;
    const el = canvas.current;
    if (!el) return;
    const { width, height } = size.current ?? el.getBoundingClientRect();
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.max(1, Math.round(width * ratio));
    el.height = Math.max(1, Math.round(height * ratio));
    const ctx = el.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    next.paint(ctx, width, height);
  };

  const layout = (scrollTop: number) => {
    const look = headerLook(scrollTop, statusBarInset(probe.current));
    if (root.current) {
      Object.assign(root.current.style, look.root);
      root.current.dataset.openness = look.openness;
    }
    if (canvas.current) Object.assign(canvas.current.style, look.bands);
    if (light.current) Object.assign(light.current.style, look.light);
    if (dark.current) Object.assign(dark.current.style, look.dark);
    if (cardBox.current) Object.assign(cardBox.current.style, look.card);
  };

  useImperativeHandle(ref, () => ({ layout, paintBands: (o) => paint(o) }));

  // The header opens fully laid out (its first render carries the open styles), and the bands are
  // painted once the canvas has its size: the observer's first report comes after the frame's own
  // layout. Read here, in the commit, the status-bar probe and the canvas's box would lay the
  // whole tab out inside the tab switch's task, and the bands would be painted twice.
  useLayoutEffect(() => {
    const el = canvas.current;
    if (typeof ResizeObserver === 'undefined' || !el) {
      layout(0);
      paint(0, true);
      return;
    }
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      size.current = { width: box.width, height: box.height };
      paint(painter.current?.bandOffset ?? 0, true);
    });
    ro.observe(el);
    return () => ro.disconnect();
    // Later layouts come from the scroll.
  }, []);

  return (
    <div ref={root} className={styles.header} style={OPEN.root} data-openness={OPEN.openness}>
      <span ref={probe} className={styles.probe} aria-hidden />
      <canvas ref={canvas} className={styles.bands} style={OPEN.bands} aria-hidden />
      <div ref={light} className={styles.light} style={OPEN.light}>
        <AppHeader key={merchant} background="transparent" titleColor="#ffffff" iconColor="#ffffff" />
      </div>
      <div ref={cardBox} className={styles.card} style={OPEN.card}>
        {card}
      </div>
      <div ref={dark} className={styles.dark} style={OPEN.dark}>
        <AppHeader key={merchant} background="transparent" statusBar />
      </div>
    </div>
  );
});
