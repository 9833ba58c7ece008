import type { MobileTable } from '@/I18n/tableTypes';

/** The Spanish mobile text table: the user is addressed with usted. */
export const esMobile = {
  Summary: 'Resumen',
  Version: 'Versión',
  CloudServicesAgreement: 'Contrato de servicios en la nube',
  AcceptableUsePolicy: 'Política de uso aceptable',
  PrivacyStatement: 'Declaración de privacidad',
  ThirdPartyNotices: 'Avisos de terceros',
  ThirdPartySoftwareInformation: 'AVISOS E INFORMACIÓN SOBRE SOFTWARE DE TERCEROS',
  Charts: 'Gráficas',
  Checks: 'Comprobaciones',
  PowerSource: 'Fuente de alimentación',
  Power: 'Alimentación',
  Encrypted: 'Cifrado',
  PassedInspection: 'Inspección superada con éxito',
  MinMaxRuntime: 'Tiempo de ejecución mín. máx.',
  RunCompletionComparison: 'Comparación al acabar la ejecución',
  NoRunsAvailable:
    'No hay ejecuciones de programa disponibles. Ejecute un programa para ver los datos.',
  InTolerance: 'Dentro de la tolerancia',
  OutofTolerance: 'Fuera de tolerancia',
  NoRuns: 'No hay ejecuciones',
  NoRunsToShow: 'No hay ejecuciones para mostrar. Cuando una ejecución acabe, se mostrará aquí.',
  AscendingOrDescendingOrder: 'En orden ascendente o descendente',
  Meteo: 'Meteo',
  run: 'ejecución',
  BioMetric: 'Escanee su huella dactilar en el dispositivo de escaneado para continuar.',
  FaceRecog: 'Escanee su rostro en el dispositivo para continuar.',
  NetworkError: 'Compruebe su conexión de red.',
  NoConnection: 'No hay conexión.',
  TryAgain: 'Inténtelo de nuevo.',
} satisfies MobileTable;
