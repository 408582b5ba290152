// Shared by the test-only harness pages: sign the demo agent in against the demo back-end.
const MAIN = `${location.origin}/demo-api/main/api/v1`;

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${MAIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** Signs the demo agent in the way the app does: password, then the one-time code. */
export async function signInDemoAgent(): Promise<string> {
  const { validate_id } = await post('/user/signin', { username: 'mitra', password: 'mitra123' });
  await post('/user/otp/request', { auth_token: validate_id });
  const { access_token } = await post('/user/otp/validation', { auth_token: validate_id, code: '123456' });
  return String(access_token);
}
