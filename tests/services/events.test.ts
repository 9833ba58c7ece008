/**
 * The event search against the running simulator: the page path and body, the `total` header,
 * conversion of every record the service sends, and failures.
 * @jest-environment node
 */
import { BadAnswerError, callGetWrapperWithToken } from '@/Services/api';
import {
  buildSearchJson,
  convertEvents,
  fetchEventPage,
  LONG_PAGE_TEXT,
  unreadRecords,
} from '@/Services/events';
import { simControl, startSimulator, type RunningSimulator } from '@tests/support/simulatorProcess';
import { signInToSimulator } from '@tests/support/simulatorSession';

let sim: RunningSimulator;
let assetIds: string[];

const control = (method: string, path: string, body?: unknown) =>
  simControl(sim, method, path, body);
/**
 * A function rather than a constant, because `assetIds` is filled in `beforeAll`, after this line
 * has been evaluated.
 */
const search = () => buildSearchJson({}, { assetIds, routineIds: [], storeAssets: [] });

beforeAll(async () => {
  sim = await startSimulator(0);
  await signInToSimulator(sim);
  const assets = await callGetWrapperWithToken<{ ObjectID: string }[]>('/api/assets');
  assetIds = assets.data.map((a) => a.ObjectID);
}, 30000);

afterAll(async () => {
  await sim?.stop();
});

beforeEach(async () => {
  await control('DELETE', '/faults');
});

describe('event search', () => {
  it('pages through the search with its total and shows every record the service sends', async () => {
    const first = await fetchEventPage(0, search());
    expect(first.total).toBeGreaterThan(0);
    expect(first.records.length).toBeGreaterThan(0);
    const items = convertEvents(first.records, [], jest.fn());
    // Equal lengths mean that the conversion dropped none of the records, since it leaves out
    // those it cannot read.
    expect(items).toHaveLength(first.records.length);
    for (const item of items) expect(item.title.trim()).not.toBe('');
    // A second page is asked for only when the total promises one: with a total of 10 and 10
    // records on the first page there is nothing more to compare.
    if (first.total! > first.records.length) {
      const second = await fetchEventPage(1, search());
      const shown = new Set(items.map((i) => i.Id));
      // One identifier not seen on the first page is enough to show that the page number reaches
      // the service. A request that ignored it would bring the same records again.
      expect(convertEvents(second.records, [], jest.fn()).some((i) => !shown.has(i.Id))).toBe(true);
    }
  });

  it('skips an injected record without a status and keeps the rest', async () => {
    // The record is stored in the simulator like any other event, so it comes back through the
    // normal search and not through a replaced answer.
    await control('POST', '/events', {
      IoTDeviceID: assetIds[0],
      DeviceClass: 'Sensor',
      omit: ['Status', 'Timestamp'],
    });
    const page = await fetchEventPage(0, search());
    const log = jest.fn();
    const items = convertEvents(page.records, [], log);
    // `convertEvents` reports through the function passed as its third argument. Other lines may
    // be logged too, so only those with the skip prefix are counted.
    const skipped = log.mock.calls.filter(([line]) => String(line).startsWith('events:skipped'));
    expect(skipped).toHaveLength(1);
    expect(items).toHaveLength(page.records.length - 1);
  });

  it('reads a missing total as none and refuses an answer that is not a list', async () => {
    // A header set to null is left out of the answer, and the total must then read as null, not as
    // 0, which would claim an empty search.
    await control('POST', '/faults', { path: '/api/accounts/events', headers: { total: null } });
    expect((await fetchEventPage(0, search())).total).toBeNull();
    // Both faults are for the same path, so the first is removed before the second is set.
    await control('DELETE', '/faults');
    await control('POST', '/faults', { path: '/api/accounts/events', body: 'notList' });
    await expect(fetchEventPage(0, search())).rejects.toBeInstanceOf(BadAnswerError);
  });

  it('reads a long page from its head as it comes, and the rest once it has all come', async () => {
    // Some 900 KB of records, their descriptions in more than one script.
    const records = Array.from({ length: 3000 }, (_, i) => ({
      Id: i + 1,
      Status: 'Warning',
      DeviceClass: 'Sensor',
      EventDescription: `Température au-dessus de 40 °C — 温度 ${i} `.repeat(6),
    }));
    await control('POST', '/faults', {
      method: 'POST',
      path: '/api/accounts/events',
      json: records,
      headers: { total: '3000' },
    });
    // Guards the test data: if the limit grew beyond this page, the answer would no longer count
    // as long and the checks below would lose their meaning.
    expect(JSON.stringify(records).length).toBeGreaterThan(3 * LONG_PAGE_TEXT);
    const page = await fetchEventPage(0, search());
    expect(page.total).toBe(3000);
    expect(page.unread).toBeDefined();
    // Fewer than 750 of the 3000 records may be there at first, which shows that the page was
    // returned from its head.
    expect(page.records.length).toBeLessThan(records.length / 4);
    // The head must be an exact prefix: no record cut short, and no character of several bytes
    // damaged where the text was divided.
    expect(page.records).toEqual(records.slice(0, page.records.length));
    // Head and rest together give each record once and in order, with no gap or overlap at the
    // seam.
    expect(page.records.concat(await unreadRecords(page))).toEqual(records);
  });
});
