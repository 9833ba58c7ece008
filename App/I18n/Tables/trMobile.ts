import type { MobileTable } from '@/I18n/tableTypes';

/** The Turkish mobile text table. */
export const trMobile = {
  Summary: 'Özet',
  Version: 'Sürüm',
  CloudServicesAgreement: 'Bulut Hizmetleri Sözleşmesi',
  AcceptableUsePolicy: 'Kabul Edilebilir Kullanım Politikası',
  PrivacyStatement: 'Gizlilik İlkesi',
  ThirdPartyNotices: 'Üçüncü Taraf Bildirimleri',
  ThirdPartySoftwareInformation: 'ÜÇÜNCÜ TARAF YAZILIM BİLDİRİMLERİ VE BİLGİLERİ',
  Charts: 'Çizelgeler',
  Checks: 'Denetimler',
  PowerSource: 'Güç Kaynağı',
  Power: 'Güç',
  Encrypted: 'Şifreli',
  PassedInspection: 'İncelemeden Geçti',
  MinMaxRuntime: 'Min Maks Çalışma Zamanı',
  RunCompletionComparison: 'Tamamlama Karşılaştırmasını Çalıştır',
  NoRunsAvailable:
    'Kullanılabilir program çalışması yok. Verileri görmek için bir program çalıştırın.',
  InTolerance: 'Tolerans içinde',
  OutofTolerance: 'Tolerans Dışı',
  NoRuns: 'Çalışma Yok',
  NoRunsToShow: 'Gösterilecek çalışma yok. Bir çalışma tamamlandıktan sonra burada gösterilecek.',
  AscendingOrDescendingOrder: 'Artan veya azalan sırada',
  Meteo: 'Meteo',
  run: 'çalışma',
  BioMetric: 'Devam etmek için aygıt tarayıcısında parmak izinizi tarayın.',
  FaceRecog: 'Devam etmek için aygıtta yüzünüzü tarayın.',
  NetworkError: 'Lütfen ağ bağlantınızı kontrol edin.',
  NoConnection: 'Bağlantı yok.',
  TryAgain: 'Tekrar deneyin.',
} satisfies MobileTable;
