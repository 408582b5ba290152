import { ppobFormTypeOf, ppobMenuRoute } from './open_ppob_menu';
import { PpobMenuModel } from '../../data/models/ppob_menu_model';
import { PpobFormType } from '../../domain/entities/ppob_menu_entity';

const entry = (json: Record<string, unknown>) =>
  PpobMenuModel.fromJson({
    _id: 'E1',
    name: 'X',
    category_id: 'C1',
    kode_produk: 'P1',
    has_child: false,
    ...json,
  });

describe('opening a PPOB menu entry', () => {
  it.each([
    ['Pulsa', PpobFormType.pulsa],
    ['Paket Data', PpobFormType.paketData],
    ['Telp & SMS', PpobFormType.paketData],
    ['pulsa', PpobFormType.generic],
    ['Token PLN', PpobFormType.generic],
  ])('the home reads %s as %s', (name, kind) => {
    expect(ppobFormTypeOf(name)).toBe(kind);
  });

  it('children win over the type; type 1 is prepaid, any other type postpaid', () => {
    expect(ppobMenuRoute(entry({ has_child: true, type: 1 }), PpobFormType.pulsa, 'home')).toEqual({
      path: '/ppob-submenu',
      arg: { id: 'E1', title: 'X', formType: PpobFormType.pulsa },
    });
    for (const type of [0, 2, 7]) {
      expect(ppobMenuRoute(entry({ type }), PpobFormType.generic, 'home')).toEqual({
        path: '/ppob-postpaid',
        arg: { title: 'X', kodeProduk: 'P1' },
      });
    }
  });

  it('a prepaid leaf passes its own id from the home and its category from a submenu', () => {
    const leaf = entry({ type: 1, name: 'Telp & SMS' });
    expect(ppobMenuRoute(leaf, ppobFormTypeOf(leaf.name), 'home').arg).toEqual({
      title: 'Telp & SMS',
      categoryId: 'E1',
      formType: PpobFormType.paketData,
    });
    expect(ppobMenuRoute(leaf, PpobFormType.pulsa, 'submenu').arg).toMatchObject({ categoryId: 'C1' });
  });

  it('an entry without has_child is a broken answer, not a leaf', () => {
    expect(() => PpobMenuModel.fromJson({ _id: 'E1', type: 1 })).toThrow();
  });
});
