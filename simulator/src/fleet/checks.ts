// Tracker check names. The client puts the check title of its own language into the tolerance
// request path, so the service knows every title a language table gives and maps it to one check.

export const CHECK_TITLES: Record<string, readonly string[]> = {
  twoFaceCheck: [
    'Two Face Check',
    'Verificação de duas faces',
    "'Zwei Flächen'-Kontrolle",
    'Két felületes ellenőrzés',
    'Controllo a doppia faccia',
  ],
  scaleBarCheck: [
    'Scale Bar Check',
    'Verificação da barra de escala',
    'Maßstableisten-Kontrolle',
    'Skálasáv ellenőrzés',
    'Controllo barra di scala',
  ],
  tipCheck: [
    'Tip Check',
    'Verificação da ponta',
    'Tastspitzen-Kontrolle',
    'Csúcs ellenőrzés',
    'Controllo punta',
  ],
  axesCheck: [
    'Axes Check',
    'Verificação de eixos',
    'Achsenkontrolle',
    'Tengelyek ellenőrzése',
    'Controllo assi',
    '축 확인',
    'Assencontrole',
    'Axelkontroll',
    '轴检查',
    '軸檢查',
    'Eksen Denetimi',
    'Kontrola osi',
  ],
  scanAxesCheck: [
    'Scan Axes Check',
    'Verificação de varredura de eixos',
    'Scanachsen-Kontrolle',
    'Tengely ellenőrzés szkennelés',
    'Controllo scansione assi',
    '축 스캔 확인',
    'Assencontrole scannen',
    'Kontroll av scanaxlar',
    '扫描轴检查',
    '掃描軸檢查',
    'Eksen Denetimi Tara',
    'Kontrola osi skanu',
  ],
  admOffsetCheck: [
    'ADM Offset Check',
    'Verificação da compensação do ADM',
    'ADM-Versatz-Kontrolle',
    'ADM eltolás ellenőrzés',
    'Controllo scostamento ADM',
    'ADM 오프셋 확인',
    'Controle ADM-verschuiving',
    'Kontroll av ADM-offset',
    'ADM偏移检查',
    'ADM偏移檢查',
    'ADM Ofset Kontrolü',
    'Kontrola przesunięcia ADM',
  ],
  admScaleCheck: [
    'ADM Scale Check',
    'Verificação de escala do ADM',
    'ADM-Maßstab-Kontrolle',
    'ADM skála ellenőrzés',
    'Controllo scala ADM',
    'ADM 스케일 확인',
    'Controle ADM-schaal',
    'Kontroll av ADM-skala',
    'ADM比例检查',
    'ADM比例檢查',
    'ADM Ölçek Kontrolü',
    'Kontrola skali ADM',
  ],
  probeCheck: [
    'Probe Check',
    'Verificação da sonda',
    'Tasterkontrolle',
    'Tapintó ellenőrzése',
    'Controllo tastatore',
    '프로브 확인',
    'Tastercontrole',
    'Mäthuvudskontroll',
    '测头检查',
    '測頭檢查',
    'Prob Denetimi',
    'Kontrola głowicy',
  ],
  levelCheck: [
    'Level Check',
    'Verificação de nível',
    'Niveau-Kontrolle',
    'Szint ellenőrzés',
    'Controllo di livello',
    '레벨 확인',
    'Niveaucontrole',
    'Nivåkontroll',
    '水平检查',
    '水準檢查',
    'Düzey Kontrolü',
    'Kontrola poziomu',
  ],
  ballBarCheck: [
    'Ball Bar Check',
    'Verificação da barra da esfera',
    'Kreisformtest',
    'Golyósáv ellenőrzés',
    'Controllo con ballbar',
    '볼 바 확인',
    'Ball Bar-controle',
    'Ballbarkontroll',
    '球杆检查',
    '球杆檢查',
    'Top Çubuğu Kontrolü',
    'Kontrola paska kuli',
  ],
};

/**
 * Reverse index, filled once when the module loads: folded title to check key. A title may appear
 * twice under one check without harm, but under two checks the later entry of CHECK_TITLES would
 * replace the earlier one without an error, so folded titles must stay unique across checks.
 */
const BY_TITLE = new Map<string, string>();
// NFC makes "ç" typed as one character equal to "c" plus a combining cedilla, and lower-casing
// removes differences of case. Titles are not trimmed here, so a table entry with blanks at its
// ends could not be found.
for (const [key, titles] of Object.entries(CHECK_TITLES))
  for (const t of titles) BY_TITLE.set(t.normalize('NFC').toLowerCase(), key);

/** The check a (decoded) title names, in any language the service knows; undefined otherwise. */
export function checkOfTitle(title: string): string | undefined {
  // Folds the input the same way as the index; both sides must change together or lookups miss.
  // The match is on the whole title: " TIP check " becomes "tip check" and gives "tipCheck", while
  // "tip" alone gives undefined. Percent-decoding is left to the caller.
  return BY_TITLE.get(title.normalize('NFC').trim().toLowerCase());
}

/** The English name of a check, as the tracker's wizard records it. */
export function checkName(key: string): string {
  // Relies on the English title standing first in each list, so "tipCheck" gives "Tip Check". An
  // unknown key comes back unchanged instead of failing.
  return CHECK_TITLES[key]?.[0] ?? key;
}
