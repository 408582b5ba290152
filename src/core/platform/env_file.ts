/** The environment file that ships with the app (lines of KEY=VALUE). */
export class NotInitializedError extends Error {
  constructor() {
    super('NotInitializedError');
    this.name = 'NotInitializedError';
  }
}

export class EnvFile {
  private values: Record<string, string> | null = null;

  get isLoaded(): boolean {
    return this.values !== null;
  }

  /** Loads the asset; fails when it is missing or empty. */
  async load(url = 'app.env', fetcher: typeof fetch = fetch): Promise<void> {
    const res = await fetcher(url, { cache: 'no-cache' });
    if (!res.ok) throw new Error(`Environment file ${url} not found`);
    this.loadFromText(await res.text());
  }

  loadFromText(text: string): void {
    const values = parseEnv(text);
    if (Object.keys(values).length === 0) throw new Error('Environment file is empty');
    this.values = values;
  }

  /** A key's value; throws before loading and when the key is absent. */
  get(key: string): string {
    if (!this.values) throw new NotInitializedError();
    const v = this.values[key];
    if (v === undefined) throw new Error(`Environment key ${key} is missing`);
    return v;
  }

  unload(): void {
    this.values = null;
  }
}

export function parseEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

export const dotenv = new EnvFile();
