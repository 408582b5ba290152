import type { PaymentMethodEntity } from '../../domain/entities/payment__method_entity';
import {
  bankTransferRows,
  buildPaymentMethodSections,
  singleVoucherResult,
  virtualAccountRows,
  type PaymentChoiceVariant,
  type PaymentMethodSection,
} from './payment_method_sections';

function method(id: string, type: number, channel = `ch-${id}`): PaymentMethodEntity {
  return {
    id,
    title: `M ${id}`,
    description: `d ${id}`,
    type,
    icon: `https://cdn.test/${id}.png`,
    channel,
    admin: { satuan: 'rupiah', nominal: 4000 },
  };
}

// Server order deliberately mixes the groups, repeats types 5 and 1, and holds codes no section shows.
const catalogue = [
  method('qris', 6),
  method('va-first', 5, 'VA'),
  method('retail-a', 7),
  method('ppob', 9, 'must-not-travel'),
  method('va-second', 5, 'OTHER'),
  method('link', 10),
  method('manual-first', 1, 'manual'),
  method('unknown', 8),
  method('zero', 0),
  method('retail-b', 7),
  method('manual-second', 1),
];

/** A section as a short text: its kind, title and the ids of its rows or head. */
function outline(s: PaymentMethodSection): string {
  if (s.kind === 'methods') return `${s.title}: ${s.rows.map((r) => r.choice.paymentMethod.id).join(' ')}`;
  if (s.kind === 'virtualAccount') return `${s.title} card: ${s.head.id}`;
  return `manual card: ${s.head.id}`;
}

describe('buildPaymentMethodSections', () => {
  it.each<[string, readonly PaymentMethodEntity[], PaymentChoiceVariant, boolean, string[]]>([
    [
      'service-plan page, PPOB on',
      catalogue,
      'servicePlan',
      true,
      [
        'Transfer Bank card: va-first',
        'manual card: manual-first',
        'PPOB: ppob',
        'QRIS & E-Wallet: qris link',
        'Gerai Retail: retail-a retail-b',
      ],
    ],
    [
      'service-plan page, PPOB off',
      catalogue,
      'servicePlan',
      false,
      [
        'Transfer Bank card: va-first',
        'manual card: manual-first',
        'QRIS & E-Wallet: qris link',
        'Gerai Retail: retail-a retail-b',
      ],
    ],
    [
      'voucher page never offers manual transfer',
      catalogue,
      'voucher',
      true,
      [
        'Transfer Bank card: va-first',
        'PPOB: ppob',
        'QRIS & E-Wallet: qris link',
        'Gerai Retail: retail-a retail-b',
      ],
    ],
    [
      'voucher page, PPOB off',
      catalogue,
      'voucher',
      false,
      ['Transfer Bank card: va-first', 'QRIS & E-Wallet: qris link', 'Gerai Retail: retail-a retail-b'],
    ],
    ['only PPOB methods with PPOB off give nothing', [method('p', 9)], 'servicePlan', false, []],
    [
      'only unknown codes give nothing',
      [method('a', 2), method('b', 8), method('c', 11)],
      'servicePlan',
      true,
      [],
    ],
    ['an empty list gives nothing', [], 'voucher', true, []],
    [
      'type 10 alone still makes the QRIS & E-Wallet section',
      [method('link', 10)],
      'voucher',
      false,
      ['QRIS & E-Wallet: link'],
    ],
  ])('%s', (_name, methods, variant, ppobAllowed, expected) => {
    expect(buildPaymentMethodSections(methods, { variant, ppobAllowed }).map(outline)).toEqual(expected);
  });

  it('shows each plain row with its own title, description, fee and logo', () => {
    const [qris] = buildPaymentMethodSections(
      [{ ...method('qris', 6), admin: { satuan: 'persen', nominal: 0.7 } }],
      {
        variant: 'voucher',
        ppobAllowed: true,
      },
    );
    expect(qris).toMatchObject({
      kind: 'methods',
      rows: [
        {
          title: 'M qris',
          description: 'd qris',
          fee: { satuan: 'persen', nominal: 0.7 },
          iconUrl: 'https://cdn.test/qris.png',
          networkIcon: true,
        },
      ],
    });
  });
});

describe('what a tapped row hands back', () => {
  const sections = buildPaymentMethodSections(catalogue, { variant: 'servicePlan', ppobAllowed: true });
  const rowsOf = (title: string) => {
    const s = sections.find((x) => x.kind === 'methods' && x.title === title);
    return s?.kind === 'methods' ? s.rows : [];
  };
  const head = (kind: 'virtualAccount' | 'bankTransfer') => {
    const s = sections.find((x) => x.kind === kind);
    if (!s || s.kind === 'methods') throw new Error(`no ${kind} section`);
    return s.head;
  };
  const bca = { id: 'va-bca', vaname: 'BCA', vacode: '014', description: 'Virtual Account BCA', fee: 4500 };
  const mandiri = {
    id: 'bank-1',
    namaBank: 'Mandiri',
    namaRekening: 'PT Belvana',
    noRekening: '123',
    urlImage: 'https://cdn.test/m.png',
    isGangguan: true,
    isManual: true,
  };

  it.each([
    [
      'QRIS',
      () => rowsOf('QRIS & E-Wallet')[0].choice,
      { method: 6, channel: 'ch-qris', vaName: null, bankId: null },
    ],
    [
      'e-wallet link',
      () => rowsOf('QRIS & E-Wallet')[1].choice,
      { method: 10, channel: 'ch-link', vaName: null, bankId: null },
    ],
    [
      'retail',
      () => rowsOf('Gerai Retail')[1].choice,
      { method: 7, channel: 'ch-retail-b', vaName: null, bankId: null },
    ],
    [
      'PPOB carries no channel',
      () => rowsOf('PPOB')[0].choice,
      { method: 9, channel: null, vaName: null, bankId: null },
    ],
    [
      'virtual-account bank: the first type-5 method’s type and channel, the bank’s name',
      () => virtualAccountRows(head('virtualAccount'), [bca])[0].choice,
      { method: 5, channel: 'VA', vaName: 'BCA', bankId: null },
    ],
    [
      'manual-transfer account: the first type-1 method’s type, the account’s id',
      () => bankTransferRows(head('bankTransfer'), [mandiri])[0].choice,
      { method: 1, channel: null, vaName: null, bankId: 'bank-1' },
    ],
  ])('%s', (_name, choiceOf, expected) => {
    expect(choiceOf()).toMatchObject(expected);
  });

  it('a plain row hands back its own method entity', () => {
    expect(rowsOf('Gerai Retail')[0].choice.paymentMethod).toBe(catalogue[2]);
  });

  it('a virtual-account bank row shows the bank and hands back a method made from it, for the single-voucher page', () => {
    const [row] = virtualAccountRows(head('virtualAccount'), [bca]);
    expect(row).toMatchObject({
      title: 'BCA',
      description: 'Virtual Account BCA',
      fee: { satuan: 'rupiah', nominal: 4500 },
      iconUrl: '',
      networkIcon: false,
    });
    expect(singleVoucherResult(row.choice)).toEqual({
      method: 5,
      channel: 'VA',
      vaName: 'BCA',
      paymentMethod: {
        id: 'va-bca',
        title: 'BCA',
        description: 'Virtual Account BCA',
        type: 5,
        icon: '',
        channel: 'va',
        admin: { satuan: 'rupiah', nominal: 4500 },
      },
    });
  });

  it('a manual-transfer row shows the bank name, the holder and the logo, without a fee', () => {
    expect(bankTransferRows(head('bankTransfer'), [mandiri])[0]).toMatchObject({
      title: 'Mandiri',
      description: 'PT Belvana',
      fee: null,
      iconUrl: 'https://cdn.test/m.png',
      networkIcon: true,
    });
  });
});
