import { ppobFormTypeOf, PpobFormType } from '../domain/entities/ppob_form_type';
import { ppobMenuOpening, PPOB_MENU_UNAVAILABLE, type PpobMenuOpenable } from './ppob_menu_opening';

const entry = (over: Partial<PpobMenuOpenable>): PpobMenuOpenable => ({
  id: 'M1',
  name: 'Produk',
  type: 1,
  categoryId: 'C1',
  kodeProduk: 'K1',
  hasChild: false,
  ...over,
});

describe('the PPOB menu opening rule', () => {
  it.each([
    [
      'children win over type 1',
      { hasChild: true },
      'home',
      { path: '/ppob-submenu', arg: { id: 'M1', title: 'Produk', formType: 'generic' } },
    ],
    [
      'a prepaid leaf on the home uses its own id',
      {},
      'home',
      { path: '/ppob-prepaid', arg: { title: 'Produk', categoryId: 'M1', formType: 'generic' } },
    ],
    [
      'a prepaid leaf on a submenu uses its category id',
      {},
      'submenu',
      { path: '/ppob-prepaid', arg: { title: 'Produk', categoryId: 'C1', formType: 'generic' } },
    ],
    [
      'type 0 is postpaid',
      { type: 0 },
      'submenu',
      { path: '/ppob-postpaid', arg: { title: 'Produk', kodeProduk: 'K1' } },
    ],
    [
      'type 2 is postpaid',
      { type: 2 },
      'home',
      { path: '/ppob-postpaid', arg: { title: 'Produk', kodeProduk: 'K1' } },
    ],
    [
      'type 7 is postpaid',
      { type: 7 },
      'home',
      { path: '/ppob-postpaid', arg: { title: 'Produk', kodeProduk: 'K1' } },
    ],
    [
      'a submenu prepaid leaf without a category',
      { categoryId: null },
      'submenu',
      { unavailable: PPOB_MENU_UNAVAILABLE },
    ],
    ['a blank category', { categoryId: '  ' }, 'submenu', { unavailable: PPOB_MENU_UNAVAILABLE }],
    [
      'a postpaid leaf without a product code',
      { type: 2, kodeProduk: null },
      'submenu',
      { unavailable: PPOB_MENU_UNAVAILABLE },
    ],
  ] as const)('%s', (_name, over, from, expected) => {
    expect(ppobMenuOpening(entry(over), PpobFormType.generic, from)).toEqual(expected);
  });

  it('hands the given form kind down unchanged, whatever the child is called', () => {
    expect(ppobMenuOpening(entry({ name: 'Pulsa' }), PpobFormType.paketData, 'submenu')).toMatchObject({
      arg: { formType: 'paketData' },
    });
  });
});

describe('the form kind by name', () => {
  it.each([
    ['Pulsa', 'pulsa'],
    ['Paket Data', 'paketData'],
    ['Telp & SMS', 'paketData'],
    ['pulsa', 'generic'],
    ['PULSA', 'generic'],
    ['Paket data', 'generic'],
    ['Token Listrik', 'generic'],
    ['', 'generic'],
  ])('%s gives %s', (name, kind) => {
    expect(ppobFormTypeOf(name)).toBe(kind);
  });
});
