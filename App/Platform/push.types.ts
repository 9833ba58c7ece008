export interface PushRegistrationEvent {
  /** Operating system of the registration: "android" or "ios". */
  os: string;
  /** The native device token (cloud messaging on Android, the push service on iOS). */
  token: string;
}

export interface PushNotificationEvent {
  /** The notification's data record. */
  data: Record<string, unknown>;
  /** True when the user tapped it (also for the notification that launched the app). */
  tapped: boolean;
}

export interface PushHandlers {
  onRegister(event: PushRegistrationEvent): void;
  onNotification(event: PushNotificationEvent): void;
}

/** Push registration and tapped notifications. */
export interface PushModule {
  /**
   * Asks for permission, reports the device token and every tapped notification (the one that
   * launched the app included). Returns a function that stops the handlers.
   */
  configurePush: (handlers: PushHandlers) => () => void;
}
