import { allFeatureEntries } from './entry_groups';
import { loadEntries } from './feature_entries';
import { init } from './injection';
import { Locator } from './locator';
import { FakeLinkOpener } from '@/core/platform/link_opener';
import { FakeRulesSource } from '@/core/platform/rules_source';
import { MemorySecureStorage } from '@/core/platform/secure_storage';

// The entries of the account, ticket, service-plan and payment features: state holders are made anew
// on every lookup, everything else once.
const accountAndPlanEntries: [string, 'lazy' | 'factory'][] = [
  ['AuthBloc', 'factory'],
  ['LoginUsecase', 'lazy'],
  ['RegisterUsecase', 'lazy'],
  ['GetTokenUsecase', 'lazy'],
  ['RequestOtpUsecase', 'lazy'],
  ['ValidateOtpUsecase', 'lazy'],
  ['AuthRepository', 'lazy'],
  ['AuthLocalDatasource', 'lazy'],
  ['AuthRemoteDatasource', 'lazy'],
  ['SendDeviceTokenUsecase', 'lazy'],
  ['DeviceTokenRepository', 'lazy'],
  ['DeviceTokenRemoteDatasource', 'lazy'],
  ['UserInfoBloc', 'factory'],
  ['UpdatePasswordBloc', 'factory'],
  ['UpdateProfileBloc', 'factory'],
  ['UserInfoUsecase', 'lazy'],
  ['GetCachedUserInfoUsecase', 'lazy'],
  ['UpdatePasswordUsecase', 'lazy'],
  ['UpdateProfileUsecase', 'lazy'],
  ['UserRepository', 'lazy'],
  ['UserRemoteDatasource', 'lazy'],
  ['UserLocalDatasource', 'lazy'],
  ['UserSession', 'lazy'],
  ['ServicePlanBloc', 'factory'],
  ['DetailServicePlanBloc', 'factory'],
  ['DetailModemBloc', 'factory'],
  ['ChangeSsidBloc', 'factory'],
  ['ChangePasswordBloc', 'factory'],
  ['IspInfoBloc', 'factory'],
  ['ListServicePlanUsecase', 'lazy'],
  ['DetailServicePlanUsecase', 'lazy'],
  ['DetailModemUsecase', 'lazy'],
  ['ChangeSsidUsecase', 'lazy'],
  ['ChangePasswordUsecase', 'lazy'],
  ['IspInfoUsecase', 'lazy'],
  ['ServicePlanRepository', 'lazy'],
  ['ServicePlanRemoteDatasource', 'lazy'],
  ['ListPaymentMethodBloc', 'factory'],
  ['ListVirtualAccountBloc', 'factory'],
  ['ListBankTransferBloc', 'factory'],
  ['ListPaymentMethodUsecase', 'lazy'],
  ['ListVirtualAccountUsecase', 'lazy'],
  ['ListBankTransferUsecase', 'lazy'],
  ['PaymentRepository', 'lazy'],
  ['PaymentRemoteDatasource', 'lazy'],
  ['DetailInvoiceBloc', 'factory'],
  ['ListDetailInvoiceBloc', 'factory'],
  ['PaymentHistoryDetailBloc', 'factory'],
  ['DetailInvoiceUsecase', 'lazy'],
  ['PaymentHistoryDetailUsecase', 'lazy'],
  ['PrintInvoiceRepository', 'lazy'],
  ['PrintInvoiceRemoteDatasource', 'lazy'],
  ['AllListTicketSupportBloc', 'factory'],
  ['RendahListTicketSupportBloc', 'factory'],
  ['SedangListTicketSupportBloc', 'factory'],
  ['MendesakListTicketSupportBloc', 'factory'],
  ['CreateTicketSupportBloc', 'factory'],
  ['DetailTicketSupportBloc', 'factory'],
  ['CloseTicketSupportBloc', 'factory'],
  ['ListCustomerSupportBloc', 'factory'],
  ['ListTicketSupportUsecase', 'lazy'],
  ['CreateTicketSupportUsecase', 'lazy'],
  ['DetailTicketSupportUsecase', 'lazy'],
  ['SendTicketSupportUsecase', 'lazy'],
  ['CloseTicketSupportUsecase', 'lazy'],
  ['ListCustomerSupportUsecase', 'lazy'],
  ['TicketSupportRepository', 'lazy'],
  ['TicketSupportRemoteDatasource', 'lazy'],
  ['ListNotificationBloc', 'factory'],
  ['ListNotificationUsecase', 'lazy'],
  ['NotificationRepository', 'lazy'],
  ['NotificationRemoteDatasource', 'lazy'],
  ['ListVoucherBloc', 'factory'],
  ['ReportVoucherBloc', 'factory'],
  ['GenerateSingleVoucherBloc', 'factory'],
  ['GenerateVoucherMassalBloc', 'factory'],
  ['InquiryVoucherBloc', 'factory'],
  ['InquiryPiutangVoucherBloc', 'factory'],
  ['PurchaseVoucherBloc', 'factory'],
  ['ListVoucherUsecase', 'lazy'],
  ['ReportVoucherUsecase', 'lazy'],
  ['GenerateSingleVoucherUsecase', 'lazy'],
  ['GenerateVoucherMassalUsecase', 'lazy'],
  ['InquiryVoucherUsecase', 'lazy'],
  ['InquiryPiutangVoucherUsecase', 'lazy'],
  ['PurchaseVoucherUsecase', 'lazy'],
  ['VoucherRepository', 'lazy'],
  ['VoucherRemoteDatasource', 'lazy'],
];

async function table() {
  const l = new Locator();
  await init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => new MemorySecureStorage(),
    linkOpener: () => new FakeLinkOpener(),
  });
  await loadEntries(l, allFeatureEntries);
  return l;
}

describe('dependency table entries', () => {
  it('registers every entry once with its kind, and each one can be made', async () => {
    const l = await table();
    const byName = new Map(l.describeEntries().map((e) => [e.name, e]));
    const problems: string[] = [];
    for (const [name, kind] of accountAndPlanEntries) {
      const entry = byName.get(name);
      if (!entry) problems.push(`${name} missing`);
      else if (entry.kind !== kind) problems.push(`${name} is ${entry.kind}`);
      else {
        try {
          l.get(entry.token);
        } catch (e) {
          problems.push(`${name} cannot be made: ${String(e)}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('every state holder of the table is a factory and every other entry a singleton', async () => {
    const l = await table();
    const wrong = l
      .describeEntries()
      .filter((e) => e.name.endsWith('Bloc') !== (e.kind === 'factory'))
      .map((e) => `${e.name}:${e.kind}`);
    expect(wrong).toEqual([]);
  });
});
