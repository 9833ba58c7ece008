import type { EventListItem } from '@/Domain/eventItems';
import {
  buildSearchJson,
  convertEvents,
  defaultClasses,
  defaultStatuses,
  filterCount,
  mergeEvents,
} from './events';

const scope = { routineIds: ['r1'], storeAssets: [{ ObjectID: 'a1' }, { ObjectID: 'a2' }] };

describe('buildSearchJson', () => {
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
    expect(body.statuses).toHaveLength(6);
    expect(body.classes).toEqual([...defaultClasses]);
    expect(defaultClasses).toHaveLength(21);
  });

  it('sends cleared bounds as null and set ones as UTC text with milliseconds', () => {
    expect(buildSearchJson({ event_start: null, event_end: null }, scope)).toMatchObject({
      To: null,
      From: null,
    });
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

  it('searches the given assets, and every stored asset only when none are given', () => {
    expect(buildSearchJson({}, { ...scope, assetIds: ['x'] }).assets).toEqual(['x']);
    expect(buildSearchJson({}, { ...scope, assetIds: [] }).assets).toEqual([]);
  });
});

it.each([
  [undefined, 0],
  [{}, 0],
  [{ event_status: ['Critical', 'Info'], event_start: '2026-01-01T00:00:00Z' }, 3],
  [{ event_source: ['Sensors'], event_start: null, event_end: '2026-01-01T00:00:00Z' }, 2],
])('filterCount(%j) is %i', (filter, count) => {
  expect(filterCount(filter)).toBe(count);
});

const item = (Id: number, title = `e${Id}`) => ({ Id, title }) as EventListItem;

describe('mergeEvents', () => {
  const shown = [item(5), item(7, 'old'), item(9)];

  it('moves an event repeated by a poll up with its new form', () => {
    expect(mergeEvents(shown, [item(1), item(7, 'new')], 'up')).toEqual([
      item(1),
      item(7, 'new'),
      item(5),
      item(9),
    ]);
  });

  it('leaves an event repeated by a later page where and as it was', () => {
    expect(mergeEvents(shown, [item(7, 'new'), item(11)], 'append')).toEqual([...shown, item(11)]);
  });

  it('shows a first page exactly as received', () => {
    expect(mergeEvents(shown, [item(2)], 'replace')).toEqual([item(2)]);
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
  expect(convertEvents(records, [], log).map((e) => e.Id)).toEqual([1, 3]);
  expect(log).toHaveBeenCalledTimes(2);
});
