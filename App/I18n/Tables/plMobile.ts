import type { MobileTable } from '@/I18n/tableTypes';

/** The Polish mobile text table. */
export const plMobile = {
  Summary: 'Podsumowanie',
  Version: 'Wersja',
  CloudServicesAgreement: 'Umowa dotycząca usług w chmurze',
  AcceptableUsePolicy: 'Przyjęte zasady użytkowania',
  PrivacyStatement: 'Oświadczenie o ochronie prywatności',
  ThirdPartyNotices: 'Powiadomienia innych firm',
  ThirdPartySoftwareInformation: 'UWAGI I INFORMACJE DOTYCZĄCE OPROGRAMOWANIA INNYCH FIRM',
  Charts: 'Wykresy',
  Checks: 'Kontrole',
  PowerSource: 'Źródło zasilania',
  Power: 'Zasilanie',
  Encrypted: 'Zaszyfrowane',
  PassedInspection: 'Inspekcja zaliczona',
  MinMaxRuntime: 'Min./maks. czas wykonywania',
  RunCompletionComparison: 'Uruchom porównanie ukończenia',
  NoRunsAvailable: 'Brak dostępnych uruchomień programu. Uruchom program, aby zobaczyć dane.',
  InTolerance: 'W tolerancji',
  OutofTolerance: 'Poza tolerancją',
  NoRuns: 'Brak uruchomień',
  NoRunsToShow:
    'Brak uruchomień do wyświetlenia. Po ukończeniu uruchomienia będzie ono tu wyświetlone.',
  AscendingOrDescendingOrder: 'W kolejności rosnącej lub malejącej',
  Meteo: 'Meteo',
  run: 'uruchomienie',
  BioMetric: 'Zeskanuj odcisk palca na skanerze urządzenia, aby kontynuować.',
  FaceRecog: 'Zeskanuj twarz na urządzeniu, aby kontynuować.',
  NetworkError: 'Sprawdź połączenie sieciowe.',
  NoConnection: 'Brak połączenia.',
  TryAgain: 'Spróbuj ponownie.',
} satisfies MobileTable;
