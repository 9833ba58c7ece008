import { eventSpanStart, utcSecondText } from './eventDateRange';

// TZ=UTC here: local days are UTC days.
// The texts are local times and days; these cases are written for a UTC clock (the zone run
// skips them).
const utcIt = new Date(0).getTimezoneOffset() === 0 ? it : it.skip;
const at = (text: string) => Date.parse(text);

utcIt.each([
  // [span, reference, end, start]
  [0, '2026-03-10T08:00:00Z', '2026-03-10T09:15:30.250Z', '2026-03-10T00:00:00Z'],
  [1, '2026-03-10T08:00:00Z', '2026-03-10T09:15:30Z', '2026-03-04T00:00:00Z'],
  [2, '2026-03-10T08:00:00Z', '2026-03-10T09:15:30Z', '2026-02-09T00:00:00Z'],
  // A start at 23:30: plus one hour is the next day.
  [1, '2026-03-10T23:30:00Z', '2026-03-13T10:00:00Z', '2026-03-05T00:00:00Z'],
  [2, '2026-03-10T23:30:00Z', '2026-03-13T10:00:00Z', '2026-02-10T00:00:00Z'],
  // ... whose midnight the day span may not start after the end: the end's own day.
  [0, '2026-03-10T23:30:00Z', '2026-03-10T23:31:00Z', '2026-03-10T00:00:00Z'],
  // Days after the start the spans still count back from the start's day.
  [1, '2026-03-10T08:00:00Z', '2026-03-20T08:00:00Z', '2026-03-04T00:00:00Z'],
] as const)('span %i from %s to %s starts %s', (span, reference, end, start) => {
  expect(eventSpanStart(span, at(reference), at(end))).toBe(start);
});

it('writes UTC text without milliseconds', () => {
  expect(utcSecondText(at('2026-03-10T09:15:30.250Z'))).toBe('2026-03-10T09:15:30Z');
});
