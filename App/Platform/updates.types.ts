import type { ComponentType } from 'react';

/** Over-the-air updates of the script bundle. */
export interface UpdatesModule {
  /** The deployment key of this platform ("" where nothing is updated over the air). */
  deploymentKey: () => string;
  /** Checks for a newer script bundle and installs it at once when there is one. */
  checkAndInstallUpdate: () => Promise<void>;
  /** Wraps the root so that every application start checks for an update. */
  withUpdates: <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
}
