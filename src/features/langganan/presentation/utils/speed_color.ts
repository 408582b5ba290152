export const SPEED_RED = '#F51C20';
export const SPEED_AMBER = '#FD9D07';
export const SPEED_PRIMARY = 'var(--color-primary)';
export const SPEED_GREEN = '#10B981';
export const SPEED_INDIGO = '#322DDD';

/** The colour of a speed in Mbps: the bands of the speed guide. */
export function speedColor(mbps: number): string {
  if (mbps < 5) return SPEED_RED;
  if (mbps < 20) return SPEED_AMBER;
  if (mbps < 50) return SPEED_PRIMARY;
  if (mbps < 100) return SPEED_GREEN;
  return SPEED_INDIGO;
}

export const GAUGE_MAX = 300;

/** The gauge's pointers stay on the scale: 0 to 300. */
export function clampGauge(value: number): number {
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, GAUGE_MAX);
}
