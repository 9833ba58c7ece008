import type { MobileTable } from '@/I18n/tableTypes';

/** The German mobile text table. */
export const deMobile = {
  Summary: 'Übersicht',
  Version: 'Version',
  CloudServicesAgreement: 'Cloud-Services-Vereinbarung',
  AcceptableUsePolicy: 'Nutzungsbedingungen',
  PrivacyStatement: 'Datenschutzerklärung',
  ThirdPartyNotices: 'Hinweise für Drittanbieter',
  ThirdPartySoftwareInformation: 'HINWEISE UND INFORMATIONEN ZU SOFTWARE VON DRITTANBIETERN',
  Charts: 'Diagramme',
  Checks: 'Prüfungen',
  PowerSource: 'Stromquelle',
  Power: 'Strom',
  Encrypted: 'Verschlüsselt',
  PassedInspection: 'Prüfung bestanden',
  MinMaxRuntime: 'Min./Max. Laufzeit',
  RunCompletionComparison: 'Vergleich der Laufabwicklung',
  NoRunsAvailable:
    'Keine Programmabläufe vorhanden. Führen Sie ein Programm aus, um Daten zu sehen.',
  InTolerance: 'Innerhalb der Toleranz',
  OutofTolerance: 'Außerhalb der Toleranz',
  NoRuns: 'Keine Ausführungen',
  NoRunsToShow:
    'Keine Ausführungen anzuzeigen. Nachdem eine Ausführung abgeschlossen ist, wird sie hier angezeigt.',
  AscendingOrDescendingOrder: 'In aufsteigender oder absteigender Reihenfolge',
  Meteo: 'Meteo',
  run: 'Ausführung',
  BioMetric: 'Scannen Sie Ihren Fingerabdruck auf dem Gerätescanner, um fortzufahren.',
  FaceRecog: 'Scannen Sie Ihr Gesicht auf dem Gerät, um fortzufahren.',
  NetworkError: 'Bitte überprüfen Sie Ihre Netzwerkverbindung.',
  NoConnection: 'Keine Verbindung.',
  TryAgain: 'Erneut versuchen.',
} satisfies MobileTable;
