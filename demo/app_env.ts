/** The environment file the app loads as `app.env` in demo and test modes. */
export const demoAppEnv = [
  'BASE_URL_PPOB=/demo-api/ppob',
  'authSessionKey=belvana_auth_token',
  'ppobAuthSessionKey=belvana_ppob_token',
  'userKey=belvana_user',
  'ppobUserKey=belvana_ppob_user',
  '',
].join('\n');
