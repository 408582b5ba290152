import { PROMO_ANIMATION_MS } from './promo_banner';

const easeInOut = (x: number) => (x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2);

/**
 * Drives the promo page view: attached while a page view shows pages; animates to a page over
 * 400 ms with an ease-in-out curve.
 */
export class PromoPageController {
  private el: HTMLElement | null = null;
  private pages = 0;
  private frame = 0;

  attach(el: HTMLElement, pages: number): void {
    this.el = el;
    this.pages = pages;
  }

  detach(el: HTMLElement): void {
    if (this.el !== el) return;
    cancelAnimationFrame(this.frame);
    this.el = null;
    this.pages = 0;
  }

  get hasClients(): boolean {
    return this.el !== null && this.pages > 0;
  }

  get pageCount(): number {
    return this.pages;
  }

  animateToPage(page: number, duration = PROMO_ANIMATION_MS): void {
    const el = this.el;
    if (!el) return;
    cancelAnimationFrame(this.frame);
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    // Snapping would pull every step back to the nearest page; it is off while the page moves.
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const x = Math.min(1, (now - start) / duration);
      el.scrollLeft = from + (to - from) * easeInOut(x);
      if (x < 1) this.frame = requestAnimationFrame(step);
      else el.style.scrollSnapType = '';
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.el = null;
  }
}
