// The sign-in sequence: the token, the user's API base and profile, then the session in the store,
// the first asset list and the preloads of programs, OEE and utilization.
import { AppConfig } from '@/Config/AppConfig';
import { settings } from '@/Config/settings';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { last24HourWindow } from '@/Domain/oee';
import { formatIsoSecondUtc } from '@/Domain/serviceDate';
import {
  ApiError,
  BadAnswerError,
  callGetWrapperWithToken,
  callLoginWrapper,
  callUserInfoWrapper,
} from '@/Services/api';
import { isUnauthorized } from '@/Services/apiProblem';
import { buildTokenForm } from '@/Services/loginForm';
import { firstScreenfulOf } from '@/Domain/assetFilter';
import { assetsApi, showFirstScreenfulWith } from '@/Store/api/assets';
import { fetchFleetOEE } from '@/Services/oee';
import { acceptablePlatformUrl, normaliseBase } from '@/Services/platformUrl';
import { fetchRoutinePage } from '@/Services/routines';
import { FetchUtilizationInfo } from '@/Services/utilization';
import { sessionExpired } from '@/Store/api/serviceApi';
import type { AppDispatch, RootState } from '@/Store/createStore';
import { ClearUserData } from '@/Store/slices/userData';
import { dataOwnerOf, login } from '@/Store/slices/auth';
import { LoadAssets } from '@/Store/slices/assetstore';
import { LoadRoutine } from '@/Store/slices/routinestore';
import { LoadOEE, LoadUtilization } from '@/Store/slices/utilizationStore';
import type { UserProfile } from '@/Store/types';

/** Why a sign-in ended on the login screen. */
export type SignInFailure = 'credentials' | 'connection';

export interface SignInCallbacks {
  onFailure(kind: SignInFailure): void;
  /**
   * The profile is stored and the first asset answer handled (for a first list, its first
   * screenful is in the store, the rest follows): show the signed-in navigator.
   */
  onSignedIn(): void;
  /**
   * The profile is stored and the asset request has started: the signed-in navigator may be drawn
   * out of sight now, so that it is ready when `onSignedIn` shows it.
   */
  onAssetsRequested?(): void;
}

export interface CredentialStore {
  save(c: { username: string; password: string }): Promise<void>;
  remove(): Promise<void>;
}

export interface SessionContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The store's change listener; with it the navigator opens on a first screenful whichever screen picked it. */
  subscribe?: (listener: () => void) => () => void;
  credentials: CredentialStore;
  now?: () => Date;
  /** The cards of the asset list's first screen in this window (`FIRST_SCREENFUL_CARDS` if not told). */
  firstScreenfulCards?: number;
}

/** The first screenful of a first list when the window is not told: a tall tablet window's. */
export const FIRST_SCREENFUL_CARDS = 48;

/** Delay between storing the assets and opening the signed-in navigator. */
export const OPEN_PRODUCT_NAV_DELAY_MS = 10;

function rolesOf(info: unknown): string[] {
  const role =
    info && typeof info === 'object' ? (info as Record<string, unknown>).role : undefined;
  if (typeof role === 'string') return [role];
  if (Array.isArray(role)) return role.filter((r): r is string => typeof r === 'string');
  return [];
}

function withRoles(profile: Record<string, unknown>, roles: string[]): UserProfile {
  const own = Array.isArray(profile.userOvixRoles)
    ? profile.userOvixRoles.filter((r): r is string => typeof r === 'string')
    : [];
  return { ...profile, userOvixRoles: [...own, ...roles] };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The preloads' failures leave the stored lists as they were; a 401 among them ends the session
 * like any other request's.
 */
function preloadFailed(ctx: SessionContext) {
  return (error: unknown) => {
    if (isUnauthorized(error)) ctx.dispatch(sessionExpired());
  };
}

function startPreloads(
  ctx: SessionContext,
  assets: EnrichedAssetRecord[],
  now: Date,
  oeeBefore: unknown,
): void {
  const { from, to } = last24HourWindow(now);
  // Every preload sends and stores its window in the same whole-second form.
  const fromText = formatIsoSecondUtc(from.getTime());
  const toText = formatIsoSecondUtc(to.getTime());
  const failed = preloadFailed(ctx);
  fetchRoutinePage({ Page: 0, PageSize: 9999, sorts: ['LastRun'], filters: [] })
    .then((page) => ctx.dispatch(LoadRoutine(page.routines, page.total)))
    .catch(failed);
  // The summary stores the figures of its own set and range as it asks for them, and it may open
  // before this preload starts; an answer of the preload arriving after such a figure would put
  // the whole fleet's back in its place. `oeeBefore` is what was stored before the navigator could
  // open.
  fetchFleetOEE(assets, from, to)
    .then((f) => {
      if (ctx.getState().utilizationStore.OEE !== oeeBefore) return;
      ctx.dispatch(
        LoadOEE({
          overallValue: f.OEE,
          availabilityValue: f.Availability,
          performanceValue: f.Performance,
          qualityValue: f.Quality,
          formattedDateFrom: fromText,
          datToTransfer: toText,
        }),
      );
    })
    .catch(failed);
  FetchUtilizationInfo(
    fromText,
    toText,
    false,
    assets,
    (info) => ctx.dispatch(LoadUtilization(info)),
    failed,
  );
}

/**
 * Signs a user in: token, userinfo (the user's API base), profile; then stores the session,
 * loads the assets and opens the signed-in navigator while programs, OEE and utilization load.
 */
export async function signInUser(
  username: string,
  password: string,
  rememberMe: boolean,
  callbacks: SignInCallbacks,
  ctx: SessionContext,
): Promise<void> {
  const now = ctx.now ?? (() => new Date());
  let token: string;
  try {
    const answer = await callLoginWrapper<{ access_token?: unknown }>(
      buildTokenForm(username, password, settings.clientSecret),
    );
    if (typeof answer.data?.access_token !== 'string' || answer.data.access_token === '') {
      throw new BadAnswerError('/connect/token', 'no access_token');
    }
    token = answer.data.access_token;
  } catch (error) {
    const status = error instanceof ApiError ? error.response?.status : undefined;
    callbacks.onFailure(status === 400 || status === 401 ? 'credentials' : 'connection');
    return;
  }
  AppConfig.AUTH_Token = token;

  let profile: UserProfile;
  try {
    const info = await callUserInfoWrapper();
    const platformUrl = isRecord(info.data) ? info.data.PlatformUrl : undefined;
    if (!acceptablePlatformUrl(platformUrl, settings.allowLoopbackHttp)) {
      callbacks.onFailure('connection');
      return;
    }
    AppConfig.API_URL = normaliseBase(platformUrl);
    const answer = await callGetWrapperWithToken('/api/user/profiles');
    if (!isRecord(answer.data)) {
      callbacks.onFailure('connection');
      return;
    }
    profile = withRoles(answer.data, rolesOf(info.data));
  } catch {
    callbacks.onFailure('connection');
    return;
  }

  // The stored data stays for the user it belongs to; another user starts from none.
  const owner = ctx.getState().auth.dataOwner;
  if (owner === '' || owner !== dataOwnerOf(username)) ctx.dispatch(ClearUserData());
  const oeeBefore = ctx.getState().utilizationStore.OEE;

  // A first list (none stored) takes the list screen's path: its first screenful is enriched and
  // stored first, and the navigator opens on it while the rest is enriched and stored.
  let signedIn = false;
  let openTimer: ReturnType<typeof setTimeout> | undefined;
  const signedInNow = () => {
    if (signedIn) return;
    signedIn = true;
    callbacks.onSignedIn();
  };
  const openNavigator = () => {
    if (openTimer !== undefined) return;
    openTimer = setTimeout(signedInNow, OPEN_PRODUCT_NAV_DELAY_MS);
  };
  const cards = ctx.firstScreenfulCards ?? FIRST_SCREENFUL_CARDS;
  const withdrawFirstScreenful = showFirstScreenfulWith((listed) => {
    const first = firstScreenfulOf(listed, ctx.getState().assetstore.filterInfo, '', cards);
    // The preview is in the store before the timeout opens the navigator.
    if (first) openNavigator();
    return first;
  });
  // A list screen drawn ahead picks the first screenful itself; the navigator opens on it as well.
  const previewBefore = ctx.getState().assetstore.preview;
  const stopWatchingPreview = ctx.subscribe?.(() => {
    const preview = ctx.getState().assetstore.preview;
    if (preview && preview !== previewBefore) openNavigator();
  });
  // Through the asset list query, so that the list screen opening next takes this answer.
  const assetsRequest = ctx.dispatch(assetsApi.endpoints.assetList.initiate()).unwrap();
  ctx.dispatch(login({ username, token, profileInfo: profile, isSavePassword: rememberMe }));
  callbacks.onAssetsRequested?.();
  const credentialWrite = rememberMe
    ? ctx.credentials.save({ username, password })
    : ctx.credentials.remove();
  credentialWrite.catch(() => undefined);

  let assets: EnrichedAssetRecord[] = [];
  try {
    assets = await assetsRequest;
    ctx.dispatch(LoadAssets(assets));
  } catch {
    // The asset list screen fetches again and reports the failure (a 401 included) itself.
  } finally {
    withdrawFirstScreenful();
    stopWatchingPreview?.();
  }
  openNavigator();
  if (assets.length > 0) startPreloads(ctx, assets, now(), oeeBefore);
}
