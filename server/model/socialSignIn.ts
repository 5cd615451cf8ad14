// Social log-in as the API decides it: the account holder is the one the credential itself names,
// never the user id sent beside it; a holder not yet connected is connected by the address the
// provider shares or, failing that, the one typed in the app (with that account's password when
// the address already has one).
import { collection } from '../db';
import { APP_BUNDLE_ID, SOCIAL_ACCOUNTS, type SocialAccount } from '../fixtures/socialAccounts';
import type { StandInUser } from '../fixtures/users';
import { addUser, users } from './users';
import { EMAIL, textOf, type Body } from './values';

declare module '../db' {
  interface Collections {
    /** Provider accounts, each connected to a user once it has logged in. */
    socialAccounts: SocialAccount[];
  }
}

const accounts = collection('socialAccounts', () => SOCIAL_ACCOUNTS.map((account) => ({ ...account })));

export type SocialLogin = { user: StandInUser } | { refusal: Record<string, unknown> };

const INVALID = { refusal: { error: 'Invalid credentials', invalidCredentials: true } };

/** The provider account a social credential belongs to: null when refused, undefined when the body holds none. */
function accountOf(body: Body): SocialAccount | null | undefined {
  const find = (provider: SocialAccount['provider'], token: unknown) =>
    accounts().find((a) => a.provider === provider && typeof token === 'string' && a.token === token) ?? null;
  if ('fbAccessToken' in body || 'fbUserId' in body) {
    const account = find('facebook', body.fbAccessToken);
    // The id sent beside the token must be the token's own holder.
    return account && body.fbUserId === account.providerUserId ? account : null;
  }
  if ('gAccessToken' in body) return find('google', body.gAccessToken);
  if ('aAccessToken' in body || 'aBundleId' in body) return body.aBundleId === APP_BUNDLE_ID ? find('apple', body.aAccessToken) : null;
  return undefined;
}

/** The outcome of a social log-in; undefined when the body carries no social credential. */
export function socialLogin(body: Body): SocialLogin | undefined {
  const account = accountOf(body);
  if (account === undefined) return undefined;
  if (!account) return INVALID;
  const connected = account.userId === null ? undefined : users().find((u) => u.id === account.userId);
  if (connected) return { user: connected };

  const typed = textOf(body.email);
  const email = account.email ?? typed;
  if (!email) return { refusal: { error: 'An e-mail address is required', emailRequired: true } };
  if (!EMAIL.test(email)) return INVALID;
  let user = users().find((u) => u.email.toLowerCase() === email.toLowerCase());
  if (user && account.email === null) {
    // A typed address proves nothing: its account's password must come with it.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!password) return { refusal: { error: 'A password is required', passwordRequired: true } };
    if (password !== user.password) return INVALID;
  }
  user ??= addUser({ email, password: '', firstName: account.firstName, lastName: account.lastName, telephone: '', verified: account.email !== null });
  account.userId = user.id;
  return { user };
}
