import { ESLint } from 'eslint';

// The project's own config, as `npm run lint` applies it, on a data source that is not on disk.
const eslint = new ESLint({ cwd: process.cwd() });
const DATASOURCE = 'src/features/sample/data/datasources/sample_remote_datasource.ts';

async function problems(body: string, filePath = DATASOURCE): Promise<string[]> {
  const source = `import type { AxiosInstance } from 'axios';
import { pathSegment } from '@/core/network/path_segment';
import { pathSegment as seg } from '@/core/network/path_segment';
const segment = pathSegment;
const encode = (s: string) => s;
export async function call(dio: AxiosInstance, id: string, page: number) {
  ${body}
}
`;
  const [result] = await eslint.lintText(source, { filePath });
  // The fixture's unused helpers draw the TypeScript plugin's remarks; those are left out, while
  // core rules and parse errors stay in, so a fixture that does not parse cannot pass.
  return result.messages
    .map((m) => m.ruleId ?? m.message)
    .filter(
      (rule) => rule === 'local/path-segment' || rule === 'no-restricted-globals' || !rule.includes('/'),
    );
}

describe('ids in a data source path', () => {
  it.each([
    ['a bare id', 'await dio.get(`/invoice/${id}`);'],
    ['an id only encoded', 'await dio.get(`/menu/${encodeURIComponent(id)}/child`);'],
    ['an id through another helper', 'await dio.post(`/trx/${encode(id)}/print`, {});'],
    ['an id joined with "+"', "await dio.get('/transaction/' + id);"],
    ['an encoded id joined with "+"', "await dio.delete('/x/' + encodeURIComponent(id) + '?a=1');"],
  ])('%s is refused', async (_what, body) => {
    expect(await problems(body)).toContain('local/path-segment');
  });

  it('encodeURIComponent is refused anywhere in a data source', async () => {
    expect(await problems('const p = `/x/${encodeURIComponent(id)}`; await dio.get(p);')).toEqual([
      'no-restricted-globals',
    ]);
  });

  it.each([
    ['pathSegment', 'await dio.get(`/invoice/${pathSegment(id)}`);'],
    ['an alias of it', 'await dio.get(`/user/service-plan/${segment(id)}/detail`);'],
    ['a renamed import of it', "await dio.get('/trx/' + seg(id) + '/print');"],
    ['values after the "?"', 'await dio.get(`/transactions?limit=25&page=${page}`);'],
    ['a fixed path', "await dio.get('/user/info');"],
  ])('%s passes', async (_what, body) => {
    expect(await problems(body)).toEqual([]);
  });

  it('applies to data sources only', async () => {
    const elsewhere = 'src/features/sample/presentation/pages/sample_page.tsx';
    expect(await problems('await dio.get(`/invoice/${id}`);', elsewhere)).toEqual([]);
  });
});
