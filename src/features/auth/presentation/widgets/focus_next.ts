/** Moves the focus to the text field after `from` inside `container` (the keyboard's "next"). */
export function focusNextField(container: HTMLElement | null, from: EventTarget | null): void {
  if (!container) return;
  const fields = [...container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')];
  const i = fields.findIndex((f) => f === from);
  fields[i + 1]?.focus();
}
