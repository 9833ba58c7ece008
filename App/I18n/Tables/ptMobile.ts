import type { MobileTable } from '@/I18n/tableTypes';

/** The Portuguese (Brazilian) mobile text table. */
export const ptMobile = {
  Summary: 'Resumo',
  Version: 'Versão',
  CloudServicesAgreement: 'Contrato de serviço de nuvem',
  AcceptableUsePolicy: 'Política de uso aceitável',
  PrivacyStatement: 'Declaração de privacidade',
  ThirdPartyNotices: 'Notificações de terceiros',
  ThirdPartySoftwareInformation: 'NOTIFICAÇÕES E INFORMAÇÕES DE SOFTWARE DE TERCEIROS',
  Charts: 'Gráficos',
  Checks: 'Verificações',
  PowerSource: 'Fonte de alimentação',
  Power: 'Alimentação',
  Encrypted: 'Criptografado',
  PassedInspection: 'Inspeção aprovada',
  MinMaxRuntime: 'Tempo de execução mín e máx',
  RunCompletionComparison: 'Comparação de tempo de execução',
  NoRunsAvailable:
    'Nenhuma execução de programa disponível. Executar um programa para ver os dados.',
  InTolerance: 'Dentro da tolerância',
  OutofTolerance: 'Fora da tolerância',
  NoRuns: 'Nenhuma execução',
  NoRunsToShow:
    'Nenhuma execução para mostrar. Após o término da execução, ela será mostrada aqui.',
  AscendingOrDescendingOrder: 'Em ordem ascendente ou descendente',
  Meteo: 'Meteo',
  run: 'execução',
  BioMetric:
    'Faça a varredura da sua impressão digital no dispositivo de varredura para continuar.',
  FaceRecog: 'Faça a varredura da sua face no dispositivo para continuar.',
  NetworkError: 'Verifique a sua conexão de rede.',
  NoConnection: 'Nenhuma conexão.',
  TryAgain: 'Tente novamente.',
} satisfies MobileTable;
