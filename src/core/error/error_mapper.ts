import type { AxiosError } from 'axios';
import { textOf } from './dart_text';
import {
  ClientFailure,
  type Failure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from './failures';
import { isObject } from '@/core/utils/json';

/** An HTTP client error after the client's error step: `errorText` holds the text it worked out. */
export type ClientError = AxiosError & { errorText?: string };

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

export function isTimeout(e: AxiosError): boolean {
  return !e.response && e.code !== undefined && TIMEOUT_CODES.has(e.code);
}

/** The text the error step stores on a failed request (first source that has one wins). */
export function errorTextOf(e: AxiosError): string {
  const res = e.response;
  const body: unknown = res?.data;
  if (isObject(body)) {
    if (body.message != null) return textOf(body.message);
    if (body.messages != null) return textOf(body.messages);
    if (res?.status) return String(res.status);
    return e.message || 'Terjadi kesalahan';
  }
  if (typeof body === 'string' && body !== '') return body;
  return res?.statusText || e.message || 'Terjadi kesalahan';
}

function badResponseText(e: ClientError): string {
  const res = e.response!;
  const body: unknown = res.data;
  if (isObject(body)) {
    if (body.message != null) return textOf(body.message);
    if (body.messages != null) return textOf(body.messages);
    return e.errorText || 'Terjadi kesalahan pada server';
  }
  if (typeof body === 'string' && body.trim() !== '') return body;
  return e.errorText || (res.status ? String(res.status) : '') || 'Terjadi kesalahan pada server';
}

/** Turns whatever a request threw into a Failure. Never throws. */
export function mapExceptionToFailure(error: unknown): Failure {
  try {
    // Duck-typed, so the HTTP library stays out of the entry chunk (axios's own check does the same).
    if ((error as AxiosError | null)?.isAxiosError === true) {
      const e = error as ClientError;
      if (e.code === 'ERR_CANCELED') return new ClientFailure('Request dibatalkan');
      if (e.response) {
        const message = badResponseText(e);
        return e.response.status === 401 ? new UnauthorizedFailure(message) : new ServerFailure(message);
      }
      if (isTimeout(e)) return new TimeoutFailure('Koneksi timeout, silakan coba lagi');
      if (e.code === 'ERR_NETWORK') return new NetworkFailure('Tidak ada koneksi internet');
      return new UnexpectedFailure(e.message || 'Terjadi kesalahan');
    }
    if (error instanceof Error) return new UnexpectedFailure(`Exception: ${error.message}`);
    return new UnexpectedFailure(textOf(error));
  } catch {
    return new UnexpectedFailure('Terjadi kesalahan');
  }
}
