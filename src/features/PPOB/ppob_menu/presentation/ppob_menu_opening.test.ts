import { PpobFormType, type PpobMenuEntity } from '../domain/entities/ppob_menu_entity';
import { ppobMenuOpening, PPOB_MENU_UNAVAILABLE } from './ppob_menu_opening';

const entry = (over: Partial<PpobMenuEntity>): PpobMenuEntity => ({
  id: 'M1',
  jenis: 1,
  orderNumber: null,
  menuInput: '',
  located: 1,
  active: true,
  name: 'Produk',
  description: '',
  parentId: null,
  type: 1,
  categoryId: 'C1',
  icon: '',
  kodeMerchant: '',
  kodeProduk: 'K1',
  bebasNominal: false,
  hasChild: false,
  ...over,
});

describe('the guarded menu opening rule', () => {
  it.each([
    [
      'children win over type 1',
      { hasChild: true },
      'home',
      { path: '/ppob-submenu', arg: { id: 'M1', title: 'Produk', formType: 'generic' } },
    ],
    [
      'a prepaid leaf on the home uses its own id',
      { categoryId: null },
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
      'home',
      { unavailable: PPOB_MENU_UNAVAILABLE },
    ],
  ] as const)('%s', (_name, over, origin, expected) => {
    expect(ppobMenuOpening(entry(over), PpobFormType.generic, origin)).toEqual(expected);
  });

  it('a submenu hands its form kind down unchanged, whatever the child is called', () => {
    expect(ppobMenuOpening(entry({ name: 'Pulsa' }), PpobFormType.paketData, 'submenu')).toMatchObject({
      arg: { formType: 'paketData' },
    });
  });
});
