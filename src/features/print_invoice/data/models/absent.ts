/** Copies `fields` onto `target` leaving out undefined ones, so an absent field is no key at all. */
export function assignPresent<T extends object>(target: T, fields: T): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}
