import { ppobEntryScreen } from './ppob_entry_screen';
import {
  PpobMemberCheckFailure,
  PpobMemberCheckLoading,
  PpobMemberCheckSuccess,
  PpobMemberNotRegistered,
  PpobMemberTokenExpired,
  PpobMerchantCheckFailure,
  PpobMerchantCheckInitial,
  PpobMerchantCheckLoading,
  PpobMerchantCheckSuccess,
  type PpobMerchantCheckState,
} from '../bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import { PpobAuthStatus } from '@/core/routes/auth_status';

const { authenticated: IN, unauthenticated: OUT, unknown: UNKNOWN } = PpobAuthStatus;
const synced = new PpobMerchantCheckSuccess({ isSync: true, memberId: 'M1' });
const unsynced = new PpobMerchantCheckSuccess({ isSync: false, memberId: '' });

describe('the PPOB tab screen table', () => {
  it.each<[string, PpobMerchantCheckState, boolean, PpobAuthStatus, string]>([
    ['merchant check running', new PpobMerchantCheckLoading(), true, OUT, 'shimmer'],
    ['member check running, even signed out', new PpobMemberCheckLoading(), true, OUT, 'shimmer'],
    ['merchant not enabled', unsynced, true, OUT, 'unavailable'],
    ['not a member, merchant kept', new PpobMemberNotRegistered(), true, OUT, 'register'],
    ['not a member after a reset', new PpobMemberNotRegistered(), false, IN, 'retry'],
    ['token expired while signed in', new PpobMemberTokenExpired(), true, IN, 'revalidate'],
    ['a success, but PPOB refused the token since', new PpobMemberCheckSuccess(), true, OUT, 'revalidate'],
    ['a success, signed in', new PpobMemberCheckSuccess(), true, IN, 'home'],
    ['a success before the sign-in status is known', new PpobMemberCheckSuccess(), true, UNKNOWN, 'home'],
    ['nothing checked yet', new PpobMerchantCheckInitial(), false, UNKNOWN, 'retry'],
    ['merchant check failed, signed out', new PpobMerchantCheckFailure('x'), false, OUT, 'revalidate'],
    ['member check failed', new PpobMemberCheckFailure('x'), true, IN, 'retry'],
    ['synced merchant before the member check', synced, true, IN, 'retry'],
  ])('%s', (_name, state, keeps, status, screen) => {
    expect(ppobEntryScreen(state, keeps, status)).toBe(screen);
  });
});
