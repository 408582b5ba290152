import { importCircles } from './import_graph';

// The composition root (the dependency entries and the route table) names every part of the app by
// design; everywhere else imports go one way, so a module can be read, moved or tested on its own.
const compositionRoot = ['src/core/dependency/', 'src/core/routes/table/'];

describe('the import graph', () => {
  it('has no circle outside the composition root', () => {
    const circles = importCircles((path) => !compositionRoot.some((dir) => path.startsWith(dir)));
    expect(circles).toEqual([]);
  });

  it('finds a circle of type imports and lazy chunks, as a small fixture has one', () => {
    expect(importCircles(() => true, ['test/fixtures/import_circle'])).toEqual([
      [
        'test/fixtures/import_circle/a.ts',
        'test/fixtures/import_circle/b.ts',
        'test/fixtures/import_circle/c.ts',
      ],
    ]);
  });
});
