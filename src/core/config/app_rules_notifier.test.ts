import { AppRulesNotifier } from './app_rules_notifier';
import { isVersionLower } from './version';
import { FlavorConfig } from '@/flavor/flavor_config';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FakeRulesSource } from '@test/fakes/rules_source';

beforeAll(() => {
  FlavorConfig.create({
    flavorKey: 'BELVANA',
    displayName: 'Belvana',
    apiBaseUrl: 'http://localhost:3000/api/v1',
    customerSiteUrl: '',
    colors: belvanaColors,
    assets: belvanaAssets,
  });
});

describe('isVersionLower', () => {
  it.each<[string, string, boolean]>([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0', false],
    ['1.0.0', '1.0.0+42', false],
    ['1.0.0', 'v1.0.0', false],
    ['1.0.0', '1.0.0.1', true],
    ['1.0.0', '2', true],
    ['1.0.0', '0.9.9', false],
    ['1.0.0', 'x.y', false],
  ])('%s < %s is %s', (a, b, lower) => expect(isVersionLower(a, b)).toBe(lower));
});

describe('AppRulesNotifier', () => {
  const started = async () => {
    const source = new FakeRulesSource();
    const n = new AppRulesNotifier(source);
    await n.start();
    return { n, source };
  };

  it.each<[unknown, boolean]>([
    [true, true],
    [' TRUE ', true],
    [1, true],
    ['yes', false],
    [0, false],
  ])('reads ppob %j as %s', async (value, on) => {
    const { n, source } = await started();
    source.push({ ppob: value });
    expect(n.ppob).toBe(on);
    expect(n.ppobOn).toBe(on);
  });

  it('takes the first present key and demands an update below the minimum', async () => {
    const { n, source } = await started();
    source.push({
      ppob: true,
      MinVersion: '1.2',
      minVersion: '0.1',
      updateURL: ' https://x/a ',
      updateUrl: 'b',
    });
    expect(n).toMatchObject({
      minVersion: '1.2',
      updateUrl: 'https://x/a',
      requiresUpdate: true,
      loaded: true,
    });
    source.push({ ppob: true, minVersion: '1.0.0' });
    expect(n.requiresUpdate).toBe(false);
    expect(n.updateUrl).toBe('');
  });

  it('a missing document loads with PPOB off and no update', async () => {
    const { n, source } = await started();
    source.push(null);
    expect(n).toMatchObject({ loaded: true, ppob: null, requiresUpdate: false, ppobOn: false });
  });

  it('a failure before any value falls back to PPOB on; later failures keep the values', async () => {
    const { n, source } = await started();
    source.fail(new Error('offline'));
    expect(n.ppobOn).toBe(true);
    source.push({ ppob: false, MinVersion: '9' });
    source.fail(new Error('again'));
    expect(n).toMatchObject({ ppob: false, requiresUpdate: true });
  });

  it('the first read times out after 5 seconds into the fall-back, and start subscribes once', async () => {
    vi.useFakeTimers();
    try {
      const { n, source } = await started();
      await n.start();
      expect(source.subscribeCount).toBe(1);
      expect(n.loaded).toBe(false);
      await vi.advanceTimersByTimeAsync(5000);
      expect(n.loaded).toBe(true);
      expect(n.ppob).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
