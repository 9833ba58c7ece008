/*
 * Follows the event search from filter to shown list: how a filter becomes a request body, how a
 * page's text is read, how its records are converted, and how pages and polls merge. The small
 * cases use literal lists, while the two long merge tests run a plain rebuild of the list beside
 * the real merge and compare after each step. Successive lists share one index by Id that merging
 * writes to, so the tests start from lists of their own. Where avoiding a copy or a second
 * conversion is the point, object identity is compared, not content.
 */
import type { EventListItem } from '@/Domain/eventItems';
import {
  buildSearchJson,
  convertEvents,
  defaultClasses,
  defaultStatuses,
  eventPageOf,
  filterCount,
  mergeEvents,
  noShownEvents,
  pendingEvents,
  LONG_PAGE_TEXT,
  PAGE_HEAD_TEXT,
  shownViews,
  unreadRecords,
} from './events';
import { BadAnswerError } from './api';

/**
 * Without assetIds a search falls back to the ObjectIDs of these two stored assets; a test that
 * needs an explicit list spreads this object and adds one.
 */
const scope = { routineIds: ['r1'], storeAssets: [{ ObjectID: 'a1' }, { ObjectID: 'a2' }] };

describe('buildSearchJson', () => {
  // An unknown key is not the same as no selection: 'Nope' expands to nothing and leaves the list
  // empty, while [] brings back the defaults.
  it.each([
    [{ event_status: ['Info'] }, 'statuses', ['Disconnected', 'Info', 'Settings', 'Connected']],
    [
      { event_source: ['System', 'Routine'] },
      'classes',
      ['HMISystem', 'OEE', 'MeasurementSW', 'MeasurementRoutine'],
    ],
    [{ event_source: ['Nope'] }, 'classes', []],
    [{ event_status: [] }, 'statuses', [...defaultStatuses]],
  ])('%j gives %s %j', (filter, field, expected) => {
    expect(buildSearchJson(filter, scope)[field as 'statuses']).toEqual(expected);
  });

  // Key presence decides here, not value: {} gives five keys, while bounds held as null would add
  // To and From and give seven.
  it('sends the defaults without date bounds for a filter that never held them, in field order', () => {
    const body = buildSearchJson({}, scope);
    expect(Object.keys(body)).toEqual([
      'RoutineObjectIDs',
      'assets',
      'statuses',
      'classes',
      'pageSize',
    ]);
    expect(body).toMatchObject({ RoutineObjectIDs: ['r1'], assets: ['a1', 'a2'], pageSize: 200 });
    // The lengths are written out as numbers because a comparison with the exported lists alone
    // would follow any change made to them.
    expect(body.statuses).toHaveLength(6);
    expect(body.classes).toEqual([...defaultClasses]);
    expect(defaultClasses).toHaveLength(21);
  });

  it('sends cleared bounds as null and set ones as UTC text with milliseconds', () => {
    expect(buildSearchJson({ event_start: null, event_end: null }, scope)).toMatchObject({
      To: null,
      From: null,
    });
    // The end bound carries an offset, so midnight at +02:00 becomes 22:00 UTC of the day before.
    // Month 0 in Date.UTC is January.
    const body = buildSearchJson(
      {
        event_start: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)),
        event_end: '2026-01-03T00:00:00+02:00',
      },
      scope,
    );
    expect(Object.keys(body).slice(0, 3)).toEqual(['RoutineObjectIDs', 'To', 'From']);
    expect(body.From).toBe('2026-01-02T03:04:05.000Z');
    expect(body.To).toBe('2026-01-02T22:00:00.000Z');
  });

  // An empty assetIds still counts as given, since an empty array is truthy: the body then names
  // no asset instead of falling back to a1 and a2.
  it('searches the given assets, and every stored asset only when none are given', () => {
    expect(buildSearchJson({}, { ...scope, assetIds: ['x'] }).assets).toEqual(['x']);
    expect(buildSearchJson({}, { ...scope, assetIds: [] }).assets).toEqual([]);
  });
});

// Both date bounds together count as one selection, and a null bound adds nothing: two statuses
// and a start make 3, one source and an end make 2.
it.each([
  [undefined, 0],
  [{}, 0],
  [{ event_status: ['Critical', 'Info'], event_start: '2026-01-01T00:00:00Z' }, 3],
  [{ event_source: ['Sensors'], event_start: null, event_end: '2026-01-01T00:00:00Z' }, 2],
])('filterCount(%j) is %i', (filter, count) => {
  expect(filterCount(filter)).toBe(count);
});

/**
 * Merging reads nothing but Id; the title lets toEqual tell an old form of an event from a new
 * one.
 */
const item = (Id: number, title = `e${Id}`) => ({ Id, title }) as EventListItem;

describe('mergeEvents', () => {
  const shownOf = (...items: EventListItem[]) => mergeEvents(noShownEvents(), items, 'replace');
  // A function rather than a shared constant, because "up" and "append" write to the index of the
  // list they are given.
  const shown = () => shownOf(item(5), item(7, 'old'), item(9));

  it('moves an event repeated by a poll up with its new form', () => {
    // Event 7 is at place 1, so the cut is 2 and the new head is 1, 7, 5. The base becomes 0 + 2 -
    // 3 = -1; event 9 keeps slot 2 and so moves to place 3.
    const merged = mergeEvents(shown(), [item(1), item(7, 'new')], 'up');
    expect(merged.items).toEqual([item(1), item(7, 'new'), item(5), item(9)]);
    // The index follows the moved events: a later page repeating any of them adds nothing.
    const paged = mergeEvents(merged, [item(9), item(1), item(7), item(5), item(11)], 'append');
    expect(paged.items.map((e) => e.Id)).toEqual([1, 7, 5, 9, 11]);
  });

  it('leaves an event repeated by a later page where and as it was', () => {
    const before = shown();
    expect(mergeEvents(before, [item(7, 'new'), item(11)], 'append').items).toEqual([
      ...before.items,
      item(11),
    ]);
  });

  it('keeps one of an Id the page repeats and shows a first page as received', () => {
    expect(mergeEvents(shown(), [item(2), item(2, 'again')], 'replace').items).toEqual([item(2)]);
    expect(mergeEvents(shown(), [item(4), item(4, 'again')], 'append').items).toHaveLength(4);
  });

  it('keeps order and index through many polls and pages', () => {
    // Against a plain rebuild of the same merges.
    const plain = (list: EventListItem[], page: EventListItem[], mode: 'up' | 'append') => {
      const ids = new Set(page.map((e) => e.Id));
      return mode === 'up'
        ? [...page, ...list.filter((e) => !ids.has(e.Id))]
        : [...list, ...page.filter((e) => !list.some((s) => s.Id === e.Id))];
    };
    let merged = shownOf();
    let expected: EventListItem[] = [];
    for (let step = 0; step < 40; step += 1) {
      const mode = step % 3 === 0 ? 'up' : 'append';
      // The offsets 0, 5 and 10 stay distinct modulo 23, so no page repeats an Id and the plain
      // rebuild needs no step for that. With at most 23 events the list also stays a single joined
      // run.
      const page = [0, 1, 2].map((k) => item((step * 7 + k * 5) % 23, `s${step}`));
      merged = mergeEvents(merged, page, mode);
      expected = plain(expected, page, mode);
      expect(merged.items).toEqual(expected);
    }
  });

  it('keeps order and index when pages and polls cut and join the runs of earlier pages', () => {
    // Pages of a few to a few hundred events over a pool of Ids, so that polls cut runs inside,
    // short runs are joined and later look-ups cross many runs; checked against a plain rebuild.
    let seed = 7;
    // A fixed seed gives the same sequence on each run, so a failing step can be reproduced. The
    // product stays below 2^53, which keeps the arithmetic exact.
    const next = (n: number) => (seed = (seed * 48_271) % 2_147_483_647) % n;
    let merged = shownOf();
    let expected: EventListItem[] = [];
    for (let step = 0; step < 120; step += 1) {
      const mode = step % 25 === 0 ? 'replace' : next(3) === 0 ? 'up' : 'append';
      const size = [1, 3, 40, 200, 330][next(5)];
      // The stride is drawn again for each k, so a page can repeat an Id: k = 1 with stride 2 and
      // k = 2 with stride 1 both give start + 2.
      const start = next(1_500);
      const page = Array.from({ length: size }, (_, k) =>
        item((start + k * (1 + next(3))) % 1_500, `s${step}`),
      );
      merged = mergeEvents(merged, page, mode);
      const ids = new Set(page.map((e) => e.Id));
      const kept = new Set(expected.map((e) => e.Id));
      // Keeps the first of each Id within the page, as the merge does, before the rebuild applies
      // the mode.
      const first = page.filter((e, k) => page.findIndex((o) => o.Id === e.Id) === k);
      expected =
        mode === 'replace'
          ? first
          : mode === 'up'
            ? [...first, ...expected.filter((e) => !ids.has(e.Id))]
            : [...expected, ...first.filter((e) => !kept.has(e.Id))];
      expect(merged.length).toBe(expected.length);
      expect([...merged.items]).toEqual(expected);
    }
    // Guards the test itself: if the list ended as one run, look-ups across runs would go unproven
    // here.
    expect(merged.runs.length).toBeGreaterThan(1);
  });

  it('leaves the earlier pages in place when a page is added at the end or a poll moves events up', () => {
    const page = (from: number, count = 200) =>
      Array.from({ length: count }, (_, k) => item(from + k));
    // Two pages of 200 exceed the joining limit of 256, so each page stays a run of its own, at
    // slots 0, 200 and 400.
    let shown = shownOf(...page(0));
    shown = mergeEvents(shown, page(200), 'append');
    shown = mergeEvents(shown, page(400), 'append');
    const [first, second, third] = shown.runs;

    const paged = mergeEvents(shown, page(600), 'append');
    expect(paged.runs.slice(0, 3)).toEqual([first, second, third]);
    // toBe compares the arrays themselves, so a run copied with equal content would fail.
    paged.runs.slice(0, 3).forEach((run, k) => expect(run.items).toBe(shown.runs[k].items));

    // A hundred new events and the newest hundred again: only those are indexed again; the rest
    // of the first page stays in its own array, read from the place the poll left off.
    const polled = mergeEvents(shown, [...page(1_000, 100), ...page(0, 100)], 'up');
    // The poll repeats places 0 to 99, so the cut is 100 and the base 100 - 200 = -100. The total
    // is 200 + 600 - 100 = 700, and the remaining 100 events are not joined to the head because
    // 300 exceeds 256.
    expect(polled.items.slice(99, 102).map((e) => e.Id)).toEqual([1099, 0, 1]);
    expect(polled.length).toBe(700);
    expect(polled.runs[1]).toEqual({ items: first.items, from: 100, length: 100, slot: 100 });
    expect(polled.runs[1].items).toBe(first.items);
    expect(polled.runs.slice(2)).toEqual([second, third]);
  });

  it('reads as a read-only array of the shown events', () => {
    const list = shown().items;
    expect(Array.isArray(list)).toBe(true);
    expect(list).toEqual([item(5), item(7, 'old'), item(9)]);
    expect([list.length, list[2], list[3], list.at(-1)]).toEqual([3, item(9), undefined, item(9)]);
    expect(list.map((e) => e.Id)).toEqual([5, 7, 9]);
    // The cast only gets past the readonly type; the error comes from the view's own set trap at
    // run time.
    expect(() => ((list as EventListItem[])[0] = item(1))).toThrow(TypeError);
    expect(list[0]).toEqual(item(5));
  });
});

it('skips a record it cannot show and keeps the rest of the page', () => {
  const log = jest.fn();
  const records = [
    { Id: 1, DeviceClass: 'Sensor', DeviceType: 'Humidity', Status: 'Info' },
    { Id: 2, DeviceClass: 'Sensor', DeviceType: 'Humidity' },
    null,
    { Id: 3, DeviceClass: 'MeasurementSW', EventType: 'SoftwareOpen' },
  ];
  // Ids 1 and 3 remain: the missing Status stops the sensor record but not the MeasurementSW one.
  expect(convertEvents(records, [], log).map((e) => e.Id)).toEqual([1, 3]);
  expect(log).toHaveBeenCalledTimes(2);
});

it('shows the events of a page as converted at once, each made once and only when read', () => {
  const records = [
    { Id: 1, DeviceClass: 'Sensor', DeviceType: 'Humidity', Status: 'Info' },
    { Id: 2, DeviceClass: 'Sensor', DeviceType: 'Humidity' },
    { Id: 3, DeviceClass: 'HMISystem', DeviceType: 'NoSuchType', Status: 'Info' },
    { Id: 4, DeviceClass: 'MeasurementSW', EventType: 'SoftwareOpen' },
  ];
  const log = jest.fn();
  const views = shownViews(
    mergeEvents(noShownEvents(), pendingEvents(records, [], log), 'replace'),
  );
  // The record without a status is left out at once; the unknown device type is named when read.
  expect(views).toHaveLength(3);
  expect(log.mock.calls).toEqual([['events:skipped record:no Status']]);
  // The expected list gets a separate log, so the second call counted below comes from reading the
  // views.
  expect([...views]).toEqual(convertEvents(records, [], jest.fn()));
  expect(log).toHaveBeenCalledTimes(2);
  // Reading the event with the unknown type again returns the stored object, so its log line is
  // not repeated.
  expect(views[1]).toBe(views[1]);
  expect(log).toHaveBeenCalledTimes(2);
});

describe('a page read from its text', () => {
  // Records of about 330 characters each, as the service's are.
  const records = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ Id: i + 1, EventDescription: 'x'.repeat(300) }));

  // Even 700 records make about 233,000 characters, below the 262,144 of LONG_PAGE_TEXT, so both
  // pages are parsed at once and nothing is left unread.
  it.each([
    ['a page the app asks for', 200],
    ['a page shorter than the length read from its head', 700],
  ])('reads %s whole', async (_, count) => {
    const page = eventPageOf(JSON.stringify(records(count)), 9);
    expect(page).toEqual({ records: records(count), total: 9 });
    expect(await unreadRecords(page)).toEqual([]);
  });

  it('reads a longer page from the records of its head, and the rest from the same text', async () => {
    const text = JSON.stringify(records(1000));
    expect(text.length).toBeGreaterThan(LONG_PAGE_TEXT);
    const page = eventPageOf(text, null);
    expect(await page.unread).toBe(text);
    // The records that end within the head's length.
    const head = page.records.length;
    expect(page.records).toEqual(records(head));
    // Taking off 2 leaves out the list's brackets. The two bounds pin the head to 197 records:
    // they take 65,492 characters, 198 take 65,825, and the limit is 65,536.
    expect(JSON.stringify(records(head)).length - 2).toBeLessThanOrEqual(PAGE_HEAD_TEXT);
    expect(JSON.stringify(records(head + 1)).length - 2).toBeGreaterThan(PAGE_HEAD_TEXT);
    expect(page.records.concat(await unreadRecords(page))).toEqual(records(1000));
  });

  it('fails on a text no list, and on a long text broken after its head when the rest is read', async () => {
    expect(() => eventPageOf('<html>maintenance</html>', null)).toThrow(BadAnswerError);
    const text = JSON.stringify(records(1000));
    // The cut leaves the last description unterminated, yet the head is intact, so the page opens
    // normally and the failure appears only once the whole text is parsed.
    const page = eventPageOf(`${text.slice(0, -20)}}`, null);
    expect(page.records.length).toBeGreaterThan(0);
    await expect(unreadRecords(page)).rejects.toBeInstanceOf(BadAnswerError);
  });
});
