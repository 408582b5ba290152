import { isDemoBuild } from './platform';
import { HttpSpeedTestEngine } from './speed_test/http_engine';
import type { SpeedTestEngine } from './speed_test/types';

export * from './speed_test/types';
export { LatencyProbe, createLatencyProbe } from './speed_test/latency_probe';

/** The demo back-end's test server; a build may list its own in VITE_SPEED_TEST_SERVERS. */
const DEMO_SERVER = '/demo-api/speedtest';

/** Configured test servers: a comma-separated list of base URLs. */
export function speedTestServers(): string[] {
  const env = import.meta.env as unknown as Record<string, string | undefined>;
  const listed = (env.VITE_SPEED_TEST_SERVERS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (listed.length > 0) return listed;
  return isDemoBuild ? [DEMO_SERVER] : [];
}

/** The app's one engine; demo builds run shorter phases so a walk through the demo stays quick. */
export function createSpeedTestEngine(): SpeedTestEngine {
  const phaseMs = isDemoBuild ? 3000 : 8000;
  return new HttpSpeedTestEngine({ servers: speedTestServers(), downloadMs: phaseMs, uploadMs: phaseMs });
}
