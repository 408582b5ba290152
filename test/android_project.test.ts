import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import config from '../capacitor.config';

const read = (path: string) => readFileSync(resolve(__dirname, '..', path), 'utf8');
const res = 'android/app/src/main/res/xml';

describe('the Android project', () => {
  it('keeps every data domain out of cloud backup and device-to-device transfer on Android 12 and later', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /android:dataExtractionRules="@xml\/data_extraction_rules"/,
    );
    const rules = read(`${res}/data_extraction_rules.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('shares files from the temporary directory only, never the root of external storage', () => {
    const paths = read(`${res}/file_paths.xml`).replace(/<!--[\s\S]*?-->/g, '');
    expect(paths.match(/<[a-z-]+-path\b[^>]*>/g)).toEqual(['<cache-path name="shared_receipts" path="." />']);
  });

  it('lets the push plugin show no notification of its own in the foreground (the local one is shown)', () => {
    const options = (config.plugins?.PushNotifications as { presentationOptions?: string[] })
      .presentationOptions;
    expect(options ?? []).not.toContain('alert');
  });

  it('allows both portrait orientations and no landscape', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /android:screenOrientation="userPortrait"/,
    );
  });
});
