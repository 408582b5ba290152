/**
 * A text matcher for a value shown whole even where it is laid out in pieces (an id broken into
 * groups for narrow screens): the innermost element whose whole text is `text`, or matches it.
 */
export function wholeText(text: string | RegExp) {
  const matches = (el: Element) =>
    typeof text === 'string' ? el.textContent === text : text.test(el.textContent ?? '');
  return (_content: string, el: Element | null): boolean =>
    el !== null && matches(el) && !Array.from(el.children).some(matches);
}
