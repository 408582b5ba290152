/*
 * Checks the event-to-state contract of AuthBloc through the real use cases, with a repository
 * whose answers the test releases by hand. An added event reaches the repository as a recorded
 * call, the test settles that call, and the emitted states gather in a list. Holding the answer
 * back lets a test look at the busy state and overlap two requests. Awaiting the promise from
 * `add` comes after settling, since it would otherwise wait on an answer nobody gives.
 */
import {
  AuthBloc,
  AuthLoading,
  type AuthState,
  Login,
  LoginFailure,
  LoginSuccess,
  Register,
  RegisterFailure,
  RegisterSuccess,
  RequestOtp,
  RequestOtpFailure,
  RequestOtpLoading,
  RequestOtpSuccess,
  ValidateOtp,
  ValidateOtpFailure,
  ValidateOtpLoading,
  ValidateOtpSuccess,
} from './auth_bloc';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import {
  AuthRepository,
  type OtpValidation,
  type RegisterParams,
} from '@/features/auth/domain/repositories/auth_repository';
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';
import { RegisterUsecase } from '@/features/auth/domain/usecases/register_usecase';
import { RequestOtpUsecase } from '@/features/auth/domain/usecases/request_otp_usecase';
import { ValidateOtpUsecase } from '@/features/auth/domain/usecases/validate_otp_usecase';

/**
 * One type for the answers of all four operations: a plain string for three of them, an
 * OtpValidation for the code check.
 */
type Answer = Either<Failure, string | OtpValidation>;

/** Every call waits until the test settles it. */
class PendingRepository extends AuthRepository {
  /**
   * Calls in the order they were made. Entries stay after being settled, so an index keeps naming
   * the same request for the whole test.
   */
  readonly calls: { op: string; args: unknown[]; settle: (a: Answer) => void }[] = [];
  private call(op: string, ...args: unknown[]) {
    // The promise's own resolve function is stored as `settle`, so the call stays pending until a
    // test invokes it. The record is pushed synchronously, before the method returns.
    return new Promise<Answer>((settle) => this.calls.push({ op, args, settle }));
  }
  login(username: string, password: string) {
    // The cast narrows the shared Answer type to this operation's result. It checks nothing at run
    // time, so the test must settle the call with a fitting value.
    return this.call('login', username, password) as Promise<Either<Failure, string>>;
  }
  register(params: RegisterParams) {
    return this.call('register', params) as Promise<Either<Failure, string>>;
  }
  requestOtp(token: string) {
    return this.call('requestOtp', token) as Promise<Either<Failure, string>>;
  }
  validateOtp(code: string, token: string) {
    return this.call('validateOtp', code, token) as Promise<Either<Failure, OtpValidation>>;
  }
  async getToken() {
    return null;
  }
  async logout() {}
}

/**
 * Builds a fresh repository, bloc and state list for one test, so that call indexes start at 0.
 */
function setUp() {
  const repo = new PendingRepository();
  const bloc = new AuthBloc(
    new LoginUsecase(repo),
    new RegisterUsecase(repo),
    new RequestOtpUsecase(repo),
    new ValidateOtpUsecase(repo),
  );
  const seen: AuthState[] = [];
  // Subscribing happens before any event is added. The initial state is not expected in `seen`,
  // which starts with the first busy state.
  bloc.subscribe((next) => seen.push(next));
  return { repo, bloc, seen };
}

/**
 * The bloc copies these fields into a new object on the way to the repository, so the test
 * compares them by value and not by identity.
 */
const fields: RegisterParams = {
  refCode: 'REF1',
  name: 'Sari Wulandari',
  email: 'sari@contoh.id',
  mobilePhone: '081234567890',
  nik: '3201234567890001',
  npwp: '123456789012345',
  username: 'sari',
  password: 'rahasia123',
};

describe('AuthBloc', () => {
  // Each row holds the repository operation, the event, the arguments the repository must receive,
  // the answer, the busy class and the final state. For ValidateOtp the order turns round: the
  // event takes token then code, the repository code then token.
  it.each([
    [
      'login',
      new Login('mitra', 'mitra123'),
      ['mitra', 'mitra123'],
      right('vid-1'),
      AuthLoading,
      new LoginSuccess('vid-1'),
    ],
    [
      'login',
      new Login('mitra', 'salah'),
      ['mitra', 'salah'],
      left(new ServerFailure('Username atau password salah')),
      AuthLoading,
      new LoginFailure('Username atau password salah'),
    ],
    [
      'register',
      new Register(fields),
      [fields],
      right('Registrasi berhasil'),
      AuthLoading,
      new RegisterSuccess('Registrasi berhasil'),
    ],
    [
      'register',
      new Register(fields),
      [fields],
      left(new ServerFailure('Username sudah digunakan')),
      AuthLoading,
      new RegisterFailure('Username sudah digunakan'),
    ],
    // The server's own text of a sent code is dropped; the page shows a fixed one.
    [
      'requestOtp',
      new RequestOtp('vid-1'),
      ['vid-1'],
      right('Kode OTP telah dikirim'),
      RequestOtpLoading,
      new RequestOtpSuccess(),
    ],
    [
      'requestOtp',
      new RequestOtp('vid-1'),
      ['vid-1'],
      left(new ServerFailure('Unauthorized')),
      RequestOtpLoading,
      new RequestOtpFailure('Unauthorized'),
    ],
    [
      'validateOtp',
      new ValidateOtp('vid-1', '123456'),
      ['123456', 'vid-1'],
      right({ accessToken: 'access' }),
      ValidateOtpLoading,
      new ValidateOtpSuccess(),
    ],
    [
      'validateOtp',
      new ValidateOtp('vid-1', '000000'),
      ['000000', 'vid-1'],
      left(new ServerFailure('Kode OTP salah')),
      ValidateOtpLoading,
      new ValidateOtpFailure('Kode OTP salah'),
    ],
  ] as const)(
    '%s: busy, then the outcome of the use case',
    async (op, event, args, answer, busy, outcome) => {
      const { repo, bloc, seen } = setUp();
      const done = bloc.add(event);
      // Nothing has been awaited yet, so this also requires the busy state to be emitted
      // synchronously by `add`.
      expect(seen).toStrictEqual([new busy()]);
      expect(repo.calls.map((c) => [c.op, c.args])).toEqual([[op, args]]);
      repo.calls[0].settle(answer);
      await done;
      // Strict equality compares classes too, so a failure state of the wrong kind fails even when
      // its message matches.
      expect(seen).toStrictEqual([new busy(), outcome]);
    },
  );

  it('reports two equal login failures in a row as two changes', async () => {
    const { repo, bloc, seen } = setUp();
    for (let i = 0; i < 2; i++) {
      const done = bloc.add(new Login('mitra', 'salah'));
      // Round 0 settles call 0 and round 1 settles call 1. Each login finishes before the next
      // starts, so neither replaces the other.
      repo.calls[i].settle(left(new ServerFailure('Username atau password salah')));
      await done;
    }
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'AuthLoading',
      'LoginFailure',
      'AuthLoading',
      'LoginFailure',
    ]);
  });

  it('gives each of two overlapping validations its own outcome', async () => {
    const { repo, bloc, seen } = setUp();
    const wrong = new ValidateOtp('vid-1', '000000');
    const good = new ValidateOtp('vid-1', '123456');
    const first = bloc.add(wrong);
    const second = bloc.add(good);
    expect(repo.calls).toHaveLength(2);
    // The older check is answered while the newer one is still pending. Under a latest-only rule
    // this answer would be dropped and the failure would be absent from the list.
    repo.calls[0].settle(left(new ServerFailure('Kode OTP salah')));
    await first;
    repo.calls[1].settle(right({ accessToken: 'access' }));
    await second;
    expect(seen).toStrictEqual([
      new ValidateOtpLoading(),
      new ValidateOtpLoading(),
      new ValidateOtpFailure('Kode OTP salah'),
      new ValidateOtpSuccess(),
    ]);
    // The two loading states look alike in the list above, so the serials show which event each
    // state belongs to: both loadings first, then the outcomes in the order they were settled.
    expect(seen.map((s) => s.serial)).toEqual([wrong.serial, good.serial, wrong.serial, good.serial]);
  });
});
