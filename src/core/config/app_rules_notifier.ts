import { ChangeNotifier } from '@/core/bloc/change_notifier';
import type { RulesData, RulesSource, RulesSubscription } from '@/core/platform/rules_source';
import { logger } from '@/core/utils/logger';
import { FlavorConfig } from '@/flavor/flavor_config';
import { isVersionLower } from './version';

/** The installed version: a constant of the build. */
export const APP_VERSION = '1.0.0';
const FIRST_READ_TIMEOUT_MS = 5000;

function readPpob(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'string') return v.trim().toLowerCase() === 'true';
  if (typeof v === 'number') return v === 1;
  return false;
}

function firstText(data: RulesData, keys: string[]): string {
  for (const k of keys) {
    if (k in data && data[k] !== undefined && data[k] !== null) return String(data[k]).trim();
  }
  return '';
}

/** The remote switches: PPOB on or off, the minimum supported version, the update link. */
export class AppRulesNotifier extends ChangeNotifier {
  private subscription: RulesSubscription | null = null;
  ppob: boolean | null = null;
  minVersion = '';
  currentVersion = '';
  updateUrl = '';
  requiresUpdate = false;
  loaded = false;

  constructor(private readonly source: RulesSource) {
    super();
  }

  /** PPOB parts show only when the rules are loaded and "ppob" is true. */
  get ppobOn(): boolean {
    return this.loaded && this.ppob === true;
  }

  async start(): Promise<void> {
    if (this.subscription) return;
    this.currentVersion = APP_VERSION;
    const collection = FlavorConfig.instance.displayName;
    logger.debug(`AppRules Firestore path: ${collection}/Rules`);
    this.subscription = this.source.subscribe(
      collection,
      'Rules',
      (data) => this.onData(data),
      (error) => this.onError(error),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('TimeoutException after 0:00:05')), FIRST_READ_TIMEOUT_MS);
    });
    Promise.race([this.source.read(collection, 'Rules'), timeout])
      .then((data) => this.onData(data))
      .catch((error: unknown) => this.onError(error))
      .finally(() => clearTimeout(timer));
  }

  private onData(raw: RulesData | null): void {
    const data = raw ?? {};
    logger.debug(`AppRules Firestore data: ${JSON.stringify(data)}`);
    if ('ppob' in data) this.ppob = readPpob(data.ppob);
    this.minVersion = firstText(data, ['MinVersion', 'minVersion']);
    this.updateUrl = firstText(data, ['updateURL', 'updateUrl', 'update_url']);
    this.requiresUpdate = this.minVersion !== '' && isVersionLower(this.currentVersion, this.minVersion);
    this.loaded = true;
    this.logState();
    this.notifyListeners();
  }

  private onError(error: unknown): void {
    logger.debug(`AppRules Firestore error: ${String(error)}`);
    this.loaded = true;
    if (this.ppob === null) {
      logger.debug('AppRules using fallback: PPOB enabled until Firestore loads');
      this.ppob = true;
    }
    this.notifyListeners();
  }

  private logState(): void {
    logger.debug(
      `AppRules state: ppob=${this.ppob ?? false}, minVersion=${this.minVersion}, currentVersion=${this.currentVersion}, requiresUpdate=${this.requiresUpdate}, updateUrl=${this.updateUrl}`,
    );
  }

  dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }
}
