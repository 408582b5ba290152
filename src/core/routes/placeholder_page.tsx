import type { PageProps } from './route_types';

/** Stands in for a page that is not part of this build yet. */
export function placeholder(name: string) {
  function PlaceholderPage(_props: PageProps<unknown>) {
    return (
      <main style={{ padding: 24, textAlign: 'center' }}>
        <h1 style={{ fontSize: 18 }}>{name}</h1>
        <p style={{ color: 'var(--color-muted)' }}>Halaman ini belum tersedia.</p>
      </main>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${name})`;
  return PlaceholderPage;
}
