// Event feed: converting one 200-event page and merging it into the shown events, against
// `JSON.parse` of the same page in the same run, at 10,000 and 20,000 shown events (linear growth).
// Run alone: npx tsx bench/events.ts (also part of bench/run.ts)
import { convertEvents, mergeEvents, noShownEvents } from '../App/Services/events';

const RUNS = 51;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const CLASSES = ['Sensor', 'HMISystem', 'CMMController', 'MeasurementSW', 'Environmental'];

function records(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    Id: from + i,
    EventDescription: `Event ${from + i} of the measuring cell`,
    EventShortDescription: i % 3 === 0 ? 'probe CHANGED' : '',
    Timestamp: new Date(Date.UTC(2026, 0, 1) + (from + i) * 1000).toISOString(),
    DeviceClass: CLASSES[i % CLASSES.length],
    DeviceType: i % 2 ? 'Humidity' : 'ArmSystem',
    Status: i % 4 ? 'Info' : 'Critical',
    EventType: 'PartProgramStarted',
    IoTDeviceID: `asset-${i % 50}`,
  }));
}

function time(fn: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

const assets = Array.from({ length: 50 }, (_, i) => ({ ObjectID: `asset-${i}` }));
const pageText = JSON.stringify(records(1_000_000, 200));
const quiet = () => undefined;

export function benchEvents(): void {
  const parse = time(() => JSON.parse(pageText));
  for (const shownCount of [10_000, 20_000]) {
    const shown = mergeEvents(
      noShownEvents(),
      convertEvents(records(0, shownCount), assets, quiet),
      'replace',
    );
    const step = time(() =>
      mergeEvents(shown, convertEvents(JSON.parse(pageText), assets, quiet), 'append'),
    );
    const converted = convertEvents(JSON.parse(pageText), assets, quiet);
    const convert = time(() => convertEvents(JSON.parse(pageText), assets, quiet)) - parse;
    const merge = time(() => mergeEvents(shown, converted, 'append'));
    // A poll: the page's newest events first, the rest repeating the head of the shown list.
    const poll = convertEvents([...records(2_000_000, 100), ...records(0, 100)], assets, quiet);
    const up = time(() => mergeEvents(shown, poll, 'up'));
    console.log(
      `events: parse ${parse.toFixed(2)} ms; into ${shownCount} shown: convert ${convert.toFixed(2)} ms, ` +
        `append ${merge.toFixed(2)} ms, poll ${up.toFixed(2)} ms; ` +
        `convert+append ${((step - parse) / parse).toFixed(2)}× parse (goal ≤ 2×)`,
    );
  }
}

if (require.main === module) benchEvents();
