import * as Notifications from 'expo-notifications';
import { platformName } from './device';
import type { PushHandlers, PushModule } from './push.types';

export type { PushHandlers, PushNotificationEvent, PushRegistrationEvent } from './push.types';

let handlerSet = false;

function dataOf(response: Notifications.NotificationResponse): Record<string, unknown> {
  const data = response.notification.request.content.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/**
 * Asks for alert, badge and sound permission, reports the native device token and every tapped
 * notification (the one that launched the app included). Returns a function that stops the handlers.
 */
export function configurePush(handlers: PushHandlers): () => void {
  if (!handlerSet) {
    handlerSet = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  }
  let active = true;
  const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
    if (active) handlers.onNotification({ data: dataOf(response), tapped: true });
  });

  void (async () => {
    try {
      const launch = await Notifications.getLastNotificationResponseAsync();
      if (launch && active) {
        handlers.onNotification({ data: dataOf(launch), tapped: true });
        await Notifications.clearLastNotificationResponseAsync();
      }
      const permission = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      if (!permission.granted) return;
      const token = await Notifications.getDevicePushTokenAsync();
      if (active && typeof token.data === 'string')
        handlers.onRegister({ os: platformName, token: token.data });
    } catch {
      // No push service on this device (simulator, missing credentials): nothing to register.
    }
  })();

  return () => {
    active = false;
    tapped.remove();
  };
}

export const push: PushModule = { configurePush };
