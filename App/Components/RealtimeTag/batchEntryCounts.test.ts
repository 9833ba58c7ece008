import { batchEntryCounts } from '@/Domain/realtimeTag';

const now = () => Date.parse('2024-05-01T12:00:00Z');
const START = '2024-05-01T10:30:00Z';

// A batch started on three assets: the query by its start answers two entries (the third asset's
// tag was deleted), one still running and one stopped an hour ago.
const batch = [
  { ObjectID: 'R1', IoTDeviceID: 'A', StartTime: START, EndTime: null },
  { ObjectID: 'R2', IoTDeviceID: 'B', StartTime: START, EndTime: '2024-05-01T11:00:00Z' },
];

describe('batchEntryCounts', () => {
  it.each([
    ['the batch as answered', batch, { remaining: 1, stopped: 1 }],
    ['an empty answer', [], { remaining: 0, stopped: 0 }],
    [
      'an end still ahead, or an empty end text, as running',
      [
        { ...batch[0], EndTime: '2024-05-01T13:00:00Z' },
        { ...batch[1], EndTime: '' },
      ],
      { remaining: 2, stopped: 0 },
    ],
  ])('counts %s from its own entries', (_name, entries, counts) => {
    expect(batchEntryCounts(entries, now)).toEqual(counts);
  });
});
