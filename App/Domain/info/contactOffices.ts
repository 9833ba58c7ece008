// The sales and service offices of each region, built into the app. The organisations, addresses
// and numbers are sample data of the maker's network; the lines of an address are separated by ":".

export interface OfficeRecord {
  /** The organisation: the maker's local company or a distributor. */
  heading1?: string;
  /** The office's role, or the area that it serves. */
  heading2?: string;
  /** Postal address, lines separated by ":"; unique within its table. */
  address: string;
  /**
   * Required, because each card gets a phone row without a check for empty text.
   */
  phone: string;
  /**
   * Left out or empty, it produces no fax row on the card.
   */
  fax?: string;
  /** The card ends with the support contact. */
  showSupport?: boolean;
}

/**
 * Shared beginning of the maker's company names. It also goes into some addresses, and an address
 * is the key of its card, so a change here changes those keys as well. A colon in it would split
 * such an address into one more line.
 */
const MAKER = 'Veltrane Metrology';

/**
 * Two offices here have the same `heading1`, so a heading can't identify an office; the address
 * does. The last entry has no `heading1` and carries the organisation as the first part of its
 * address instead, which gives four lines: organisation, street, town and country. The tests read
 * the support flags by position, so an office inserted among the first two shifts them.
 */
export const NorthAmericaData: readonly OfficeRecord[] = [
  {
    heading1: `${MAKER} Inc.`,
    heading2: 'Headquarters, Sales and Service',
    address: '1200 Harbor Point Drive:Suite 400:Lakeview, MI 48000:USA',
    phone: '+1 555 010 0100',
    fax: '+1 555 010 0101',
    showSupport: true,
  },
  {
    heading1: `${MAKER} Canada Ltd.`,
    heading2: 'Sales and Service',
    address: '88 Maple Crescent:Unit 12:Brookfield, ON L0L 0A0:Canada',
    phone: '+1 555 010 0200',
    fax: '+1 555 010 0201',
    showSupport: true,
  },
  {
    heading1: `${MAKER} de México`,
    heading2: 'Sales and Service',
    address: 'Avenida del Parque 450:Colonia Industrial:Monterrey, N.L. 64000:México',
    phone: '+52 555 010 0300',
    fax: '+52 555 010 0301',
  },
  {
    heading1: `${MAKER} Inc.`,
    heading2: 'Calibration Laboratory',
    address: '7 Quarry Road:Stonebridge, OH 44000:USA',
    phone: '+1 555 010 0400',
  },
  {
    heading2: 'West Coast Service Centre',
    address: `${MAKER} Inc.:3100 Canyon Loop:Riverside, CA 92000:USA`,
    phone: '+1 555 010 0500',
  },
];

/**
 * The last entry has no headings at all, so its card starts directly with the address, whose first
 * line is the organisation. Only colons separate lines: the first address keeps "Rua das
 * Palmeiras, 1500" together and comes to five lines, the most that the tests allow.
 */
export const SouthAmericaData: readonly OfficeRecord[] = [
  {
    heading1: `${MAKER} do Brasil Ltda.`,
    heading2: 'Sales and Service',
    address: 'Rua das Palmeiras, 1500:Distrito Industrial:São Bento - SP:01000-000:Brasil',
    phone: '+55 11 5550 0100',
    fax: '+55 11 5550 0101',
  },
  {
    heading1: `${MAKER} Argentina S.A.`,
    heading2: 'Sales and Service',
    address: 'Avenida Libertad 2200:Piso 3:Buenos Aires C1000:Argentina',
    phone: '+54 11 5550 0200',
    fax: '+54 11 5550 0201',
  },
  {
    heading1: 'Andes Precision S.A.S.',
    heading2: 'Distributor for Colombia',
    address: 'Calle 80 # 12-40:Bogotá:Colombia',
    phone: '+57 1 555 0300',
    fax: '+57 1 555 0301',
  },
  {
    heading1: 'Pacífico Instrumentos Ltda.',
    heading2: 'Distributor for Chile and Peru',
    address: 'Avenida Costanera 910:Santiago:Chile',
    phone: '+56 2 5550 0400',
    fax: '+56 2 5550 0401',
  },
  {
    heading2: 'Service Centre',
    address: `${MAKER} do Brasil Ltda.:Avenida Norte 77:Joinville - SC:Brasil`,
    phone: '+55 47 5550 0500',
  },
  {
    address: 'Metrología del Plata S.R.L.:Camino Real 340:Montevideo:Uruguay',
    phone: '+598 2 555 0600',
  },
];

/**
 * Builds a record from positional values. `heading2` and `fax` must be passed even when there is
 * none, so a gap is written out as undefined and can't shift the values after it. The conditional
 * spreads then leave the property out altogether instead of storing undefined. There is no
 * parameter for `showSupport`, so offices made this way get no support row.
 */
const emea = (
  heading1: string,
  heading2: string | undefined,
  address: string,
  phone: string,
  fax: string | undefined,
): OfficeRecord => ({
  heading1,
  ...(heading2 === undefined ? {} : { heading2 }),
  address,
  phone,
  ...(fax === undefined ? {} : { fax }),
});

/**
 * The array is filled while the module loads, so `emea` has to be defined above it. Three offices
 * pass undefined for `heading2`, and the last one passes it for the fax. Two entries have the same
 * `heading1` and differ by role and address.
 */
export const Europe_MEast_AfricaData: readonly OfficeRecord[] = [
  emea(
    `${MAKER} GmbH`,
    'European Headquarters',
    'Industriestraße 21:70000 Neustadt:Germany',
    '+49 711 5550 100',
    '+49 711 5550 101',
  ),
  emea(
    `${MAKER} Ltd.`,
    'Sales and Service',
    'Unit 4, Meadow Park:Ashford Lane:Kingsbury KB1 0AA:United Kingdom',
    '+44 20 5550 0200',
    '+44 20 5550 0201',
  ),
  emea(
    `${MAKER} SAS`,
    'Sales and Service',
    '14 rue des Ateliers:69000 Villeneuve:France',
    '+33 4 55 50 03 00',
    '+33 4 55 50 03 01',
  ),
  emea(
    `${MAKER} S.r.l.`,
    'Sales and Service',
    'Via delle Industrie 9:20000 Borgo Nuovo (MI):Italy',
    '+39 02 5550 0400',
    '+39 02 5550 0401',
  ),
  emea(
    `${MAKER} Ibérica S.L.`,
    'Sales and Service',
    'Calle del Progreso 33:08000 Vilanova:Spain',
    '+34 93 555 0500',
    '+34 93 555 0501',
  ),
  emea(
    `${MAKER} Benelux B.V.`,
    'Sales and Service',
    'Havenweg 5:5600 AA Eindhoven:Netherlands',
    '+31 40 555 0600',
    '+31 40 555 0601',
  ),
  emea(
    `${MAKER} Nordic AB`,
    'Sales and Service',
    'Verkstadsgatan 12:41000 Göteborg:Sweden',
    '+46 31 555 0700',
    '+46 31 555 0701',
  ),
  emea(
    `${MAKER} Polska Sp. z o.o.`,
    'Sales and Service',
    'ul. Fabryczna 18:00-001 Warszawa:Poland',
    '+48 22 555 0800',
    '+48 22 555 0801',
  ),
  emea(
    `${MAKER} s.r.o.`,
    'Sales and Service',
    'Průmyslová 6:110 00 Praha:Czech Republic',
    '+420 2 5550 0900',
    '+420 2 5550 0901',
  ),
  emea(
    `${MAKER} Kft.`,
    undefined,
    'Ipari út 3:1000 Budapest:Hungary',
    '+36 1 555 1000',
    '+36 1 555 1001',
  ),
  emea(
    `${MAKER} Schweiz AG`,
    'Sales and Service',
    'Werkstrasse 40:8000 Zürich:Switzerland',
    '+41 44 555 1100',
    '+41 44 555 1101',
  ),
  emea(
    `${MAKER} Austria GmbH`,
    undefined,
    'Technikpark 2:4020 Linz:Austria',
    '+43 732 555 1200',
    '+43 732 555 1201',
  ),
  emea(
    'Anatolia Ölçüm A.Ş.',
    'Distributor for Turkey',
    'Organize Sanayi Bölgesi 7:16000 Bursa:Turkey',
    '+90 224 555 1300',
    '+90 224 555 1301',
  ),
  emea(
    'Gulf Precision Systems LLC',
    'Distributor for the Gulf States',
    'Free Zone, Building 12:Dubai:United Arab Emirates',
    '+971 4 555 1400',
    '+971 4 555 1401',
  ),
  emea(
    'Cape Metrology (Pty) Ltd.',
    'Distributor for Southern Africa',
    '21 Foundry Street:Midrand 1685:South Africa',
    '+27 11 555 1500',
    '+27 11 555 1501',
  ),
  emea(
    'Nile Instruments S.A.E.',
    undefined,
    '5 Industrial Zone Road:Cairo:Egypt',
    '+20 2 5550 1600',
    '+20 2 5550 1601',
  ),
  emea(
    `${MAKER} Ltd.`,
    'Service Centre North',
    'Mill Lane 9:Hadley HD2 0BB:United Kingdom',
    '+44 161 555 1700',
    undefined,
  ),
];

/**
 * The Taiwan office belongs to this table and is found under the key "China"; there is no separate
 * key for it. Its address shows that commas don't break lines: "No. 88, Section 2, Zhongshan Road"
 * stays one line of three.
 */
export const ChinaData: readonly OfficeRecord[] = [
  {
    heading1: `${MAKER} (Shanghai) Co., Ltd.`,
    heading2: 'Sales and Service, China',
    address: 'No. 500 Jinqiao Road:Pudong District:Shanghai 200000:China',
    phone: '+86 21 5550 0100',
    fax: '+86 21 5550 0101',
  },
  {
    heading1: `${MAKER} Taiwan Co., Ltd.`,
    heading2: 'Sales and Service, Taiwan',
    address: 'No. 88, Section 2, Zhongshan Road:Taichung 400:Taiwan',
    phone: '+886 4 5550 0200',
    fax: '+886 4 5550 0201',
  },
];

/**
 * The last line of an address is not always a country: the Singapore entry ends with city and
 * postal code. The final office has no headings and names its organisation in the first address
 * line.
 */
export const AsiaPacificData: readonly OfficeRecord[] = [
  {
    heading1: `${MAKER} K.K.`,
    heading2: 'Sales and Service, Japan',
    address: '2-10-5 Shinkawa:Chuo-ku:Tokyo 104-0000:Japan',
    phone: '+81 3 5550 0100',
    fax: '+81 3 5550 0101',
  },
  {
    heading1: `${MAKER} Korea Ltd.`,
    heading2: 'Sales and Service, Korea',
    address: '45 Teheran-ro:Gangnam-gu:Seoul 06000:Korea',
    phone: '+82 2 5550 0200',
    fax: '+82 2 5550 0201',
  },
  {
    heading1: `${MAKER} India Pvt. Ltd.`,
    heading2: 'Sales and Service, India',
    address: 'Plot 17, Electronic City:Phase 1:Bengaluru 560000:India',
    phone: '+91 80 5550 0300',
    fax: '+91 80 5550 0301',
  },
  {
    heading1: `${MAKER} Pte. Ltd.`,
    heading2: 'Sales and Service, South-East Asia',
    address: '10 Tech Park Crescent:#05-01:Singapore 638000',
    phone: '+65 5550 0400',
    fax: '+65 5550 0401',
  },
  {
    heading1: `${MAKER} Pty. Ltd.`,
    heading2: 'Sales and Service, Australia and New Zealand',
    address: '3 Foundry Way:Clayton VIC 3168:Australia',
    phone: '+61 3 5550 0500',
    fax: '+61 3 5550 0501',
  },
  {
    heading1: 'Siam Measurement Co., Ltd.',
    heading2: 'Distributor for Thailand',
    address: '99 Rama IV Road:Bangkok 10110:Thailand',
    phone: '+66 2 555 0600',
    fax: '+66 2 555 0601',
  },
  {
    heading1: 'Archipelago Metrology Inc.',
    heading2: 'Distributor for the Philippines',
    address: 'Unit 7, Science Park:Laguna 4026:Philippines',
    phone: '+63 2 5550 0700',
    fax: '+63 2 5550 0701',
  },
  {
    address: 'Nusantara Presisi PT:Jalan Industri 12:Bekasi 17000:Indonesia',
    phone: '+62 21 5550 0800',
    fax: '+62 21 5550 0801',
  },
];

/** The tables by their region key (the key is also the contact screen's title). */
export const officeTables: Readonly<Record<string, readonly OfficeRecord[]>> = {
  'North America': NorthAmericaData,
  'South America': SouthAmericaData,
  'Europe, Middle East and Africa': Europe_MEast_AfricaData,
  China: ChinaData,
  'Asia Pacific': AsiaPacificData,
};

/** The offices of a region key (exact, case-sensitive match), or null for an unknown key. */
export function officesOf(region: unknown): readonly OfficeRecord[] | null {
  // The type test comes first because `Object.hasOwn` turns its argument into a key, so an array
  // holding just "China" would otherwise match. The own-key test keeps inherited names such as
  // "constructor" from returning something that is not a table.
  if (typeof region !== 'string' || !Object.hasOwn(officeTables, region)) return null;
  // Hands out the shared table itself, not a copy. It is read-only by type alone, so a caller that
  // wants another order must sort a copy.
  return officeTables[region];
}

/** Every ":" ends a line; the text between two colons is a line as it stands. */
export function addressLines(address: string): string[] {
  // Nothing is trimmed or dropped: "A::C" gives "A", an empty line and "C", and text without a
  // colon gives a single line. A colon can't be escaped, so it can't appear within a line.
  return address.split(':');
}

/**
 * `kind` tells the variants apart, and the tuple types fix how many lines each has. Only the
 * address varies in length; the support row holds the e-mail first and the site second.
 */
export type OfficeRow =
  | { kind: 'address'; lines: string[] }
  | { kind: 'phone'; lines: [string] }
  | { kind: 'fax'; lines: [string] }
  | { kind: 'support'; lines: [string, string] };

export interface OfficeCard {
  /**
   * The office's address, unsplit. It is unique only within one region's table, so cards of
   * several regions shown together would need more than this to tell them apart with certainty.
   */
  key: string;
  /**
   * Null covers both a missing and an empty heading, so a consumer needs one check.
   */
  heading1: string | null;
  heading2: string | null;
  /**
   * In display order: address, phone, then fax and support where the office has them.
   */
  rows: OfficeRow[];
}

/**
 * Folds undefined and empty text into null. Text made of spaces counts as present, since nothing
 * is trimmed.
 */
const present = (value: string | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** What one office's card shows: headings only when non-empty, fax and support only when set. */
export function officeCard(
  office: OfficeRecord,
  support: { email: string; site: string },
): OfficeCard {
  // Address and phone are on each card, in this order; the optional rows are appended below, so
  // the push order is the display order.
  const rows: OfficeRow[] = [
    { kind: 'address', lines: addressLines(office.address) },
    { kind: 'phone', lines: [office.phone] },
  ];
  const fax = present(office.fax);
  // The null check also narrows the value to a string, which the one-line tuple of the fax row
  // requires.
  if (fax !== null) rows.push({ kind: 'fax', lines: [fax] });
  // A missing flag and an explicit false both skip the row. It is pushed last so that the support
  // contact closes the card.
  if (office.showSupport === true)
    rows.push({ kind: 'support', lines: [support.email, support.site] });
  // For the last Asia Pacific office, for example, both headings become null and the rows are an
  // address of four lines, the phone and the fax.
  return {
    key: office.address,
    heading1: present(office.heading1),
    heading2: present(office.heading2),
    rows,
  };
}
