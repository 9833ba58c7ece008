// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every read below
// must name its variable literally. Defaults point at the local simulator; no secret has a default.

const SIMULATOR = 'http://127.0.0.1:4010';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function hostOf(address: string | undefined): string {
  try {
    return new URL(text(address, SIMULATOR)).hostname;
  } catch {
    return '';
  }
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

function whole(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0
    ? Math.round(n)
    : fallback;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

export const settings = {
  apiUrl: text(process.env.EXPO_PUBLIC_API_URL, SIMULATOR),
  authUrl: text(process.env.EXPO_PUBLIC_AUTH_URL, SIMULATOR),
  imgUrl: text(process.env.EXPO_PUBLIC_IMG_URL, SIMULATOR),
  clientSecret: text(process.env.EXPO_PUBLIC_CLIENT_SECRET, ''),
  staffUsers: list(process.env.EXPO_PUBLIC_STAFF_USERS),
  loginServers: {
    PROD: text(process.env.EXPO_PUBLIC_LOGIN_PROD, ''),
    DEMO: text(process.env.EXPO_PUBLIC_LOGIN_DEMO, ''),
    QA: text(process.env.EXPO_PUBLIC_LOGIN_QA, ''),
    DEV: text(process.env.EXPO_PUBLIC_LOGIN_DEV, ''),
  },
  otaKeyIos: text(process.env.EXPO_PUBLIC_OTA_KEY_IOS, ''),
  otaKeyAndroid: text(process.env.EXPO_PUBLIC_OTA_KEY_ANDROID, ''),
  pushSenderId: text(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, ''),
  acceptableUsePolicyUrl: text(process.env.EXPO_PUBLIC_ACCEPTABLE_USE_URL, ''),
  cloudServicesAgreementUrl: text(process.env.EXPO_PUBLIC_CLOUD_AGREEMENT_URL, ''),
  privacyStatementUrl: text(process.env.EXPO_PUBLIC_PRIVACY_URL, ''),
  tutorialBaseUrl: text(process.env.EXPO_PUBLIC_TUTORIAL_URL, ''),
  mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),
  /** The domain that the drawer's environment tag drops; default: the host of the API base. */
  serviceDomain: text(
    process.env.EXPO_PUBLIC_SERVICE_DOMAIN,
    hostOf(process.env.EXPO_PUBLIC_API_URL),
  ),
  /** The support contact that the contact offices show (as text only). */
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  supportSite: text(process.env.EXPO_PUBLIC_SUPPORT_SITE, 'support.example.com'),
  /** Refresh periods in ms; shortened only for end-to-end runs. */
  assetRefreshMs: whole(process.env.EXPO_PUBLIC_ASSET_REFRESH_MS, 60000),
  routineRefreshMs: whole(process.env.EXPO_PUBLIC_ROUTINE_REFRESH_MS, 60000),
  oeeRefreshMs: whole(process.env.EXPO_PUBLIC_OEE_REFRESH_MS, 60000),
  eventRefreshMs: whole(process.env.EXPO_PUBLIC_EVENT_REFRESH_MS, 30000),
  /** Development and demo builds accept plain-http loopback API bases from the login server. */
  allowLoopbackHttp:
    flag(process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP) || process.env.NODE_ENV === 'development',
  /** Test builds only: `/?gallery=1` shows every icon and status picture. */
  testGallery: flag(process.env.EXPO_PUBLIC_TEST_GALLERY),
  /** Test builds only: realtime-tag spinners stand still, so pages settle for screenshots and waits. */
  stillSpinners: flag(process.env.EXPO_PUBLIC_STILL_SPINNERS),
  /** Web only: force the tablet layout ("1") or the phone layout ("0"); empty = from the window size. */
  webTablet: text(process.env.EXPO_PUBLIC_WEB_TABLET, ''),
};

export type Settings = typeof settings;
