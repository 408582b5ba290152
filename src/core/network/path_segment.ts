import { InvalidPathIdError } from '@/core/error/app_errors';

/**
 * An id or text placed in a URL path, encoded. "", "." and ".." survive encoding and would name
 * the segment itself or its parent ("/invoice/.." asks "/"), so they are refused before any request.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new InvalidPathIdError();
  return encodeURIComponent(id);
}
