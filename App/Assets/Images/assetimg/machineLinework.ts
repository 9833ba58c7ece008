// Line drawings of the machines: laser trackers, bridge and horizontal-arm CMMs, height gauges
// and measuring arms, as SVG outlines in the accent colour. One drawing per "MachineLinework"
// name; `MachineImageTable` maps the machine picture keys to them.

const STROKE =
  'fill="none" stroke="#F4F4F4" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160"><g ${STROKE}>${body}</g></svg>`;

/** A tracker head on a tripod; `head` is the head's width, `stand` the tripod's spread. */
function tracker(head: number, stand: number): string {
  const x = 100 - head / 2;
  return svg(
    `<rect x="${x}" y="20" width="${head}" height="46" rx="8"/>` +
      `<circle cx="100" cy="43" r="${Math.round(head / 4)}"/>` +
      `<path d="M100 66v22M100 88l-${stand} 62M100 88l${stand} 62M100 88v62"/>`,
  );
}

/** A bridge CMM: table, two legs, a bridge and a ram; sizes in drawing units. */
function bridge(width: number, height: number, ram: number): string {
  const left = 100 - width / 2;
  const right = 100 + width / 2;
  const top = 150 - height;
  return svg(
    `<rect x="${left - 10}" y="130" width="${width + 20}" height="20"/>` +
      `<path d="M${left} 130V${top}M${right} 130V${top}M${left - 6} ${top}h${width + 12}"/>` +
      `<rect x="${110 - ram / 2}" y="${top - 6}" width="${ram}" height="${height - 40}"/>`,
  );
}

/** A horizontal-arm CMM: a column with an arm reaching over the table. */
function horizontalArm(reach: number): string {
  return svg(
    `<rect x="20" y="130" width="160" height="20"/><rect x="30" y="20" width="24" height="110"/>` +
      `<path d="M54 60h${reach}v24"/>`,
  );
}

/** A height gauge: base, column and a probe arm at `arm` from the top. */
function heightGauge(arm: number): string {
  return svg(
    `<rect x="60" y="132" width="80" height="18" rx="4"/><path d="M90 132V20h20v112"/>` +
      `<path d="M110 ${arm}h40v10"/>`,
  );
}

/** A portable measuring arm with `joints` segments. */
function measuringArm(joints: number): string {
  const points = [[100, 140]];
  for (let i = 1; i <= joints; i++)
    points.push([100 + (i % 2 === 0 ? -30 : 30) * (i / joints), 140 - (110 * i) / joints]);
  return svg(
    `<rect x="70" y="140" width="60" height="10" rx="3"/>` +
      `<polyline points="${points.map((p) => p.join(',')).join(' ')}"/>` +
      points.map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="5"/>`).join(''),
  );
}

/** The built-in line drawings, one per file name. */
export const machineLinework = {
  MachineLineworkLXS600: tracker(64, 50),
  MachineLineworkLX960: tracker(56, 44),
  MachineLineworkLX930: tracker(48, 38),
  MachineLineworkTracker: tracker(52, 30),
  MachineLineworkGeneric: bridge(110, 100, 16),
  MachineLinework454QD: bridge(90, 90, 14),
  MachineLinework7107QD: bridge(130, 110, 18),
  MachineLineworkKappel: bridge(140, 120, 20),
  MachineLineworkOrban: bridge(150, 105, 18),
  MachineLineworkOrban1510: bridge(160, 115, 22),
  MachineLineworkORBAN7x7: bridge(120, 95, 16),
  MachineLineworkORBAN12x10: bridge(170, 125, 24),
  MachineLineworkPhanePerformance322: bridge(100, 85, 12),
  MachineLineworkORBANSQMB: bridge(150, 130, 26),
  MachineLineworkNonVeltraneCmm: bridge(124, 100, 20),
  MachineLineworkHorizontalArm: horizontalArm(96),
  MachineLineworkMORZARVOHP: horizontalArm(120),
  MachineLineworkCaliper: heightGauge(60),
  MachineLineworkSalvikArm: measuringArm(4),
};

export type MachineLineworkName = keyof typeof machineLinework;

/** Machine picture keys (the catalogue's picture names without extension) to their drawing. */
const MACHINE_IMAGE_ROWS: Readonly<Record<string, MachineLineworkName>> = Object.freeze({
  Tracker_LXS600: 'MachineLineworkLXS600',
  Tracker_LX960: 'MachineLineworkLX960',
  Tracker_LX930: 'MachineLineworkLX930',
  machine_454QD: 'MachineLinework454QD',
  machine_7107QD: 'MachineLinework7107QD',
  machine_Caliper: 'MachineLineworkCaliper',
  machine_Kappel: 'MachineLineworkKappel',
  machine_Orban: 'MachineLineworkOrban',
  // The small model of the line shares the generic drawing.
  machine_Orban555: 'MachineLineworkGeneric',
  machine_Orban1510: 'MachineLineworkOrban1510',
  machine_ORBAN7x7: 'MachineLineworkORBAN7x7',
  machine_ORBAN12x10: 'MachineLineworkORBAN12x10',
  machine_PhanePerformance322: 'MachineLineworkPhanePerformance322',
  machine_ORBANSQMB: 'MachineLineworkORBANSQMB',
  machine_MORZARVOHP: 'MachineLineworkMORZARVOHP',
  machine_HorizontalArm: 'MachineLineworkHorizontalArm',
  machine_SalvikArm: 'MachineLineworkSalvikArm',
  machine_NonVeltraneCmm: 'MachineLineworkNonVeltraneCmm',
  Tracker_sm: 'MachineLineworkTracker',
  Generic_Machine: 'MachineLineworkGeneric',
});

/** The keys of the table, in table order. */
export const MACHINE_IMAGE_KEYS: readonly string[] = Object.freeze(Object.keys(MACHINE_IMAGE_ROWS));

/** The line drawing of a machine picture key; undefined for a key the table does not hold. */
export function MachineImageTable(key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(MACHINE_IMAGE_ROWS, key)) return undefined;
  return machineLinework[MACHINE_IMAGE_ROWS[key]];
}
