export type SensorKind = 'Face ID' | 'Touch ID' | 'Biometrics';

/** The biometric prompt of sign-in. */
export interface BiometricsModule {
  /** The kind of biometric sensor that can be used now, or null when none is enrolled. */
  availableSensor: () => Promise<SensorKind | null>;
  /** Shows the prompt; true only when the user was recognised. */
  authenticate: (title: string, description: string) => Promise<boolean>;
  /** Ends a prompt that is still shown. */
  releasePrompt: () => void;
}
