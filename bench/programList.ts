// Program list with 9,000 programs: enriching the answer against parsing it, and the filtering
// of one search keystroke, measured side by side in one run.
import { createSimulator } from '../simulator/src/server';
import { simulatorToken } from './simulatorToken';
import { filterRoutineList, filterSearch } from '../App/Domain/routineFilter';
import { routinePlus } from '../App/Domain/routineStatus';
import type { RoutineRecord } from '../App/Domain/routineTypes';

const PROGRAMS = 9000;
const RUNS = 15;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(1)} ms`;

function timed(run: () => void): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

export async function benchProgramList(): Promise<void> {
  const app = await createSimulator({ mode: 'test' });
  try {
    await app.inject({ method: 'POST', url: '/__sim/fleet', payload: { programs: PROGRAMS } });
    const token = await simulatorToken(app);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/Routines/Paginate',
      headers: { authorization: `Bearer ${token}` },
      payload: { Page: 0, PageSize: 9000, sorts: ['LastRun'], filters: [] },
    });
    const text = answer.body;
    const listed = JSON.parse(text) as RoutineRecord[];
    const now = () => Date.now();
    const parse = median(Array.from({ length: RUNS }, () => timed(() => JSON.parse(text))));
    const enrich = median(
      Array.from({ length: RUNS }, () => timed(() => listed.map((r) => routinePlus(r, now)))),
    );
    const enriched = listed.map((r) => routinePlus(r, now));
    const info = { routinestatus: ['green', 'yellow'], programType: ['CMM'] };
    const keystrokes = ['p', 'pr', 'pro', 'prob', 'probe', 'probe ', 'probe c'];
    const keystroke = median(
      Array.from({ length: RUNS * keystrokes.length }, (_, i) =>
        timed(() =>
          filterSearch(filterRoutineList(enriched, info), keystrokes[i % keystrokes.length]),
        ),
      ),
    );
    console.log(
      `program list, ${enriched.length} programs (${(text.length / 1e6).toFixed(1)} MB answer):`,
    );
    console.log(
      `  routinePlus of the answer ${ms(enrich)}; JSON.parse of it ${ms(parse)}; ratio ${(enrich / parse).toFixed(2)} (goal <= 1)`,
    );
    console.log(`  one search keystroke with filter set: ${ms(keystroke)} (goal < 16 ms)`);
  } finally {
    await app.close();
  }
}

if (require.main === module) {
  benchProgramList().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
