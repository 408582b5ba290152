import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackgroundHeader, type HeaderColors } from './background_header';
import {
  cardScale,
  collapsedHeight,
  darkHeaderOpacity,
  EXPANDED_HEIGHT,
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

  const paint = (offset: number, force = false) => {
    colors.current ??= { primary: colorPrimary(), dark: colorPrimaryDark(), deep: colorPrimaryDeep() };
    const next = new BackgroundHeader(offset, colors.current);
    if (!force && painter.current && !next.shouldRepaint(painter.current)) return;
    painter.current = next;
    const el = canvas.current;
    if (!el) return;
    const { width, height } = el.getBoundingClientRect();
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
    const c = collapsedHeight(statusBarInset(probe.current));
    const h = headerHeight(scrollTop, c);
    const t = openness(h, c);
    const lightOpacity = lightHeaderOpacity(t);
    const darkOpacity = darkHeaderOpacity(t);
    if (root.current) {
      root.current.style.height = `${h}px`;
      root.current.style.background = headerBackground(t);
      root.current.dataset.openness = t.toFixed(3);
    }
    if (canvas.current) canvas.current.style.opacity = String(t);
    if (light.current) {
      light.current.style.opacity = String(lightOpacity);
      light.current.style.top = `${t * 35}px`;
      light.current.style.visibility = lightOpacity > 0 ? 'inherit' : 'hidden';
    }
    if (dark.current) {
      dark.current.style.opacity = String(darkOpacity);
      dark.current.style.visibility = darkOpacity > 0 ? 'inherit' : 'hidden';
    }
    if (cardBox.current) {
      cardBox.current.style.opacity = String(t);
      cardBox.current.style.transform = `scale(${cardScale(t)})`;
      // "inherit", not "visible": under a pushed page the whole tab is hidden, and so stays its card.
      cardBox.current.style.visibility = t > 0 ? 'inherit' : 'hidden';
    }
  };

  useImperativeHandle(ref, () => ({ layout, paintBands: (o) => paint(o) }));

  useLayoutEffect(() => {
    layout(0);
    paint(0, true);
    if (typeof ResizeObserver === 'undefined' || !canvas.current) return;
    const ro = new ResizeObserver(() => paint(painter.current?.bandOffset ?? 0, true));
    ro.observe(canvas.current);
    return () => ro.disconnect();
    // Laid out once here; later layouts come from the scroll.
  }, []);

  return (
    <div ref={root} className={styles.header} style={{ height: EXPANDED_HEIGHT }}>
      <span ref={probe} className={styles.probe} aria-hidden />
      <canvas ref={canvas} className={styles.bands} aria-hidden />
      <div ref={light} className={styles.light}>
        <AppHeader key={merchant} background="transparent" titleColor="#ffffff" iconColor="#ffffff" />
      </div>
      <div ref={cardBox} className={styles.card}>
        {card}
      </div>
      <div ref={dark} className={styles.dark}>
        <AppHeader key={merchant} background="transparent" statusBar />
      </div>
    </div>
  );
});
