/** The demo sign-in and one-time code. Demo settings only; each can be overridden from the environment. */
export interface DemoSettings {
  readonly username: string;
  readonly password: string;
  /** The code every one-time-password request "sends". */
  readonly otp: string;
  /** A second seeded agent, so that one agent's data can be checked against another's. */
  readonly otherUsername: string;
  readonly otherPassword: string;
  /** A seeded agent who is no reseller: the home menu offers it "Downline" instead of the agent hub. */
  readonly plainUsername: string;
  readonly plainPassword: string;
  /** The six-digit PPOB PIN of every seeded PPOB member. */
  readonly ppobPin: string;
  /**
   * Older notifications added for the demo agent beyond the usual 30 (the benchmark grows the list
   * to 1,000 rows through its paging); 0 unless DEMO_EXTRA_NOTIFICATIONS says otherwise.
   */
  readonly extraNotifications: number;
}

type Env = Readonly<Record<string, string | undefined>>;

export function readDemoSettings(env: Env = globalThis.process?.env ?? {}): DemoSettings {
  const otp = env.DEMO_OTP || '123456';
  if (!/^\d{6}$/.test(otp)) throw new Error('DEMO_OTP must be exactly 6 digits');
  const ppobPin = env.DEMO_PPOB_PIN || '246810';
  if (!/^\d{6}$/.test(ppobPin)) throw new Error('DEMO_PPOB_PIN must be exactly 6 digits');
  return {
    username: env.DEMO_USERNAME || 'mitra',
    password: env.DEMO_PASSWORD || 'mitra123',
    otp,
    otherUsername: env.DEMO_OTHER_USERNAME || 'sari',
    otherPassword: env.DEMO_OTHER_PASSWORD || 'sari12345',
    plainUsername: env.DEMO_PLAIN_USERNAME || 'rudi',
    plainPassword: env.DEMO_PLAIN_PASSWORD || 'rudi12345',
    ppobPin,
    extraNotifications: Math.max(0, Math.floor(Number(env.DEMO_EXTRA_NOTIFICATIONS) || 0)),
  };
}

export const demoSettings: DemoSettings = readDemoSettings();
