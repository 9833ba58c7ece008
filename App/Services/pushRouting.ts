import type { DetailPageKey } from '@/Domain/assetDetailTabs';
import type { AssetRecord } from '@/Domain/types/asset';

/** Where a tapped notification leads. */
export type NotificationRoute =
  | { screen: 'RoutineDetailScreen'; params: { RoutineGuid: string; assetid: string } }
  | {
      screen: 'AssetDetailScreen';
      params: { asset: AssetRecord; ObjectID: string; page: DetailPageKey };
    };

export interface PushNotificationData {
  assetId?: string;
  programId?: string;
  notificationType?: string;
}

/** An identifier from outside is used only when it is plain text without path separators. */
function safeId(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' && !value.includes('/')
    ? value
    : undefined;
}

/** The payload of a notification: its `customData` when present, else the data itself, as JSON text. */
export function parseNotificationPayload(
  data: Record<string, unknown>,
): PushNotificationData | null {
  const raw = 'customData' in data && data.customData != null ? data.customData : data;
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    if (raw.trim() === '') return null;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const p = parsed as Record<string, unknown>;
  if (Object.keys(p).length === 0) return null;
  return {
    assetId: safeId(p.assetId),
    programId: safeId(p.programId),
    notificationType: typeof p.notificationType === 'string' ? p.notificationType : undefined,
  };
}

/** Looks the asset or program up in the current store lists and names the detail screen to open. */
export function routeForNotification(
  payload: PushNotificationData,
  assets: readonly AssetRecord[],
  routines: readonly { RoutineGuid?: unknown }[] | null,
): NotificationRoute | null {
  const asset = payload.assetId ? assets.find((a) => a.ObjectID === payload.assetId) : undefined;
  const routine = payload.programId
    ? (routines ?? []).find((r) => r.RoutineGuid === payload.programId)
    : undefined;
  const assetRoute = (): NotificationRoute | null =>
    asset
      ? {
          screen: 'AssetDetailScreen',
          params: { asset, ObjectID: payload.assetId!, page: 'details' },
        }
      : null;
  if (payload.notificationType === 'Program') {
    if (routine) {
      return {
        screen: 'RoutineDetailScreen',
        params: { RoutineGuid: payload.programId!, assetid: payload.assetId ?? '' },
      };
    }
    return assetRoute();
  }
  if (payload.notificationType === 'Asset') return assetRoute();
  return null;
}

/** The registration body of this device. */
export function pushRegistrationBody(
  os: string,
  token: string,
): { Platform: 'Fcm' | 'Apns'; Handle: string } {
  return { Platform: os === 'android' ? 'Fcm' : 'Apns', Handle: token };
}
