import type { TranslationDictionary } from './tableTypes';

/**
 * The English mobile text table: short texts that only the mobile client uses. The other mobile
 * tables hold the same keys except `CNC`; languages without a mobile table use this one.
 */
export const enMobile = {
  Summary: 'Summary',
  Version: 'Version',
  CloudServicesAgreement: 'Cloud Services Agreement',
  AcceptableUsePolicy: 'Acceptable Use Policy',
  PrivacyStatement: 'Privacy Statement',
  ThirdPartyNotices: 'Third Party Notices',
  ThirdPartySoftwareInformation: 'THIRD PARTY SOFTWARE NOTICES AND INFORMATION',
  Charts: 'Charts',
  Checks: 'Checks',
  PowerSource: 'Power Source',
  Power: 'Power',
  Encrypted: 'Encrypted',
  PassedInspection: 'Passed Inspection',
  MinMaxRuntime: 'Min Max Runtime',
  RunCompletionComparison: 'Run Completion Comparison',
  NoRunsAvailable: 'No program runs available. Run a program to see data.',
  InTolerance: 'In Tolerance',
  OutofTolerance: 'Out of Tolerance',
  NoRuns: 'No Runs',
  NoRunsToShow: 'No runs to show. After a run completes, it will show up here.',
  AscendingOrDescendingOrder: 'In ascending or descending order',
  Meteo: 'Meteo',
  run: 'run',
  BioMetric: 'Scan your fingerprint on the device scanner to continue.',
  FaceRecog: 'Scan your face on the device to continue.',
  NetworkError: 'Please check your network connection.',
  NoConnection: 'No connection.',
  TryAgain: 'Try again.',
  // Label of the CNC entry of the program filter; only the English table holds it.
  CNC: 'CNC',
} satisfies TranslationDictionary;

/** A key of the English mobile table. */
export type EnglishMobileKey = keyof typeof enMobile;
