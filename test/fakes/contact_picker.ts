import { ContactPicker } from '@/core/platform/contact_picker';

/** Test double: answers from a queue (null = cancelled, an Error = a failing picker). */
export class FakeContactPicker extends ContactPicker {
  readonly answers: Array<string | null | Error> = [];
  calls = 0;

  constructor(...answers: Array<string | null | Error>) {
    super();
    this.answers.push(...answers);
  }

  async pickPhoneNumber(): Promise<string | null> {
    this.calls++;
    const next = this.answers.length > 0 ? this.answers.shift()! : null;
    if (next instanceof Error) throw next;
    return next;
  }
}
