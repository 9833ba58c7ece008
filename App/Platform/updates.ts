import React, { useEffect } from 'react';
import * as Updates from 'expo-updates';
import { settings } from '@/Config/settings';
import { platformName } from './device';
import type { UpdatesModule } from './updates.types';

/** The deployment key of this platform: the iOS key on iOS, the Android key everywhere else. */
export function deploymentKey(): string {
  return platformName === 'ios' ? settings.otaKeyIos : settings.otaKeyAndroid;
}

/** Checks for a newer script bundle at this start and installs it at once when there is one. */
export async function checkAndInstallUpdate(): Promise<void> {
  if (!Updates.isEnabled || __DEV__) return;
  const key = deploymentKey();
  try {
    if (key) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': key });
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch {
    // No update server reachable: keep running the installed bundle.
  }
}

/** Wraps the root so that every application start checks for an update. */
export function withUpdates<P extends object>(
  Root: React.ComponentType<P>,
): React.ComponentType<P> {
  function UpdatingRoot(props: P) {
    useEffect(() => {
      void checkAndInstallUpdate();
    }, []);
    return React.createElement(Root, props);
  }
  return UpdatingRoot;
}

export const updates: UpdatesModule = { deploymentKey, checkAndInstallUpdate, withUpdates };
