// Builds a variant of the app for a side-by-side run, with the settings the bench's servers give:
//   (change the sources) BENCH_APP_DIST=bench/out/without-x npx tsx bench/buildVariant.ts
//   (put the sources back, then) APP_DIST_AS_IS=1 BENCH_VARIANTS=bench/out/asset-list-app,bench/out/without-x \
//     NODE_ENV=production npx tsx bench/signInVariants.ts
// Build with the same BENCH_APP_PORT / BENCH_SIM_PORT as the run: the addresses are built in.
import { buildWebIfStale } from '../scripts/buildWeb';
import { withDemoSettings } from '../scripts/demoSettings';
import { benchAppEnv } from './assetList';

const env = withDemoSettings(benchAppEnv());
if (!process.env.BENCH_APP_DIST) throw new Error('BENCH_APP_DIST names the variant build');
buildWebIfStale(process.env.BENCH_APP_DIST, env);
console.log(`built ${process.env.BENCH_APP_DIST}`);
