import type { MobileTable } from '@/I18n/tableTypes';

/** The Italian mobile text table. */
export const itMobile = {
  Summary: 'Riepilogo',
  Version: 'Versione',
  CloudServicesAgreement: 'Contratto di servizi su Cloud',
  AcceptableUsePolicy: "Norme sull'uso accettabile",
  PrivacyStatement: 'Informativa sul trattamento dei dati personali',
  ThirdPartyNotices: 'Avvisi riguardanti terzi',
  ThirdPartySoftwareInformation: 'AVVISI E INFORMAZIONI SUL SOFTWARE DI TERZI',
  Charts: 'Grafici',
  Checks: 'Controlli',
  PowerSource: 'Sorgente di alimentazione',
  Power: 'Alimentazione',
  Encrypted: 'Cifrata',
  PassedInspection: 'Ispezione superata',
  MinMaxRuntime: 'Tempo di esecuzione minimo e massimo',
  RunCompletionComparison: 'Confronto compimento esecuzioni',
  NoRunsAvailable:
    'Nessuna esecuzione del programma è disponibile. Eseguire un programma per vedere i dati.',
  InTolerance: 'Entro la tolleranza',
  OutofTolerance: 'Fuori Tolleranza',
  NoRuns: 'Nessuna esecuzione',
  NoRunsToShow: "Nessuna esecuzione da mostrare. Una volta terminata, un'esecuzione apparirà qui.",
  AscendingOrDescendingOrder: 'In ordine crescente o decrescente',
  Meteo: 'Meteo',
  run: 'esecuzione',
  BioMetric:
    "Per continuare eseguire la scansione dell'impronta digitale con lo scanner del dispositivo.",
  FaceRecog: 'Per continuare eseguire la scansione del viso sul dispositivo.',
  NetworkError: 'Controllare il collegamento di rete.',
  NoConnection: 'Nessuna connessione.',
  TryAgain: 'Riprovare.',
} satisfies MobileTable;
