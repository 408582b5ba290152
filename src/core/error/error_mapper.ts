import type { AxiosError } from 'axios';
import { InvalidPathIdError, UnreadableAnswerError } from './app_errors';
import { textOf } from './message_text';
import {
  ClientFailure,
  type Failure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from './failures';
import { FormatError, isObject } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

/** An HTTP client error after the client's error step: `errorText` holds the text it worked out. */
export type ClientError = AxiosError & { errorText?: string };

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

export function isTimeout(e: AxiosError): boolean {
  return !e.response && e.code !== undefined && TIMEOUT_CODES.has(e.code);
}

/** A proxy's or a Wi-Fi login's page: markup, never a message an agent can read. */
function isMarkup(body: string): boolean {
  return /^\s*</.test(body);
}

/** The HTTP library's own English text for an error status says nothing the status does not. */
function ownMessage(e: AxiosError): string {
  return /^Request failed with status code \d+$/.test(e.message) ? '' : e.message;
}

/** A body text fit to be shown as the message. */
function messageBody(body: unknown): string {
  return typeof body === 'string' && body.trim() !== '' && !isMarkup(body) ? body : '';
}

/** The text the error step stores on a failed request (first source that has one wins). */
export function errorTextOf(e: AxiosError): string {
  const res = e.response;
  const body: unknown = res?.data;
  if (isObject(body)) {
    if (body.message != null) return textOf(body.message);
    if (body.messages != null) return textOf(body.messages);
    if (res?.status) return String(res.status);
    return ownMessage(e) || 'Terjadi kesalahan';
  }
  return messageBody(body) || res?.statusText || ownMessage(e) || 'Terjadi kesalahan';
}

function badResponseText(e: ClientError): string {
  const res = e.response!;
  // A redirect (the clients follow none) carries no message of the back-end.
  if (res.status < 400) return 'Terjadi kesalahan pada server';
  const body: unknown = res.data;
  if (isObject(body)) {
    if (body.message != null) return textOf(body.message);
    if (body.messages != null) return textOf(body.messages);
    return e.errorText || 'Terjadi kesalahan pada server';
  }
  return (
    messageBody(body) ||
    e.errorText ||
    (res.status ? String(res.status) : '') ||
    'Terjadi kesalahan pada server'
  );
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
    if (error instanceof FormatError) {
      // The key helps whoever debugs the back-end; the agent only needs to know the answer was unusable.
      logger.debug(`unreadable answer at "${error.key}"`);
      return new UnexpectedFailure(error.message);
    }
    if (error instanceof UnreadableAnswerError || error instanceof InvalidPathIdError) {
      return new UnexpectedFailure(error.message);
    }
    if (error instanceof Error) return new UnexpectedFailure(`Exception: ${error.message}`);
    return new UnexpectedFailure(textOf(error));
  } catch {
    return new UnexpectedFailure('Terjadi kesalahan');
  }
}
