import { cleanNotificationDetail, cleanNotificationMessage } from './clean_notification_message';

describe('notification texts', () => {
  it.each([
    ['an escaped break', 'Satu\\nDua', 'Satu\nDua', 'Satu\nDua'],
    ['CR LF pairs', 'Satu\r\nDua', 'Satu\nDua', 'Satu\r\nDua'],
    ['five breaks', 'Satu\n\n\n\n\nDua', 'Satu\n\nDua', 'Satu\n\nDua'],
    ['five escaped breaks', 'Satu\\n\\n\\n\\n\\nDua', 'Satu\n\nDua', 'Satu\n\nDua'],
    ['four CR LF pairs', 'Satu\r\n\r\n\r\n\r\nDua', 'Satu\n\nDua', 'Satu\r\n\r\n\r\n\r\nDua'],
    ['runs of blanks and tabs', 'Satu  \t Dua', 'Satu Dua', 'Satu  \t Dua'],
    ['white space at both ends', ' \n Satu \n ', 'Satu', 'Satu'],
    ['a plain text', 'Tiket dijawab.', 'Tiket dijawab.', 'Tiket dijawab.'],
  ])('%s', (_case, text, row, detail) => {
    expect(cleanNotificationMessage(text)).toBe(row);
    expect(cleanNotificationDetail(text)).toBe(detail);
  });
});
