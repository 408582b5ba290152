import { measurePingJitter, pingJitterOf } from './ping_jitter';
import {
  clampGauge,
  speedColor,
  SPEED_AMBER,
  SPEED_GREEN,
  SPEED_INDIGO,
  SPEED_PRIMARY,
  SPEED_RED,
} from './speed_color';
import { FakeLatencyProbe } from '@test/fakes/speed_test';

describe('ping and jitter', () => {
  it.each([
    [[20, 30, 25], 25, 7.5],
    [[42], 42, 0],
    [[10, 10, 10, 10, 10], 10, 0],
    [[12.5, 20.25], 16.375, 7.75],
  ])('%j gives ping %d and jitter %d', (times, ping, jitter) => {
    expect(pingJitterOf(times)).toEqual({ ping, jitter });
  });

  it('has no figures without a recorded time', () => {
    expect(pingJitterOf([])).toBeNull();
  });

  it('skips failed attempts and measures five times', async () => {
    const probe = new FakeLatencyProbe([20, null, 30, null, 25]);
    expect(await measurePingJitter(probe, () => true)).toEqual({ ping: 25, jitter: 7.5 });
    expect(probe.attempts).toBe(5);
  });

  it('gives nothing when every attempt fails', async () => {
    expect(
      await measurePingJitter(new FakeLatencyProbe([null, null, null, null, null]), () => true),
    ).toBeNull();
  });

  it('drops the result once the page is gone', async () => {
    let shown = true;
    const probe = new FakeLatencyProbe([20, 30, 25, 20, 30]);
    const attempt = probe.attempt.bind(probe);
    probe.attempt = async () => {
      const t = await attempt();
      if (probe.attempts === 2) shown = false;
      return t;
    };
    expect(await measurePingJitter(probe, () => shown)).toBeNull();
    expect(probe.attempts).toBe(2);
  });
});

describe('speed colour', () => {
  it.each([
    [0, SPEED_RED],
    [4.99, SPEED_RED],
    [5, SPEED_AMBER],
    [19.99, SPEED_AMBER],
    [20, SPEED_PRIMARY],
    [49.9, SPEED_PRIMARY],
    [50, SPEED_GREEN],
    [99.99, SPEED_GREEN],
    [100, SPEED_INDIGO],
    [350, SPEED_INDIGO],
  ])('%d Mbps is %s', (mbps, colour) => {
    expect(speedColor(mbps)).toBe(colour);
  });

  it.each([
    [350, 300],
    [-4, 0],
    [Number.NaN, 0],
    [120.5, 120.5],
  ])('the gauge shows %d at %d', (value, shown) => {
    expect(clampGauge(value)).toBe(shown);
  });
});
