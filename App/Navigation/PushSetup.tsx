import { useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { configurePush } from '@/Platform/push';
import { parseNotificationPayload, routeForNotification } from '@/Services/pushRouting';
import { registerDeviceForPush } from '@/Services/pushRegistration';
import { useAppStore } from '@/Store/hooks';

/**
 * Draws nothing: while mounted (with the signed-in navigator) it registers the device for push and
 * opens the asset or program detail of a tapped notification above the current screen.
 */
export function PushSetup() {
  const store = useAppStore();
  useEffect(
    () =>
      configurePush({
        onRegister: ({ os, token }) => void registerDeviceForPush(os, token),
        onNotification: ({ data, tapped }) => {
          if (!tapped) return;
          const payload = parseNotificationPayload(data);
          if (!payload) return;
          const { assetstore, routinestore } = store.getState();
          const route = routeForNotification(payload, assetstore.assets, routinestore.routines);
          // The container hands the action to the focused screen, so the detail opens in the
          // tab stack on screen, above what is shown, with a way back.
          if (route && navigationRef.isReady()) {
            navigationRef.dispatch(StackActions.push(route.screen, route.params));
          }
        },
      }),
    [store],
  );
  return null;
}
