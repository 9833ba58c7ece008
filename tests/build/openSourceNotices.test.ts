// The notice table is generated from package.json; these checks keep it current and sound.
import { readFileSync } from 'node:fs';
import { APPENDED_NOTICES, noticeName, noticeRows } from '@/Domain/info/noticeRows';
import { openSourceNotices } from '@/Domain/info/openSourceNotices.generated';
import { buildNotices, NOTICES_FILE, renderNoticesModule } from '../../scripts/openSourceNotices';

describe('open-source notice table', () => {
  it('the generated table covers every dependency, and every row key is distinct', () => {
    const deps = Object.keys(
      (JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: object }).dependencies,
    );
    // toEqual compares order too, so the table must list the dependencies as package.json does.
    // The leading @ is dropped from the expected names to match noticeName.
    expect(Object.keys(openSourceNotices).map(noticeName)).toEqual(
      deps.map((d) => d.replace(/^@/, '')),
    );
    // A set drops repeats, so equal sizes mean no two rows share a key.
    const keys = noticeRows(openSourceNotices).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Unlike the names, row keys keep the @ of a scope.
    expect(keys).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^@wuba\/react-native-echarts@/),
        expect.stringMatching(/^@react-native-async-storage\/async-storage@/),
      ]),
    );
    for (const row of APPENDED_NOTICES) {
      expect(row.licenses).toBe('MIT');
      expect(row.licenseUrl).toMatch(/^https:\/\//);
    }
  });

  it('is up to date (run: npx tsx scripts/openSourceNotices.ts)', () => {
    // The comparison is of the whole text, so even a formatting change in the renderer requires
    // generating the file again.
    expect(readFileSync(NOTICES_FILE, 'utf8')).toBe(renderNoticesModule(buildNotices()));
  });
});
