/*
 * Answers permission requests from a table the test fills in and logs each one.
 */
import { type PermissionStatus, Permissions, type RuntimePermission } from '@/core/platform/permissions';

/** Tests: a chosen Android level and chosen answers; `requested` records every request. */
export class FakePermissions extends Permissions {
  readonly requested: RuntimePermission[][] = [];
  constructor(
    public sdkInt: number | null = 34,
    public answers: Partial<Record<RuntimePermission, PermissionStatus>> = {},
  ) {
    super();
  }
  async androidSdkVersion() {
    return this.sdkInt;
  }
  async request(permissions: readonly RuntimePermission[]) {
    // Copied, so later changes to the caller's array don't alter the log.
    this.requested.push([...permissions]);
    const answer: Record<RuntimePermission, PermissionStatus> = {
      bluetoothScan: 'prompt',
      bluetoothConnect: 'prompt',
      locationWhenInUse: 'prompt',
    };
    // An asked permission missing from `answers` counts as granted; one not asked for stays
    // 'prompt' even when `answers` names it.
    for (const p of permissions) answer[p] = this.answers[p] ?? 'granted';
    return answer;
  }
}
