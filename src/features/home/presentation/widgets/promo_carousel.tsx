/*
 * Shows the promotion carousel of the home page: a sideways scrolling row of pages with dots below
 * it. The slides come from ListHomeBannerBloc, with the built-in ones as a fallback for an empty
 * list. The current page is owned by the parent: a scroll reports a page through `onPageChanged`,
 * and the parent's `currentPage` then moves the dots. Nothing here starts a turn by itself; the
 * controller can move the pages while they are mounted, as they attach their element to it.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import IconBroken from '~icons/material-symbols/broken-image-outline-rounded';
import { PROMO_BANNERS } from './promo_banner';
import type { PromoPageController } from './promo_page_controller';
import { PromoItem } from './promo_item';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { LinkOpener } from '@/core/platform/link_opener';
import { NetworkImage } from '@/core/utils/network_image';
import { RetryButton } from '@/core/utils/retry_button';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  ListHomeBanner,
  ListHomeBannerBloc,
  ListHomeBannerLoading,
  ListHomeBannerSuccess,
} from '@/features/banner/presentation/bloc/list_home_banner_bloc';
import { FlavorConfig } from '@/flavor/flavor_config';
import styles from './promo.module.css';

/**
 * `currentPage` only marks a dot. Changing it does not scroll the pages; that takes a call on the
 * controller.
 */
export interface PromoCarouselProps {
  controller: PromoPageController;
  currentPage: number;
  onPageChanged: (page: number) => void;
}

function Pages({
  controller,
  count,
  onPageChanged,
  children,
}: {
  controller: PromoPageController;
  count: number;
  onPageChanged: (page: number) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect, so the controller knows the element before the browser paints. When the count
  // changes, the cleanup detaches first, which cancels a running animation, and the element is
  // attached again with the new count.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    controller.attach(el, count);
    // Passes its own element, since `detach` ignores one that is no longer the attached one.
    return () => controller.detach(el);
  }, [controller, count]);
  return (
    <div
      ref={ref}
      className={styles.pages}
      role="region"
      aria-roledescription="carousel"
      aria-label="Promo"
      // A region that scrolls sideways must be reachable by keyboard, to scroll it with the arrow keys.
      tabIndex={0}
      onScroll={(e) => {
        const el = e.currentTarget;
        // Rounds to the nearest page: at a width of 360, an offset of 170 gives page 0 and 200
        // gives page 1. The guard avoids dividing by a zero width. This runs on each scroll event,
        // also those from the controller's animation, so the same page may be reported many times
        // in a row.
        if (el.clientWidth > 0) onPageChanged(Math.round(el.scrollLeft / el.clientWidth));
      }}
    >
      {children}
    </div>
  );
}

/**
 * Hidden from assistive technology and not clickable: the dots only mirror the position.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={`${styles.dot} ${i === current ? styles.current : ''}`}
          data-current={i === current}
        />
      ))}
    </div>
  );
}

/** The partner's banners (or the three built-in slides when there are none), turning every 4 s. */
export function PromoCarousel({ controller, currentPage, onPageChanged }: PromoCarouselProps) {
  const bloc = useBloc(ListHomeBannerBloc);
  const reload = useSharedReload(bloc, ListHomeBanner);
  const state = useBlocState(bloc);
  const links = useLocator().get(LinkOpener);

  // While loading or after a failure Pages is not mounted, so this carousel has no element
  // attached to the controller.
  if (state instanceof ListHomeBannerLoading) {
    return <ShimmerBox height={142} radius={16} />;
  }
  if (!(state instanceof ListHomeBannerSuccess)) {
    return (
      <div className={styles.retry}>
        <RetryButton height={36} fontSize={12} onPressed={reload} />
      </div>
    );
  }
  const banners = state.listHomeBanner;
  // Has to follow the same test as the slides below, as both the controller and the dots rely on
  // it: no banners gives 3, five banners give 5.
  const count = banners.length > 0 ? banners.length : PROMO_BANNERS.length;
  // Used by the built-in slides only; the partner's banners have no tap action. The catch keeps a
  // rejected open from surfacing as an unhandled rejection.
  const openSite = () => void links.open(FlavorConfig.instance.customerSiteUrl).catch(() => false);
  return (
    <div>
      <Pages controller={controller} count={count} onPageChanged={onPageChanged}>
        {banners.length > 0
          ? banners.map((b, i) => (
              <div key={b.id || i} className={styles.page}>
                <NetworkImage
                  url={b.cover.trim()}
                  alt={b.title}
                  fit="cover"
                  className={styles.banner}
                  placeholder={<span className={styles.bannerLoading} />}
                  fallback={
                    <span className={styles.broken}>
                      <IconBroken aria-hidden />
                    </span>
                  }
                />
              </div>
            ))
          : PROMO_BANNERS.map((b) => (
              <div key={b.title} className={styles.page}>
                <PromoItem banner={b} onTap={openSite} />
              </div>
            ))}
      </Pages>
      <Dots count={count} current={currentPage} />
    </div>
  );
}
