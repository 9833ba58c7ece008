import { OAUTH_CLIENT_ID } from '@/Config/AppConfig';

/** The password-grant form, fields in the order the login server expects, values URI-encoded. */
export function buildTokenForm(username: string, password: string, clientSecret: string): string {
  const fields: [string, string][] = [
    ['username', username],
    ['password', password],
    ['grant_type', 'password'],
    ['client_id', OAUTH_CLIENT_ID],
    ['client_secret', clientSecret],
    ['scope', 'platform.full_access profile openid'],
    ['rememberLogin', 'true'],
    ['automaticSilentRenew', 'true'],
    ['accessTokenExpiringNotificationTime', '310'],
  ];
  return fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}
