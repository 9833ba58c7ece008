import type React from 'react';
import type { UpdatesModule } from './updates.types';

/** Browsers load the current bundle from the server on every start: nothing to check. */
export async function checkAndInstallUpdate(): Promise<void> {}

export function deploymentKey(): string {
  return '';
}

export function withUpdates<P extends object>(
  Root: React.ComponentType<P>,
): React.ComponentType<P> {
  return Root;
}

export const updates: UpdatesModule = { deploymentKey, checkAndInstallUpdate, withUpdates };
