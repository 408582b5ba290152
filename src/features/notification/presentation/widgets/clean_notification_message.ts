const ESCAPED_BREAK = /\\n/g;
const CRLF = /\r\n/g;
const MANY_BREAKS = /\n{3,}/g;
const BLANK_RUNS = /[ \t]+/g;

/** The text of a notification row: escaped and CR LF breaks made real, runs of breaks and blanks shortened. */
export function cleanNotificationMessage(text: string): string {
  return text
    .replace(ESCAPED_BREAK, '\n')
    .replace(CRLF, '\n')
    .replace(MANY_BREAKS, '\n\n')
    .replace(BLANK_RUNS, ' ')
    .trim();
}

/** The text of the detail dialog: escaped breaks made real, runs of breaks shortened; blanks and CR LF stay. */
export function cleanNotificationDetail(text: string): string {
  return text.replace(ESCAPED_BREAK, '\n').replace(MANY_BREAKS, '\n\n').trim();
}
