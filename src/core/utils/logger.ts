/**
 * The app's one debug logger: console only, development builds only. Callers pass plain texts;
 * never a header, body, token, PIN, password, identity number or photo.
 */
export const logger = {
  debug(message: string): void {
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(message);
  },
};
