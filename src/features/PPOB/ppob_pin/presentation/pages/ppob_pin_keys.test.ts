import { pinKey } from './ppob_pin_page';

/** Presses keys one after another from an empty pad; the texts sent for checking, and the end text. */
function press(keys: string[], isLoading = false) {
  let entered = '';
  const checked: string[] = [];
  for (const key of keys) {
    const next = pinKey(entered, key, isLoading);
    entered = next.entered;
    if (next.complete) checked.push(entered);
  }
  return { entered, checked };
}

const digits = (s: string) => s.split('');

describe('the PIN pad keys', () => {
  it.each([
    ['six digits send one check', digits('123456'), '123456', ['123456']],
    ['a seventh digit does nothing', digits('1234567'), '123456', ['123456']],
    ['delete on an empty pad does nothing', ['delete'], '', []],
    [
      'delete then a new sixth digit checks again',
      [...digits('123456'), 'delete', '7'],
      '123457',
      ['123456', '123457'],
    ],
    ['only digits count', ['a', '1', ' ', '2'], '12', []],
  ])('%s', (_name, keys, entered, checked) => {
    expect(press(keys)).toEqual({ entered, checked });
  });

  it('while the caller is busy the digits do nothing but delete still works', () => {
    expect(pinKey('12', '3', true)).toEqual({ entered: '12', complete: false });
    expect(pinKey('12', 'delete', true)).toEqual({ entered: '1', complete: false });
  });
});
