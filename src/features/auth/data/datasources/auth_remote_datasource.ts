/*
 * Sends the sign-in, registration and one-time code requests and reduces each answer to the value
 * its caller needs. Nothing is caught here: a failed request or an answer of the wrong shape
 * reaches the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import type { OtpValidation, RegisterParams } from '../../domain/repositories/auth_repository';
import { FormatError, readString, requiredObject, requiredString } from '@/core/utils/json';

export abstract class AuthRemoteDatasource {
  abstract login(username: string, password: string): Promise<string>;
  abstract register(params: RegisterParams): Promise<string>;
  abstract requestOtp(token: string): Promise<string>;
  /** The new access token, and the single-use PPOB PIN reset ticket when the answer carries one. */
  abstract validateOtp(code: string, token: string): Promise<OtpValidation>;
}

export class AuthRemoteDatasourceImpl extends AuthRemoteDatasource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async login(username: string, password: string): Promise<string> {
    const res = await this.dio.post('/user/signin', { username, password });
    // This id isn't the access token, which comes only from validateOtp.
    return requiredString(requiredObject(res.data, 'data'), 'validate_id');
  }

  async register(i: RegisterParams): Promise<string> {
    const res = await this.dio.post('/user/register', {
      ref_code: i.refCode,
      name: i.name,
      email: i.email,
      mobile_phone: i.mobilePhone,
      nik: i.nik,
      npwp: i.npwp,
      username: i.username,
      password: i.password,
    });
    // The text is read from "messages" here but from "message" in requestOtp, so the two reads
    // can't share one key.
    return readString(res.data, 'messages');
  }

  async requestOtp(token: string): Promise<string> {
    const res = await this.dio.post('/user/otp/request', { auth_token: token });
    return readString(res.data, 'message');
  }

  async validateOtp(code: string, token: string): Promise<OtpValidation> {
    const res = await this.dio.post('/user/otp/validation', { auth_token: token, code });
    const data = requiredObject(res.data, 'data');
    const accessToken = requiredString(data, 'access_token');
    // Stops an empty token here, before the repository could store it as if the sign-in had
    // succeeded.
    if (accessToken === '') throw new FormatError('access_token');
    const resetTicket = readString(data, 'reset_ticket');
    // A missing or empty ticket leaves the property out altogether, so callers can test for its
    // presence. With "T1" in the answer, the result carries resetTicket "T1".
    return resetTicket ? { accessToken, resetTicket } : { accessToken };
  }
}
