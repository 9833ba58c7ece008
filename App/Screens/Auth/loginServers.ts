import { settings } from '@/Config/settings';

export const LOGIN_ENVIRONMENTS = ['PROD', 'DEMO', 'QA', 'DEV'] as const;
export type LoginEnvironment = (typeof LOGIN_ENVIRONMENTS)[number];

/** Login server of an environment; production falls back to the built-in login address. */
export function loginServerOf(env: LoginEnvironment): string {
  const configured = settings.loginServers[env];
  return env === 'PROD' ? configured || settings.authUrl : configured;
}

/** The environment whose login server is `authUrl`; an unknown address counts as production. */
export function environmentOf(authUrl: string): LoginEnvironment {
  return (
    LOGIN_ENVIRONMENTS.find((env) => loginServerOf(env) !== '' && loginServerOf(env) === authUrl) ??
    'PROD'
  );
}

/** The staff sheet is offered to the user names of the staff list (compared in lower case). */
export function isStaffUser(storedUsername: string): boolean {
  const name = storedUsername.trim().toLowerCase();
  return name !== '' && settings.staffUsers.map((u) => u.toLowerCase()).includes(name);
}

export function resetPasswordAddress(): string {
  return `${loginServerOf('PROD')}/ResetPassword/step1`;
}
