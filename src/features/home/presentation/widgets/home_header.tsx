import { forwardRef, useId, useImperativeHandle, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackgroundHeader, type HeaderColors } from './background_header';
import {
  EXPANDED_HEIGHT,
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

// The bands' box on a usual phone, fully open (the header less its curved foot): the first drawing
// is made for it, and redrawn once the box's real size is known.
const BANDS_GUESS = { width: 360, height: EXPANDED_HEIGHT - 30 };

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
  const bands = useRef<SVGSVGElement>(null);
  const clip = useRef<SVGPathElement>(null);
  const bandA = useRef<SVGPathElement>(null);
  const bandB = useRef<SVGPathElement>(null);
  const dots = useRef<SVGPathElement>(null);
  const fills = useRef<SVGLinearGradientElement[]>([]);
  const id = useId();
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

  // The size the bands were last laid out at, as their resize observer reported it: a scroll
  // redraws them without a layout read of its own.
  const size = useRef<{ width: number; height: number }>(BANDS_GUESS);
  colors.current ??= { primary: colorPrimary(), dark: colorPrimaryDark(), deep: colorPrimaryDeep() };

  const paint = (offset: number, force = false) => {
    const next = new BackgroundHeader(offset, colors.current!);
    if (!force && painter.current && !next.shouldRepaint(painter.current)) return;
    painter.current = next;
    const { width, height } = size.current;
    const shapes = next.shapes(width, height);
    clip.current?.setAttribute('d', shapes.clip);
    bandA.current?.setAttribute('d', shapes.bands[0]);
    bandB.current?.setAttribute('d', shapes.bands[1]);
    dots.current?.setAttribute('d', shapes.dots);
    for (const g of fills.current) {
      g.setAttribute('x1', String(width));
      g.setAttribute('y2', String(height));
    }
  };

  const layout = (scrollTop: number) => {
    const look = headerLook(scrollTop, statusBarInset(probe.current));
    if (root.current) {
      Object.assign(root.current.style, look.root);
      root.current.dataset.openness = look.openness;
    }
    if (bands.current) Object.assign(bands.current.style, look.bands);
    if (light.current) Object.assign(light.current.style, look.light);
    if (dark.current) Object.assign(dark.current.style, look.dark);
    if (cardBox.current) Object.assign(cardBox.current.style, look.card);
  };

  useImperativeHandle(ref, () => ({ layout, paintBands: (o) => paint(o) }));

  // The header opens fully laid out (its first render carries the open styles and the bands drawn
  // for a usual size), and the bands are fitted to their box once its resize observer reports it,
  // after the frame's own layout and before its paint. Read here, in the commit, the status-bar
  // probe and the bands' box would lay the whole tab out inside the tab switch's task. The bands
  // are SVG rather than a canvas: a canvas costs a backing store at the pixel ratio, painted and
  // handed to the compositor afresh on every visit to the tab.
  useLayoutEffect(() => {
    const el = bands.current;
    if (typeof ResizeObserver === 'undefined' || !el) {
      layout(0);
      return;
    }
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      if (box.width === size.current.width && box.height === size.current.height) return;
      size.current = { width: box.width, height: box.height };
      paint(painter.current?.bandOffset ?? 0, true);
    });
    ro.observe(el);
    return () => ro.disconnect();
    // Later layouts come from the scroll.
  }, []);

  // The first drawing, for the usual size with no scroll; the observer redraws it at the real one.
  const first = painter.current ?? (painter.current = new BackgroundHeader(0, colors.current));
  const shapes = first.shapes(size.current.width, size.current.height);
  const { width, height } = size.current;
  const gradient = (i: number, from: string, to: string) => (
    <linearGradient
      id={`${id}-band${i}`}
      ref={(g) => {
        if (g) fills.current[i] = g;
      }}
      gradientUnits="userSpaceOnUse"
      x1={width}
      y1={0}
      x2={0}
      y2={height}
    >
      <stop offset={0} stopColor={from} />
      <stop offset={1} stopColor={to} />
    </linearGradient>
  );
  const c = first.colors;

  return (
    <div ref={root} className={styles.header} style={OPEN.root} data-openness={OPEN.openness}>
      <span ref={probe} className={styles.probe} aria-hidden />
      <svg ref={bands} className={styles.bands} style={OPEN.bands} aria-hidden>
        <defs>
          <clipPath id={`${id}-edge`}>
            <path ref={clip} d={shapes.clip} />
          </clipPath>
          {gradient(0, c.deep, c.dark)}
          {gradient(1, c.dark, c.primary)}
        </defs>
        <g clipPath={`url(#${id}-edge)`}>
          <rect width="100%" height="100%" fill={c.deep} />
          <path ref={bandA} d={shapes.bands[0]} fill={`url(#${id}-band0)`} />
          <path ref={bandB} d={shapes.bands[1]} fill={`url(#${id}-band1)`} />
          <path ref={dots} d={shapes.dots} fill="#ffffff" fillOpacity={0.16} />
        </g>
      </svg>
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
