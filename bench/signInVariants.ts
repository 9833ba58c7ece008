// The sign-in row (2,000 assets: the asset answer's end to the first cards painted, against the
// bare page reading the same answer) for several builds side by side, in alternating rounds: how a
// variant of the app (see buildVariant.ts) compares with the landed one. Run by hand:
//   APP_DIST_AS_IS=1 BENCH_VARIANTS=bench/out/asset-list-app,bench/out/without-x NODE_ENV=production \
//     npx tsx bench/signInVariants.ts
// BENCH_ROUNDS rounds (3), BENCH_RUNS sign-ins each (5).
import { launchWithGc } from './pageFloors';
import {
  WATCH_PAINTS,
  measureFirstCards,
  measureFloor,
  simCall,
  startServers,
  token,
} from './assetList';

const builds = (process.env.BENCH_VARIANTS ?? '').split(',').filter(Boolean);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** One round of one build: its own servers, `RUNS` cold sign-ins, each with its floor. */
async function round(build: string): Promise<string> {
  process.env.BENCH_APP_DIST = build;
  const servers = await startServers();
  const browser = await launchWithGc();
  try {
    await simCall('POST', '/reset');
    await simCall('DELETE', '/faults');
    await simCall('POST', '/fleet', { size: 2000 });
    const bearer = await token();
    const firsts: number[] = [];
    const floors: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(WATCH_PAINTS);
      const first = await measureFirstCards(await context.newPage());
      firsts.push(first.painted - first.answerEnd);
      floors.push((await measureFloor(context, bearer)).read);
      await context.close();
    }
    const floor = median(floors);
    const low = Math.min(...firsts);
    const mid = median(firsts);
    return `${low.toFixed(1)} / ${mid.toFixed(1)} ms; floor ${floor.toFixed(1)} ms; ratio ${(low / floor).toFixed(2)} / ${(mid / floor).toFixed(2)}`;
  } finally {
    await browser.close();
    if (servers.pid !== undefined) process.kill(-servers.pid, 'SIGTERM');
    // The ports are free again before the next build's servers start.
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }
}

async function main() {
  if (builds.length === 0) throw new Error('BENCH_VARIANTS names the builds, comma-separated');
  console.log(
    `sign-in, asset answer to first cards painted, min / median of ${RUNS}, against the bare page reading the answer:`,
  );
  for (let r = 1; r <= ROUNDS; r++)
    for (const build of builds) console.log(`  round ${r}, ${build}: ${await round(build)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
