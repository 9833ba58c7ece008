// What the drawer works out at every drawing: the environment tag of the API base, the names of
// the signed-in user and the version line.

/**
 * The environment tag of an API base address. The first rule that matches decides: "demo" → DM,
 * "dev" → DEV, "qa." → QA; else the address without its first "https://" and its first
 * "." + service domain, trimmed and upper-cased; "AM" when nothing is left.
 */
export function environmentTag(apiUrl: string, serviceDomain: string): string {
  if (apiUrl.includes('demo')) return 'DM';
  if (apiUrl.includes('dev')) return 'DEV';
  if (apiUrl.includes('qa.')) return 'QA';
  let rest = apiUrl.replace('https://', '');
  if (serviceDomain !== '') rest = rest.replace(`.${serviceDomain}`, '');
  const tag = rest.trim().toUpperCase();
  return tag === '' ? 'AM' : tag;
}

/** Profile fields the drawer reads; any of them may be missing or of the wrong kind. */
export interface DrawerProfileFields {
  givenName?: unknown;
  surname?: unknown;
  userName?: unknown;
  avatar?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Given name, a blank and the surname; empty without a given name. */
export function profileDisplayName(profile: DrawerProfileFields | null | undefined): string {
  const given = textOf(profile?.givenName);
  return given === '' ? '' : `${given} ${textOf(profile?.surname)}`;
}

export function profileUserName(profile: DrawerProfileFields | null | undefined): string {
  return textOf(profile?.userName);
}

/** The address of the user's picture, or empty. */
export function profileAvatarUrl(profile: DrawerProfileFields | null | undefined): string {
  const avatar = profile?.avatar;
  if (typeof avatar !== 'object' || avatar === null) return '';
  return textOf((avatar as { url?: unknown }).url);
}

/** " Version : 2.3.5 AM" in English: a blank, the word, " : ", the version, a blank and the tag. */
export function versionLine(word: string, version: string, tag: string): string {
  return ` ${word} : ${version} ${tag}`;
}
