type ScrollBox = { scrollTop: number; scrollHeight: number; clientHeight: number };

/** Whether a scroll has come within 200 px of the list's end. */
export function nearEndBy200(el: ScrollBox): boolean {
  return el.scrollTop >= el.scrollHeight - el.clientHeight - 200;
}

/** Whether a scroll has come within the last tenth of the list (a list that cannot scroll counts). */
export function nearEndByFraction(el: ScrollBox): boolean {
  return el.scrollTop >= (el.scrollHeight - el.clientHeight) * 0.9;
}
