import { settings } from './settings';

/**
 * Process-wide configuration: base addresses, the bearer token and the refresh periods.
 * Held in memory only; sign-in writes `API_URL` and `AUTH_Token`, the login-server sheet `AUTH_Url`.
 */
export interface AppConfigRecord {
  API_URL: string;
  AUTH_Url: string;
  IMG_URL: string;
  AUTH_Token: string;
  AssetRefreshInterval: number;
  RoutineRefrshInerval: number;
  OEERefreshInterval: number;
  EventRefreshInterval: number;
  UtilizationRefreshInterval: number;
}

export const AppConfig: AppConfigRecord = {
  API_URL: settings.apiUrl,
  AUTH_Url: settings.authUrl,
  IMG_URL: settings.imgUrl,
  AUTH_Token: '',
  AssetRefreshInterval: settings.assetRefreshMs,
  RoutineRefrshInerval: settings.routineRefreshMs,
  OEERefreshInterval: settings.oeeRefreshMs,
  EventRefreshInterval: settings.eventRefreshMs,
  UtilizationRefreshInterval: 60000,
};

/** The fixed OAuth client identifier of the mobile app. */
export const OAUTH_CLIENT_ID = 'QuarnMobility';
