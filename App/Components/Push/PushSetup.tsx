import { useEffect } from 'react';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { configurePush } from '../../Platform/push';
import { parseNotificationPayload, routeForNotification } from '../../Services/pushRouting';
import { registerDeviceForPush } from '../../Services/pushRegistration';
import { useAppStore } from '../../Store/hooks';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Draws nothing: while mounted (inside the signed-in drawer) it registers the device for push and
 * opens the asset or program detail of a tapped notification above the current screen.
 */
export function PushSetup({ navigation }: Props) {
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
          const route = routeForNotification(
            payload,
            assetstore.assets as Record<string, unknown>[],
            routinestore.routines as Record<string, unknown>[] | null,
          );
          if (route) navigation.dispatch(StackActions.push(route.screen, route.params));
        },
      }),
    [navigation, store],
  );
  return null;
}
