// Names the generator draws from: plants, models, controllers, software and people.
// Model names are this simulator's own; the client maps unknown ones to its fallback pictures.

export interface PlantSeed {
  name: string;
  /**
   * Latitude, then longitude, in decimal degrees joined by a comma without a space; south and west
   * are negative, as in "-23.5505,-46.6333". It is left out where a plant has no coordinates.
   */
  geo?: string;
  /**
   * Free text rather than a bare city name: mostly street and town, but "Building 7, second floor"
   * names no town at all.
   */
  city: string;
}

/**
 * Quality Lab is the one entry without coordinates, so code reading this list must cope with an
 * undefined geo.
 */
export const MAIN_PLANTS: PlantSeed[] = [
  { name: 'Plant North', geo: '53.5511,9.9937', city: 'Harbour Road 12, Hamburg' },
  { name: 'Riverside Works', geo: '41.8781,-87.6298', city: '400 W Lake St, Chicago' },
  { name: 'Sunrise Campus', geo: '35.6762,139.6503', city: '2-1 Marunouchi, Tokyo' },
  { name: 'Delta Fabrication', geo: '-23.5505,-46.6333', city: 'Av. Paulista 900, São Paulo' },
  { name: 'Quality Lab', city: 'Building 7, second floor' },
];

/**
 * Every plant here has coordinates, and names and addresses carry accented letters such as "ü" and
 * "é", so the text has to stay UTF-8.
 */
export const REGION_PLANTS: PlantSeed[] = [
  { name: 'Werk Süd', geo: '48.1351,11.5820', city: 'Leopoldstraße 5, München' },
  { name: 'Usine Lyon', geo: '45.7640,4.8357', city: 'Rue de la République 3, Lyon' },
  { name: 'Fabbrica Torino', geo: '45.0703,7.6869', city: 'Via Roma 20, Torino' },
];

export const LOCATIONS = [
  'Hall A',
  'Hall B',
  'Metrology Room',
  'Line 3',
  'Line 4',
  'Inspection Bay',
  'Tool Room',
];

/** CMM model names as the connector reports them in `MachineDefaults`. */
export const CMM_MODELS = [
  'Meridian 05.07.05',
  'Meridian 07.10.07',
  'Meridian 09.15.08',
  'Vantis 12.15.10',
  'Vantis 15.20.12',
  'Solace 5.5.4',
  'Orban 10.12.08',
  'Orban 12.22.10',
  'Kestrel 20.30.15',
];

export const ARM_MODEL = 'Arm';

export const CMM_CONTROLLERS = ['DC240', 'DC800', 'FBII', 'DC360'];
export const MT_CONTROLLERS = [
  'Sinumerik 840D',
  'FANUC 31i',
  'Heidenhain TNC 640',
  'Mazatrol Smooth',
];
export const MT_MODELS = ['DMU 65', 'Integrex i-200', 'VF-4', 'NLX 2500'];

/** Tracker device types: one known generic key, the rest variants of three families. */
export const TRACKER_TYPES = [
  'TrackerSystem',
  'LX960',
  'LX960-ES',
  'LX500',
  'LX500-S',
  'AX300',
  'AX300-W',
];

export const SOFTWARE_VERSIONS = ['2023.2', '2024.1', '2024.2 SP1', '5.1.0.24', '7.3'];

export const PROGRAM_WORDS = [
  'Housing',
  'Crankshaft',
  'Flange',
  'Bracket',
  'Gear Cover',
  'Cylinder Head',
  'Turbine Blade',
  'Valve Body',
  'Wing Rib',
  'Pump Casing',
  'Bearing Seat',
  'Manifold',
];

export const FEATURE_NAMES = [
  'CIR1',
  'CIR2',
  'PLN1',
  'PLN2',
  'CYL1',
  'DIST1',
  'ANG1',
  'POS1',
  'FLAT1',
  'SPH1',
  'SLOT1',
  'PT1',
];

/**
 * An entry without its own color, such as "Operator break", still has a defaultColor. "Calibration
 * <check> & verify" holds characters that HTML treats as markup, so a view that builds HTML from
 * tag names must escape them.
 */
export const TAG_SEEDS: { name: string; color?: string; defaultColor: string }[] = [
  { name: 'Maintenance', color: '#f5a623', defaultColor: '#9b9b9b' },
  { name: 'Setup', color: '#4a90e2', defaultColor: '#9b9b9b' },
  { name: 'Waiting for material', color: '#bd10e0', defaultColor: '#9b9b9b' },
  { name: 'Operator break', defaultColor: '#9b9b9b' },
  { name: 'Calibration <check> & verify', color: '#50e3c2', defaultColor: '#9b9b9b' },
  { name: 'Power outage', color: '#d0021b', defaultColor: '#9b9b9b' },
  { name: 'Waiting for quality inspection', defaultColor: '#7ed321' },
];

export const PEOPLE = ['A. Novak', 'J. Smith', 'M. Rossi', 'K. Tanaka', 'L. Dubois'];
