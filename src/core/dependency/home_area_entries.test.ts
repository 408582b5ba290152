import { loadEntries } from './feature_entries';
import { init } from './injection';
import { Locator } from './locator';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';
import { allFeatureEntries } from '@test/entry_groups';

// The entries of the home area: state holders made anew on every lookup, everything else once.
const homeAreaEntries: [string, 'lazy' | 'factory'][] = [
  ['RewardBloc', 'factory'],
  ['PurchaseRewardBloc', 'factory'],
  ['ListRedeemBloc', 'factory'],
  ['ListRewardUsecase', 'lazy'],
  ['PurchaseRewardUsecase', 'lazy'],
  ['ListRedeemUsecase', 'lazy'],
  ['RewardRepository', 'lazy'],
  ['RewardRemoteDatasource', 'lazy'],
  ['ListHomeBannerBloc', 'factory'],
  ['ListCommissionHistoryBloc', 'factory'],
  ['ListCommissionBankBloc', 'factory'],
  ['RedeemCommissionBloc', 'factory'],
  ['ListCommissionHistoryUsecase', 'lazy'],
  ['ListCommissionBanksUsecase', 'lazy'],
  ['RedeemCommissionUsecase', 'lazy'],
  ['CommissionRepository', 'lazy'],
  ['CommissionRemoteDatasource', 'lazy'],
  ['ListDownlineBloc', 'factory'],
  ['ListDownlineInvoiceHistoryBloc', 'factory'],
  ['ListDownlineUsecase', 'lazy'],
  ['ListDownlineInvoiceHistoryUsecase', 'lazy'],
  ['DownlineRepository', 'lazy'],
  ['DownlineRemoteDatasource', 'lazy'],
  ['PpobListHistoryTransactionBloc', 'factory'],
  ['PpobListHistoryTransactionUsecase', 'lazy'],
  ['PpobTransactionRepository', 'lazy'],
  ['PpobTransactionRemoteDatasource', 'lazy'],
];

it('registers every entry of the home area once with its kind, and each one can be made', async () => {
  const l = new Locator();
  await init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => new MemorySecureStorage(),
    linkOpener: () => new FakeLinkOpener(),
  });
  await loadEntries(l, allFeatureEntries);
  const byName = new Map(l.describeEntries().map((e) => [e.name, e]));
  const problems: string[] = [];
  for (const [name, kind] of homeAreaEntries) {
    const entry = byName.get(name);
    if (!entry) problems.push(`${name} missing`);
    else if (entry.kind !== kind) problems.push(`${name} is ${entry.kind}`);
    else {
      try {
        const a = l.get(entry.token);
        if (kind === 'factory' && l.get(entry.token) === a) problems.push(`${name} is shared`);
      } catch (e) {
        problems.push(`${name} cannot be made: ${String(e)}`);
      }
    }
  }
  expect(problems).toEqual([]);
});
