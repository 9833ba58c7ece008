// The simulator: the monitoring service's API, its login server and its image host on one
// loopback server. `createSimulator` builds it (for in-process tests); `startSimulator` also
// listens and gives the address.

import Fastify, { FastifyInstance, FastifyRequest } from 'fastify';
import { ClockSource, SimClock } from './clock';
import {
  DEFAULT_ACCOUNTS,
  DEFAULT_FLEET_SIZE,
  DEFAULT_HOST,
  DEFAULT_PORT,
  DEFAULT_SEED,
  DemoAccount,
  SimMode,
  printStartLines,
  startLines,
} from './config';
import { registerBodyParsers, registerCors, registerLogAndFaults } from './http/plumbing';
import { pictureAt } from './images/pictures';
import { registerAssetRoutes } from './routes/assets';
import { PLATFORM_PREFIX, Services, authenticate } from './routes/common';
import { registerControls } from './routes/controls';
import { registerDocumentRoutes } from './routes/documents';
import { registerProgramRoutes } from './routes/programs';
import { registerLoginRoutes, registerUserRoutes } from './routes/session';
import { registerTagRoutes } from './routes/tags';
import { registerTelemetryRoutes } from './routes/telemetry';
import { Platform, SimState } from './state';
import { parseServiceDate } from './time';

export interface SimulatorOptions {
  /** Port for `startSimulator` (0 picks a free one). Default 4010. */
  port?: number;
  /** Listen address; default 127.0.0.1. The test controls only answer loopback callers. */
  host?: string;
  /** "demo" and "test" serve the "/__sim/" controls; "off" leaves them out. Default "demo". */
  mode?: SimMode;
  /** Assets of the main (mixed) account. Default 30. */
  fleetSize?: number;
  seed?: number;
  accounts?: readonly DemoAccount[];
  /** Empty: the token request's client_secret is not checked. */
  clientSecret?: string;
  /** Fixes the simulator's "now" from the start (ISO text, epoch ms or Date). */
  now?: string | number | Date;
  /** The real clock to follow when "now" is not fixed; default Date.now. */
  clock?: ClockSource;
  /** The base address handed out as PlatformUrl and for images; default: as the caller reached us. */
  publicUrl?: string;
  logger?: boolean;
}

export interface SimulatorHandle {
  state: SimState;
  options: Required<Pick<SimulatorOptions, 'mode' | 'fleetSize' | 'seed'>> & {
    accounts: DemoAccount[];
  };
}

export type SimulatorServer = FastifyInstance & { sim: SimulatorHandle };

function initialNow(now: SimulatorOptions['now']): number | null {
  if (now === undefined) return null;
  if (now instanceof Date) return now.getTime();
  if (typeof now === 'number') return now;
  const p = parseServiceDate(now);
  if (!p) throw new Error(`now must be an ISO 8601 date, got "${now}"`);
  return p.ms;
}

function listenBase(app: FastifyInstance): string {
  const addr = app.server.address();
  if (!addr || typeof addr === 'string') return `http://${DEFAULT_HOST}:${DEFAULT_PORT}`;
  let host = addr.address;
  if (host === '0.0.0.0') host = '127.0.0.1';
  if (host === '::') host = '::1';
  return `http://${host.includes(':') ? `[${host}]` : host}:${addr.port}`;
}

export function createSimulator(opts: SimulatorOptions = {}): SimulatorServer {
  const mode = opts.mode ?? 'demo';
  const fleetSize = opts.fleetSize ?? DEFAULT_FLEET_SIZE;
  const seed = opts.seed ?? DEFAULT_SEED;
  const accounts = [...(opts.accounts ?? DEFAULT_ACCOUNTS)];
  const clock = new SimClock(opts.clock ?? Date.now, initialNow(opts.now));
  const state = new SimState(clock, accounts, { size: fleetSize, seed });

  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
    forceCloseConnections: true,
  });
  const services: Services = {
    state,
    clientSecret: opts.clientSecret ?? '',
    baseUrl(request: FastifyRequest): string {
      if (opts.publicUrl) return opts.publicUrl.replace(/\/+$/, '');
      const host = request.headers.host;
      return host ? `${request.protocol}://${host}` : listenBase(app);
    },
  };

  registerBodyParsers(app);
  registerCors(app);
  registerLogAndFaults(app, state);

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply
      .code(status)
      .send({ Message: status === 500 ? 'Internal error of the simulator' : error.message });
    if (status === 500) app.log.error(error);
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ Message: 'No such resource' });
  });

  registerLoginRoutes(app, services);

  for (const [platform, prefix] of Object.entries(PLATFORM_PREFIX) as [Platform, string][]) {
    app.register(
      async (api) => {
        api.addHook('preHandler', authenticate(services, platform));
        registerUserRoutes(api, services);
        registerAssetRoutes(api, services);
        registerProgramRoutes(api, services);
        registerTagRoutes(api, services);
        registerTelemetryRoutes(api, services);
      },
      { prefix },
    );
  }

  app.get('/images/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    const picture = pictureAt(decodeURI(path));
    if (!picture) return reply.code(404).send({ Message: 'No such picture' });
    return reply
      .type(picture.type)
      .header('Cache-Control', 'public, max-age=3600')
      .send(picture.body);
  });

  registerDocumentRoutes(app);

  if (mode !== 'off') registerControls(app, state);

  const handle: SimulatorHandle = { state, options: { mode, fleetSize, seed, accounts } };
  app.decorate('sim', handle);
  return app as unknown as SimulatorServer;
}

export interface RunningSimulator {
  app: SimulatorServer;
  /** The service base address, e.g. http://127.0.0.1:4010. */
  url: string;
  close(): Promise<void>;
}

/** Builds the simulator and listens on its port (bounded to the given host, loopback by default). */
export async function startSimulator(opts: SimulatorOptions = {}): Promise<RunningSimulator> {
  const app = createSimulator(opts);
  await app.listen({ port: opts.port ?? DEFAULT_PORT, host: opts.host ?? DEFAULT_HOST });
  const url = opts.publicUrl?.replace(/\/+$/, '') ?? listenBase(app);
  return { app, url, close: () => app.close() };
}

export { DEFAULT_ACCOUNTS, printStartLines, startLines };
export type { DemoAccount, SimMode };
