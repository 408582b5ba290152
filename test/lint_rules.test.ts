import { ESLint } from 'eslint';

// The rules that hold the layers apart, each shown firing on a small fixture in every folder it holds
// for (and staying quiet where the import is allowed), so a change to the lint config cannot switch
// one off, or let one entry replace another, unnoticed.
const eslint = new ESLint({ cwd: process.cwd() });

async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => m.ruleId?.startsWith('layers/') || m.ruleId?.endsWith('no-restricted-imports'))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/** One file in each folder a ban can hold for. */
const at = {
  page: 'src/features/voucher/presentation/pages/x.tsx',
  ppobPage: 'src/features/PPOB/ppob_menu/presentation/pages/x.tsx',
  domain: 'src/features/voucher/domain/usecases/x.ts',
  data: 'src/features/voucher/data/repositories/x.ts',
  datasource: 'src/features/voucher/data/datasources/x.ts',
  core: 'src/core/utils/x.tsx',
  network: 'src/core/network/x.ts',
  platform: 'src/core/platform/x.ts',
  dependency: 'src/core/dependency/entries/x.ts',
  routes: 'src/core/routes/table/x.ts',
  flavor: 'src/flavor/x.tsx',
  pageTest: 'src/features/voucher/presentation/pages/x.test.tsx',
  coreTest: 'src/core/utils/x.test.tsx',
} as const;
type Folder = keyof typeof at;

const fixture = (from: string) => `import * as m from '${from}';\nvoid m;`;

/** A ban, an import it refuses, the folders where it fires, and folders where the same import passes. */
const bans: [rule: string, from: string, fires: Folder[], passes: Folder[]][] = [
  [
    'platform-plugins',
    '@capacitor/clipboard',
    ['page', 'domain', 'data', 'core', 'flavor'],
    ['platform', 'pageTest'],
  ],
  ['platform-plugins', 'firebase/firestore', ['page', 'domain', 'data', 'network'], ['platform']],
  [
    'platform-plugins',
    '@aparajita/capacitor-secure-storage',
    ['page', 'domain', 'data', 'core'],
    ['platform'],
  ],
  [
    'demo-back-end',
    '../../../../demo/app_env',
    ['page', 'domain', 'data', 'core', 'platform', 'dependency', 'flavor'],
    ['pageTest'],
  ],
  ['demo-back-end', '@demo/settings', ['page', 'domain', 'data', 'core', 'platform'], []],
  [
    'test-code',
    '../../../../test/apps/signed_in_app',
    ['page', 'domain', 'data', 'core', 'platform', 'dependency', 'routes'],
    ['pageTest', 'coreTest'],
  ],
  [
    'test-code',
    '@test/signed_in_table',
    ['page', 'domain', 'data', 'core', 'platform', 'flavor'],
    ['pageTest'],
  ],
  [
    'core-features',
    '@/features/profile/presentation/local/user_session',
    ['core', 'network', 'platform'],
    ['dependency', 'routes', 'page', 'coreTest'],
  ],
  ['core-features', '../../features/purchase/presentation/widgets/w', ['core', 'platform'], ['dependency']],
  ['domain-layers', '../../data/models/voucher_model', ['domain'], ['page']],
  ['domain-layers', '../../presentation/pages/voucher_page', ['domain'], ['data']],
  ['domain-frameworks', 'react', ['domain'], ['page']],
  ['domain-frameworks', 'react/jsx-runtime', ['domain'], ['page']],
  ['domain-frameworks', 'react-dom', ['domain'], ['page']],
  ['domain-frameworks', 'axios', ['domain'], []],
  ['data-presentation', '../../presentation/pages/voucher_page', ['data', 'datasource'], ['page']],
  ['data-presentation', 'react', ['data', 'datasource'], ['page']],
  ['data-presentation', 'react-dom', ['data'], ['ppobPage']],
];

const firing = bans.flatMap(([rule, from, fires]) => fires.map((f) => [rule, from, f] as const));
const passing = bans.flatMap(([rule, from, , passes]) => passes.map((f) => [rule, from, f] as const));

describe('layer lint rules', () => {
  it.each(firing)('%s refuses %s in %s', async (rule, from, folder) => {
    expect(await restrictedImports(at[folder], fixture(from))).toContainEqual(
      expect.stringMatching(new RegExp(`^layers/${rule}: `)),
    );
  });

  it.each(passing)('%s lets %s pass in %s', async (rule, from, folder) => {
    expect(await restrictedImports(at[folder], fixture(from))).not.toContainEqual(
      expect.stringMatching(new RegExp(`^layers/${rule}: `)),
    );
  });

  it('a feature page may use its own data layer and another feature through its domain types', async () => {
    const code = [
      "import { VoucherModel } from '../../data/models/voucher_model';",
      "import type { UserInfoEntity } from '@/features/profile/domain/entities/user_info_entity';",
      "import { useState } from 'react';",
      'export type U = UserInfoEntity;',
      'void VoucherModel; void useState;',
    ].join('\n');
    expect(await restrictedImports(at.page, code)).toEqual([]);
  });

  const axiosValue = "import axios from 'axios';\nvoid axios;";
  it.each<Folder>(['datasource', 'data', 'domain', 'page', 'core', 'platform', 'flavor'])(
    'axios itself (not only its types) is refused in %s',
    async (folder) => {
      expect(await restrictedImports(at[folder], axiosValue)).toContainEqual(
        expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: .*Only axios types here/),
      );
    },
  );

  it.each([
    [
      'app code importing only axios types',
      at.datasource,
      "import type { AxiosResponse } from 'axios';\nexport type R = AxiosResponse;",
    ],
    ['the loader that may import axios', 'src/core/network/backend_axios.ts', axiosValue],
    ['a test importing axios', at.pageTest, axiosValue],
  ])('%s passes', async (_name, filePath, code) => {
    expect(await restrictedImports(filePath, code)).toEqual([]);
  });
});
