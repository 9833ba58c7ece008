import type { MobileTable } from '@/I18n/tableTypes';

/**
 * The French mobile text table: the user is addressed with vous, and elisions take the straight
 * apostrophe. The two run texts join their sentences with a blank alone.
 */
export const frMobile = {
  Summary: 'Résumé',
  Version: 'Version',
  CloudServicesAgreement: 'Contrat de services Cloud',
  AcceptableUsePolicy: "Politique d'utilisation acceptable",
  PrivacyStatement: 'Déclaration de confidentialité',
  ThirdPartyNotices: 'Avis aux tiers',
  ThirdPartySoftwareInformation: 'INFORMATIONS ET AVIS AUX TIERS SUR LE LOGICIEL',
  Charts: 'Graphiques',
  Checks: 'Vérifications',
  PowerSource: "Source d'alimentation",
  Power: 'Alimentation',
  Encrypted: 'Chiffré',
  PassedInspection: 'Inspection réussie',
  MinMaxRuntime: "Temps d'exécution min/max",
  RunCompletionComparison: "Faire un comparatif d'exécution",
  NoRunsAvailable:
    'Aucune exécution de programme disponible Exécutez un programme pour afficher des données.',
  InTolerance: 'Dans la tolérance',
  OutofTolerance: 'Hors tolérance',
  NoRuns: 'Aucune exécution',
  NoRunsToShow: 'Aucune exécution à présenter Une fois terminées, les exécutions apparaissent ici.',
  AscendingOrDescendingOrder: "Dans l'ordre croissant ou décroissant",
  Meteo: 'Meteo',
  run: 'exécution',
  BioMetric: 'Scannez votre empreinte digitale avec le scanner du dispositif pour continuer.',
  FaceRecog: 'Scannez votre visage avec le dispositif pour continuer.',
  NetworkError: 'Vérifiez votre connexion réseau.',
  NoConnection: 'Aucune connexion.',
  TryAgain: 'Réessayez.',
} satisfies MobileTable;
