import { ESLint } from 'eslint';

// The rules that hold the layers apart, each shown firing on a small fixture (and staying quiet where
// the import is allowed), so a change to the lint config cannot switch one off unnoticed.
const eslint = new ESLint({ cwd: process.cwd() });

async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId?.endsWith('no-restricted-imports')).map((m) => m.message);
}

const cases: [string, string, string, RegExp | null][] = [
  [
    'a page importing a Capacitor plugin',
    'src/features/voucher/presentation/pages/x.tsx',
    "import { Clipboard } from '@capacitor/clipboard';\nvoid Clipboard;",
    /core\/platform adapters/,
  ],
  [
    'a platform adapter importing a Capacitor plugin',
    'src/core/platform/x.ts',
    "import { Clipboard } from '@capacitor/clipboard';\nvoid Clipboard;",
    null,
  ],
  [
    'app code importing the Firebase SDK',
    'src/core/config/x.ts',
    "import { getFirestore } from 'firebase/firestore';\nvoid getFirestore;",
    /core\/platform adapters/,
  ],
  [
    'app code importing the demo back-end',
    'src/core/utils/x.ts',
    "import { demoAppEnv } from '../../demo/app_env';\nvoid demoAppEnv;",
    /never imports the demo/,
  ],
  [
    'a domain file importing its data layer',
    'src/features/voucher/domain/usecases/x.ts',
    "import { VoucherModel } from '../../data/models/voucher_model';\nvoid VoucherModel;",
    /domain imports neither data nor presentation/,
  ],
  [
    'a domain file importing React',
    'src/features/voucher/domain/entities/x.ts',
    "import { useState } from 'react';\nvoid useState;",
    /free of frameworks/,
  ],
  [
    'a domain file importing axios',
    'src/features/voucher/domain/entities/x.ts',
    "import axios from 'axios';\nvoid axios;",
    /free of frameworks/,
  ],
  [
    'a data file importing presentation',
    'src/features/voucher/data/repositories/x.ts',
    "import { VoucherPage } from '../../presentation/pages/voucher_page';\nvoid VoucherPage;",
    /data never imports presentation/,
  ],
  [
    'app code importing axios itself',
    'src/features/voucher/data/datasources/x.ts',
    "import axios from 'axios';\nvoid axios;",
    /Only axios types here/,
  ],
  [
    'app code importing only axios types',
    'src/features/voucher/data/datasources/x.ts',
    "import type { AxiosResponse } from 'axios';\nexport type R = AxiosResponse;",
    null,
  ],
  [
    'the loader that may import axios',
    'src/core/network/backend_axios.ts',
    "import axios from 'axios';\nvoid axios;",
    null,
  ],
  [
    'a test importing a plugin',
    'src/features/voucher/presentation/pages/x.test.tsx',
    "import { Clipboard } from '@capacitor/clipboard';\nvoid Clipboard;",
    null,
  ],
];

describe('layer lint rules', () => {
  it.each(cases)('%s', async (_name, filePath, code, expected) => {
    const messages = await restrictedImports(filePath, code);
    if (expected === null) expect(messages).toEqual([]);
    else expect(messages).toContainEqual(expect.stringMatching(expected));
  });
});
