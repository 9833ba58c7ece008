import type { NoticeEntry, NoticeRow } from './openSourceNoticeTypes';

const LICENCE_LIMIT = 405;

/** The component's name from a "name@version" key; a leading "@" of a scoped name is dropped. */
export function noticeName(key: string): string {
  const parts = key.split('@');
  return parts.length >= 2 ? parts[parts.length - 2] : key;
}

/**
 * Components that the table lists only as plain dependencies but that the app uses in a role of
 * their own: the library that draws every chart on devices, and the storage that keeps the store
 * between starts. Their keys are their own, apart from the dependency rows.
 */
export const APPENDED_NOTICES: readonly NoticeRow[] = [
  {
    key: 'chart-view:@wuba/react-native-echarts',
    name: 'react-native-echarts (chart view)',
    licenses: 'MIT',
    licenseUrl: 'https://github.com/wuba/react-native-echarts/blob/HEAD/LICENSE',
    parents: 'OVIXApplication',
  },
  {
    key: 'store-persistence:@react-native-async-storage/async-storage',
    name: 'async-storage (store persistence)',
    licenses: 'MIT',
    licenseUrl:
      'https://github.com/react-native-async-storage/async-storage/blob/HEAD/packages/default-storage-backend/LICENSE',
    parents: 'OVIXApplication',
  },
];

/** Display rows: the table in its order (licence texts cut at 405 characters), then `appended`. */
export function noticeRows(
  table: Readonly<Record<string, NoticeEntry>>,
  appended: readonly NoticeRow[] = APPENDED_NOTICES,
): NoticeRow[] {
  const rows = Object.entries(table).map(([key, entry]) => ({
    ...entry,
    licenses: entry.licenses.slice(0, LICENCE_LIMIT),
    key,
    name: noticeName(key),
  }));
  return [...rows, ...appended];
}
