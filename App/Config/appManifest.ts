// Name under which the entry registers the root component, and the package's display name.
export const appManifest = {
  name: 'OVIXApplication',
  displayName: 'VLTR Ovix',
} as const;

export const packageManifest = {
  version: '2.3.5',
} as const;
