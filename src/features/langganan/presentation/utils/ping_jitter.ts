import type { LatencyProbe } from '@/core/platform/speed_test';

export const PING_ATTEMPTS = 5;
export const PING_TIMEOUT_MS = 3000;

export interface PingJitter {
  /** Mean connect time, milliseconds. */
  readonly ping: number;
  /** Mean absolute change between consecutive connect times, milliseconds. */
  readonly jitter: number;
}

/** Ping and jitter of the recorded connect times; null when none was recorded. */
export function pingJitterOf(times: readonly number[]): PingJitter | null {
  if (times.length === 0) return null;
  const ping = times.reduce((sum, t) => sum + t, 0) / times.length;
  if (times.length === 1) return { ping, jitter: 0 };
  let changes = 0;
  for (let i = 1; i < times.length; i += 1) changes += Math.abs(times[i] - times[i - 1]);
  return { ping, jitter: changes / (times.length - 1) };
}

/**
 * Five timed connections, one after the other; a failed or timed-out one is skipped. Gives null
 * when none succeeded or when `isActive` turned false (the page is gone), so nothing is shown.
 */
export async function measurePingJitter(
  probe: LatencyProbe,
  isActive: () => boolean,
  attempts = PING_ATTEMPTS,
  timeoutMs = PING_TIMEOUT_MS,
): Promise<PingJitter | null> {
  const times: number[] = [];
  for (let i = 0; i < attempts; i += 1) {
    if (!isActive()) return null;
    const elapsed = await probe.attempt(timeoutMs);
    if (elapsed !== null) times.push(elapsed);
  }
  if (!isActive()) return null;
  return pingJitterOf(times);
}
