// Event feed: converting one 200-event page and merging it into the shown events, against
// `JSON.parse` of the same page in the same run, at 10,000 and 20,000 shown events (linear growth).
// Run: npx tsx bench/events.ts
import { convertEvents, mergeEvents } from '../App/Services/events';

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
const parse = time(() => JSON.parse(pageText));
for (const shownCount of [10_000, 20_000]) {
  const shown = convertEvents(records(0, shownCount), assets, () => undefined);
  const step = time(() =>
    mergeEvents(
      shown,
      convertEvents(JSON.parse(pageText), assets, () => undefined),
      'append',
    ),
  );
  const converted = convertEvents(JSON.parse(pageText), assets, () => undefined);
  const convert = time(() => convertEvents(JSON.parse(pageText), assets, () => undefined)) - parse;
  const merge = time(() => mergeEvents(shown, converted, 'append'));
  console.log(`  convert ${convert.toFixed(2)} ms, merge ${merge.toFixed(2)} ms`);
  console.log(
    `events: parse ${parse.toFixed(2)} ms, parse+convert+merge into ${shownCount} shown ${step.toFixed(2)} ms, ` +
      `convert+merge ${((step - parse) / parse).toFixed(2)}× parse`,
  );
}
