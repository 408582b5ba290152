/*
 * Checks the pure logic behind the home page: how the header folds, how its bands are drawn, which
 * promo page comes next and what the user card shows. The header cases feed scroll offsets and
 * status-bar insets through the height and openness functions, and compare path strings built for
 * a fixed box. The promo cases feed each result back in as the next current page, while the card
 * cases map a PPOB check state and a sign-in status to a block kind. Nothing is rendered.
 */
import { BackgroundHeader } from './background_header';
import {
  bandOffset,
  cardScale,
  collapsedHeight,
  darkHeaderOpacity,
  headerBackground,
  headerHeight,
  lightHeaderOpacity,
  openness,
} from './home_header_math';
import { balanceBlockKind } from './home_user_card';
import { nextPromoPage } from './promo_banner';
import { PpobAuthStatus } from '@/core/routes/auth_status';
import {
  PpobMemberCheckFailure,
  PpobMemberCheckLoading,
  PpobMemberCheckSuccess,
  PpobMemberNotRegistered,
  PpobMemberTokenExpired,
  PpobMerchantCheckFailure,
  PpobMerchantCheckInitial,
  PpobMerchantCheckLoading,
  PpobMerchantCheckSuccess,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';

describe('collapsing header', () => {
  // With a 24 px inset the collapsed height is 80, so 55 px of scroll leaves 190 - 55 = 135 and an
  // openness of (135 - 80) / 110 = 0.5. A negative scroll, as in an overscroll bounce, counts as
  // zero.
  it.each([
    // scrolled, inset, height, openness
    [0, 0, 190, 1],
    [67, 0, 123, 0.5],
    [134, 0, 56, 0],
    [500, 0, 56, 0],
    [0, 24, 190, 1],
    [55, 24, 135, 0.5],
    [-30, 0, 190, 1],
  ])('after %d px with a %d px status bar the header is %d high, openness %d', (scrolled, inset, h, t) => {
    const c = collapsedHeight(inset);
    expect(headerHeight(scrolled, c)).toBe(h);
    expect(openness(h, c)).toBeCloseTo(t, 5);
  });

  // The two fades have different spans: 0.775 gives (0.775 - 0.55) / 0.45 = 0.5 for the light
  // header, 0.275 gives 0.275 / 0.55 = 0.5 for the dark one. At exactly 0.55 both are zero.
  it.each([
    // t, light, dark
    [1, 1, 0],
    [0.775, 0.5, 0],
    [0.55, 0, 0],
    [0.275, 0, 0.5],
    [0, 0, 1],
  ])('at openness %d the light header shows %d and the dark one %d, never both', (t, light, dark) => {
    expect(lightHeaderOpacity(t)).toBeCloseTo(light, 5);
    expect(darkHeaderOpacity(t)).toBeCloseTo(dark, 5);
  });

  it('blends the background to white, grows the card and clamps the band offset', () => {
    expect(headerBackground(1)).toBe('rgb(248 250 254)');
    expect(headerBackground(0)).toBe('rgb(255 255 255)');
    expect(cardScale(1)).toBeCloseTo(1.28);
    expect(cardScale(0)).toBe(1);
    // 100 px gives 15; 1000 px would give 150 and is held at 40, and a negative scroll is held at
    // 0.
    expect([0, 100, 40 / 0.15, 1000, -20].map(bandOffset)).toEqual([0, 15, 40, 40, 0]);
  });

  it('repaints the bands exactly when the offset moved', () => {
    const colors = { primary: '#25629D', dark: '#11539A', deep: '#0D3B78' };
    const a = new BackgroundHeader(10, colors);
    expect(new BackgroundHeader(10, colors).shouldRepaint(a)).toBe(false);
    expect(new BackgroundHeader(12, colors).shouldRepaint(a)).toBe(true);
  });

  it('draws the bands as SVG for the box, sliding them left and the 6 by 8 dots up with the offset', () => {
    const colors = { primary: '#25629D', dark: '#11539A', deep: '#0D3B78' };
    const still = new BackgroundHeader(0, colors).shapes(400, 160);
    const moved = new BackgroundHeader(40, colors).shapes(400, 160);
    // The foot is a fifth of the height, 32: the edge meets the sides at 160 - 32 and its control
    // point lies at 160 + 32.
    expect(still.clip).toBe('M0 0L0 128Q200 192 400 128L400 0Z');
    expect(still.bands).toEqual(['M304 0L400 0L400 160L208 160Z', 'M440 0L400 0L400 160L280 160Z']);
    // An offset of 40 moves the left corners by 40 * 0.15 = 6, while the right ones stay on the
    // box's edge.
    expect(moved.bands[0]).toBe('M298 0L400 0L400 160L202 160Z');
    expect(still.dots.match(/M/g)).toHaveLength(48);
    // The first dot's centre is at 0.56 * 400 = 224, and its path starts one radius, 1.4, to the
    // left.
    expect(still.dots.startsWith('M222.6 32a')).toBe(true);
    expect(moved.dots.startsWith('M222.6 28a')).toBe(true);
  });
});

describe('promo carousel cycle', () => {
  // The list includes the starting page 0, so six steps give seven entries.
  const walk = (count: number, steps: number) => {
    const pages = [0];
    for (let i = 0; i < steps; i++) pages.push(nextPromoPage(pages[pages.length - 1], count));
    return pages;
  };
  it.each([
    [5, [0, 1, 2, 3, 4, 0, 1]],
    [3, [0, 1, 2, 0, 1, 2, 0]],
    [1, [0, 0, 0, 0, 0, 0, 0]],
  ])('with %d pages it walks %j', (count, pages) => {
    expect(walk(count, 6)).toEqual(pages);
  });
  it('goes on from a page swiped by hand', () => {
    expect(nextPromoPage(3, 5)).toBe(4);
  });
});

describe('balance or points in the user card', () => {
  // The cast lets a record holding just the sync flag stand in for the full type.
  const synced = new PpobMerchantCheckSuccess({ isSync: true } as never);
  const notSynced = new PpobMerchantCheckSuccess({ isSync: false } as never);
  const auth = PpobAuthStatus.authenticated;
  const out = PpobAuthStatus.unauthenticated;
  const unknown = PpobAuthStatus.unknown;
  // A successful member check gives the balance under an unknown status too; an explicit sign-out
  // turns it into points.
  it.each([
    ['PPOB not shown', false, new PpobMemberCheckSuccess(), auth, 'points'],
    ['merchant check loading', true, new PpobMerchantCheckLoading(), auth, 'shimmer'],
    ['member check loading', true, new PpobMemberCheckLoading(), out, 'shimmer'],
    ['merchant not synced', true, notSynced, unknown, 'points'],
    ['not registered', true, new PpobMemberNotRegistered(), unknown, 'points'],
    ['token expired', true, new PpobMemberTokenExpired(), auth, 'points'],
    ['signed out of PPOB', true, new PpobMemberCheckSuccess(), out, 'points'],
    ['member', true, new PpobMemberCheckSuccess(), auth, 'balance'],
    ['member, session not yet marked', true, new PpobMemberCheckSuccess(), unknown, 'balance'],
    ['before any check', true, new PpobMerchantCheckInitial(), unknown, 'retry'],
    ['merchant check failed', true, new PpobMerchantCheckFailure('x'), unknown, 'retry'],
    ['member check failed', true, new PpobMemberCheckFailure('x'), unknown, 'retry'],
    ['synced, member check not started', true, synced, unknown, 'retry'],
  ])('%s: %s', (_case, shown, state, status, kind) => {
    expect(balanceBlockKind(shown, state, status)).toBe(kind);
  });
});
