/*
 * Checks on a detached clone that `removeIconControls` takes out controls without text and leaves
 * the wording and the source page alone.
 */
import { render } from '@testing-library/react';
import { removeIconControls } from './render_to_png';

describe('the copy a shared picture is made of', () => {
  it('holds no icon control, and keeps every text, a heading that is a button included', () => {
    const { container } = render(
      <article>
        <button type="button" aria-label="Budi" />
        <span>
          Username <b>budi01</b>
          <button type="button" aria-label="Salin username">
            <svg aria-hidden />
          </button>
        </span>
        <span role="button" aria-label="Bagikan">
          <svg aria-hidden />
        </span>
        <button type="button">Penerima</button>
      </article>,
    );
    const copy = container.firstElementChild!.cloneNode(true) as HTMLElement;
    removeIconControls(copy);
    // Four elements match the selector. The empty button, the icon button and the span with a
    // button role have blank text and go; the labelled one stays.
    expect(Array.from(copy.querySelectorAll('button, [role="button"]'), (b) => b.textContent)).toEqual([
      'Penerima',
    ]);
    // An `aria-label` is not part of `textContent`, so dropping those controls loses no text.
    expect(copy.textContent).toBe(container.textContent);
    // The page itself keeps its controls.
    expect(container.querySelectorAll('button')).toHaveLength(3);
  });
});
