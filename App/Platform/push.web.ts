import type { PushHandlers, PushModule } from './push.types';

export type { PushHandlers, PushNotificationEvent, PushRegistrationEvent } from './push.types';

/** The web build receives no push notifications. */
export function configurePush(_handlers: PushHandlers): () => void {
  return () => undefined;
}

export const push: PushModule = { configurePush };
