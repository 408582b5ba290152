import { http, HttpResponse } from 'msw';
import {
  PpobInquiryTransfer,
  PpobInquiryTransferBloc,
  PpobInquiryTransferFailure,
} from './ppob_inquiry_transfer_bloc';
import { PPOB_API, server, setupDemoServer } from '../../../../../../test/demo_server';
import { ppobSignedInTable } from '../../../../../../test/ppob_signed_in_table';
import { kinds, recordStates } from '../../../../../../test/signed_in_table';

setupDemoServer();

const answer = (data: object) =>
  server.use(http.post(`${PPOB_API}/transfer/inquiry`, () => HttpResponse.json({ data }), { once: true }));
const destination = { _id: 'm-2', phone: '085712345678', nama: 'Sari Wulandari' };

describe('an unreadable transfer inquiry', () => {
  it.each([
    ['an amount sent as text', { nominal: '25000', tujuan: destination, trxId: 't-1' }],
    ['a destination that is a list', { nominal: 25000, tujuan: [destination], trxId: 't-1' }],
    ['a transaction id sent as a number', { nominal: 25000, tujuan: destination, trxId: 17 }],
  ])('with %s ends in the failure state with one plain sentence', async (_name, data) => {
    const { l } = await ppobSignedInTable();
    const bloc = l.get(PpobInquiryTransferBloc);
    const states = recordStates(bloc);
    answer(data);
    await bloc.add(new PpobInquiryTransfer('085712345678', 25000));
    expect(kinds(states)).toEqual(['PpobInquiryTransferLoading', 'PpobInquiryTransferFailure']);
    expect(bloc.state).toEqual(new PpobInquiryTransferFailure('Jawaban server tidak dapat dibaca'));
  });

  it('while the demo answer reads, amount and all', async () => {
    const { l } = await ppobSignedInTable();
    const bloc = l.get(PpobInquiryTransferBloc);
    await bloc.add(new PpobInquiryTransfer('085712345678', 25000));
    expect(bloc.state).toMatchObject({ ppobInquiryTransferEntity: { nominal: 25000 } });
  });
});
