import type { APIRequestContext } from '@playwright/test';

export const API_URL = 'http://127.0.0.1:8103/api/graphql';
export const SEED_ACCOUNT = { email: 'demo@velorin.test', password: 'velorin-dev-password' };
/** Where the web build keeps the session token. */
export const TOKEN_KEY = 'Velorin-ApiToken';
export const LOGIN_QUERY = 'query Login($input: CredentialsInput!) { login(input: $input) { authToken } }';

/** Logs the seed account in against the development server; answers its token, or nothing. */
export async function seedAccountToken(request: APIRequestContext): Promise<string | undefined> {
  const reply = await request.post(API_URL, {
    data: {
      query: LOGIN_QUERY,
      variables: { input: { username: SEED_ACCOUNT.email, password: SEED_ACCOUNT.password } },
    },
  });
  if (!reply.ok()) return undefined;
  return ((await reply.json()).data?.login?.authToken as string | undefined) ?? undefined;
}
