// Event feed: converting one 200-event page and merging it into the shown events, against
// `JSON.parse` of the same page in the same run, at 10,000, 20,000 and 40,000 shown events. The
// cost of a page should not grow with the shown list: the last column compares it with the
// smallest list.
// Run alone: npx tsx bench/events.ts (also part of bench/run.ts)
import {
  convertEvents,
  mergeEvents,
  noShownEvents,
  type ShownEvents,
} from '../App/Services/events';

/** Timed samples per figure; each sample is the mean of REPEATS calls (one call is too short). */
const SAMPLES = 15;
const REPEATS = 20;
const SIZES = [10_000, 20_000, 40_000];
const PAGE = 200;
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

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const minOf = (xs: number[]) => sorted(xs)[0];
const medianOf = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)];

/** Milliseconds of one call: the mean over REPEATS calls. */
function once(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < REPEATS; i += 1) fn();
  return Number(process.hrtime.bigint() - start) / 1e6 / REPEATS;
}

const assets = Array.from({ length: 50 }, (_, i) => ({ ObjectID: `asset-${i}` }));
const pageText = JSON.stringify(records(1_000_000, PAGE));
const quiet = () => undefined;

/** The shown list as the app builds it: the first page, then one page after the other. */
function shownList(count: number): ShownEvents {
  const all = convertEvents(records(0, count), assets, quiet);
  let shown = mergeEvents(noShownEvents(), all.slice(0, PAGE), 'replace');
  for (let from = PAGE; from < count; from += PAGE)
    shown = mergeEvents(shown, all.slice(from, from + PAGE), 'append');
  return shown;
}

export function benchEvents(): void {
  const converted = convertEvents(JSON.parse(pageText), assets, quiet);
  // A poll: the page's newest events first, the rest repeating the head of the shown list.
  const poll = convertEvents(
    [...records(2_000_000, PAGE / 2), ...records(0, PAGE / 2)],
    assets,
    quiet,
  );
  let firstStep: number | undefined;
  for (const shownCount of SIZES) {
    const shown = shownList(shownCount);
    const parse: number[] = [];
    const whole: number[] = [];
    const append: number[] = [];
    const up: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      // The floor and the measured step side by side in each sample, so load on the machine hits both.
      parse.push(once(() => JSON.parse(pageText)));
      whole.push(
        once(() =>
          mergeEvents(shown, convertEvents(JSON.parse(pageText), assets, quiet), 'append'),
        ),
      );
      append.push(once(() => mergeEvents(shown, converted, 'append')));
      up.push(once(() => mergeEvents(shown, poll, 'up')));
    }
    // Converting and merging: the whole step less its parse, by the minima and by the medians.
    const step = [minOf(whole) - minOf(parse), medianOf(whole) - medianOf(parse)];
    firstStep ??= step[1];
    const ms = (xs: number[]) => `${minOf(xs).toFixed(3)}/${medianOf(xs).toFixed(3)} ms`;
    console.log(
      `events: into ${shownCount} shown (min/median of ${SAMPLES}): parse ${ms(parse)}; ` +
        `convert+append ${step.map((t) => t.toFixed(3)).join('/')} ms = ` +
        `${(step[0] / minOf(parse)).toFixed(2)}×/${(step[1] / medianOf(parse)).toFixed(2)}× parse ` +
        `(goal ≤ 2×); append alone ${ms(append)}, poll ${ms(up)}; ` +
        `page cost ${(step[1] / firstStep).toFixed(2)}× that at ${SIZES[0]}`,
    );
  }
}

if (require.main === module) benchEvents();
