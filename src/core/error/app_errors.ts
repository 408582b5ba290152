import { UNREADABLE_ANSWER } from '@/core/utils/json';

/**
 * Errors the app raises itself around a request. The mapper gives each a message of its own,
 * since an agent cannot act on "Exception: ..." texts.
 */

/** A 2xx answer whose body is not the JSON object every endpoint answers (a Wi-Fi login page, an empty body). */
export class UnreadableAnswerError extends Error {
  constructor() {
    super(UNREADABLE_ANSWER);
    this.name = 'UnreadableAnswerError';
  }
}

/** A path id that would leave its segment ("", "." or ".."): refused before anything is sent. */
export class InvalidPathIdError extends Error {
  constructor() {
    super('Data tidak valid');
    this.name = 'InvalidPathIdError';
  }
}
