/** A relative address (the demo's) pinned to the page's origin, so every HTTP stack accepts it. */
export function absoluteUrl(url: string): string {
  if (typeof location === 'undefined') return url;
  try {
    return new URL(url, location.href).href;
  } catch {
    return url;
  }
}
