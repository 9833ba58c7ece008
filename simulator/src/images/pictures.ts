// The image host: small vector pictures for every icon path the client may fetch, drawn from a
// few neutral shapes and coloured by the state the file name names. Unknown paths are not found.

import { deflateSync } from 'node:zlib';

/**
 * Makes every picture in memory, as SVG text or PNG bytes. At load, buildTable maps each fixed
 * path to a function that joins glyph fragments, mostly in a colour from stateColor or a constant,
 * and wraps them with svg; the drawing itself waits until pictureAt asks for it. pictureAt looks
 * in that table first, then tries the patterns for asset and avatar paths, and otherwise gives
 * null. Avatars take a separate route: avatarPng fills in the pixels and packs them into PNG
 * chunks with checksums.
 */
const GREEN = '#5C9E43';
const YELLOW = '#e9c51c';
const RED = '#cd3127';
const GREY = '#667579';
const ACCENT = '#0097BA';
const LIGHT = '#F4F4F4';

/**
 * Inserts title and body unescaped, so callers must pass a title without "<" or "&". Names from
 * the table and from the asset pattern contain neither.
 */
function svg(body: string, title: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<title>${title}</title>${body}</svg>`
  );
}

function stateColor(word: string): string {
  // The order of the tests matters, because good words sit inside bad ones: "notok" contains "ok",
  // and "oriented_to_not_gravity" must turn grey before "gravity" can make it green. A name that
  // matches nothing gets the accent colour.
  const w = word.toLowerCase();
  // The word boundary after "_0" lets "battery_0" match but not "wlan_0_6", since an underscore
  // counts as a word character.
  if (/critical|error|notok|nok|failed|_0\b|battery_1_5/.test(w)) return RED;
  if (/warning|6_20|out_tolerance|not_in_working/.test(w)) return YELLOW;
  if (/disabled|gray|notavailable|unknown|noinformation|off|not_gravity|no_tpx/.test(w))
    return GREY;
  if (
    /green|ok|ready|successful|in_tolerance|plug|executingmoving|on\b|connected|gravity|74_100|48_73|21_47/.test(
      w,
    )
  )
    return GREEN;
  return ACCENT;
}

/**
 * Each glyph returns a fragment drawn for the 48 by 48 view box of svg, without a wrapper, so
 * fragments can be joined. Later ones paint over earlier ones: a disc must come before the bell
 * that stands on it.
 */
const glyph = {
  ring: (c: string) =>
    `<circle cx="24" cy="24" r="17" fill="none" stroke="${c}" stroke-width="4"/>`,
  disc: (c: string) => `<circle cx="24" cy="24" r="18" fill="${c}"/>`,
  letter: (t: string, c: string) =>
    `<text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="bold" text-anchor="middle" fill="${c}">${t}</text>`,
  bell: (c: string) =>
    `<path d="M24 8c-6 0-10 4-10 10v8l-4 6h28l-4-6v-8c0-6-4-10-10-10z M20 36a4 4 0 0 0 8 0z" fill="${c}"/>`,
  slash: (c: string) => `<line x1="10" y1="38" x2="38" y2="10" stroke="${c}" stroke-width="4"/>`,
  cloud: (c: string) =>
    `<path d="M14 34a8 8 0 0 1 0-16 10 10 0 0 1 19-2 8 8 0 0 1 1 18z" fill="${c}"/>`,
  check: (c: string) =>
    `<polyline points="13,25 21,33 35,16" fill="none" stroke="${c}" stroke-width="5"/>`,
  cross: (c: string) => `<path d="M15 15L33 33M33 15L15 33" stroke="${c}" stroke-width="5"/>`,
  bang: (c: string) =>
    `<rect x="21.5" y="11" width="5" height="17" fill="${c}"/><rect x="21.5" y="32" width="5" height="5" fill="${c}"/>`,
  // fill is a share from 0 to 1 of a bar 22 units wide: 0.4 gives 8.8, rounded to 9. A value above
  // 1 would run past the case.
  battery: (c: string, fill: number) =>
    `<rect x="8" y="15" width="28" height="18" rx="3" fill="none" stroke="${c}" stroke-width="3"/>` +
    `<rect x="37" y="20" width="4" height="8" fill="${c}"/>` +
    `<rect x="11" y="18" width="${Math.round(22 * fill)}" height="12" fill="${c}"/>`,
  plug: (c: string) =>
    `<path d="M18 8v9M30 8v9M13 17h22v6a11 11 0 0 1-22 0z M22 34h4v8h-4z" fill="${c}" stroke="${c}" stroke-width="2"/>`,
  thermometer: (c: string) =>
    `<path d="M21 8h6v20a7 7 0 1 1-6 0z" fill="none" stroke="${c}" stroke-width="3"/><circle cx="24" cy="34" r="4" fill="${c}"/>`,
  level: (c: string) =>
    `<rect x="6" y="18" width="36" height="12" rx="6" fill="none" stroke="${c}" stroke-width="3"/><circle cx="24" cy="24" r="4" fill="${c}"/>`,
  laser: (c: string) =>
    `<circle cx="18" cy="24" r="9" fill="none" stroke="${c}" stroke-width="3"/><line x1="27" y1="24" x2="44" y2="24" stroke="${c}" stroke-width="3"/>`,
  // Draws five bars and fills the first n, leaving the rest as outlines. Each is 5 units taller
  // than the one before and starts 5 higher, so all of them end at y = 40.
  bars: (c: string, n: number) =>
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="${8 + i * 7}" y="${34 - i * 5}" width="5" height="${6 + i * 5}" fill="${i < n ? c : 'none'}" stroke="${c}" stroke-width="1.5"/>`,
      )
      .join(''),
  lan: (c: string) =>
    `<rect x="12" y="12" width="24" height="18" rx="2" fill="none" stroke="${c}" stroke-width="3"/><path d="M18 30v8M24 30v8M30 30v8" stroke="${c}" stroke-width="3"/>`,
  antenna: (c: string) =>
    `<path d="M24 22v20M14 14a14 14 0 0 1 20 0M18 18a8 8 0 0 1 12 0" fill="none" stroke="${c}" stroke-width="3"/><circle cx="24" cy="22" r="3" fill="${c}"/>`,
  lock: (c: string) =>
    `<rect x="30" y="30" width="12" height="10" fill="${c}"/><path d="M32 30v-3a4 4 0 0 1 8 0v3" fill="none" stroke="${c}" stroke-width="2"/>`,
  machine: (c: string) =>
    `<rect x="6" y="34" width="36" height="6" fill="${c}"/><rect x="10" y="10" width="5" height="24" fill="${c}"/>` +
    `<rect x="33" y="10" width="5" height="24" fill="${c}"/><rect x="10" y="10" width="28" height="5" fill="${c}"/><rect x="22" y="15" width="4" height="12" fill="${c}"/>`,
};

const CARD_WORDS: Record<string, string> = {
  AirPressure: 'P',
  Crash: 'C',
  Humidity: 'H',
  Luminance: 'L',
  Temp: 'T',
  Vibration: 'V',
};
/**
 * Separate from CARD_WORDS because the file names differ: "Press" here is "AirPressure" there, and
 * likewise "Lumi" and "Vib".
 */
const MINI_WORDS: Record<string, string> = {
  Press: 'P',
  Crash: 'C',
  Humidity: 'H',
  Lumi: 'L',
  Temp: 'T',
  Vib: 'V',
};
const SENSOR_STATES = ['Critical', 'Disabled', 'Green', 'Warning'];
/**
 * "Gray" takes the place of "Disabled" in the Mini names; stateColor gives both the same grey.
 */
const MINI_STATES = ['Critical', 'Gray', 'Green', 'Warning'];

/**
 * Each name becomes the file name in the path and the picture's title exactly as written, so
 * respelling an entry moves its picture to another path.
 */
const LASER_FILES = [
  'laser_on',
  'laser_ready',
  'laser_on_timer',
  'laser_warming_up',
  'laser_off',
  'laser_no_sensor',
  'laser_wrong_sensor',
  'laser_no_initialization',
  'laser_wrong_traget',
  'laser_failure',
  'laser_firmware_error',
  'laser_compensation_error',
];
/**
 * The keys are file names and the values the share of the battery drawn as full; the colour comes
 * separately from stateColor.
 */
const BATTERY_FILL: Record<string, number> = {
  battery_0: 0,
  battery_1_5: 0.08,
  battery_6_20: 0.2,
  battery_21_47: 0.4,
  battery_48_73: 0.65,
  battery_74_100: 1,
  battery_error: 0,
};
const METEO_FILES = [
  'meteo_auto_external',
  'meteo_auto_external_nok',
  'meteo_auto_internal',
  'meteo_auto_internal_nok',
  'meteo_manual',
  'meteo_manual_nok',
  'meteo_nok',
];
const LEVEL_FILES = [
  'level_for_successful',
  'level_inclination_disabled',
  'level_inclination_enabled',
  'level_not_in_working_range',
  'leveling_monitoring_on',
  'monitoring_off',
  'on_and_in_tolerance',
  'on_and_out_tolerance',
  'oriented_to_gravity',
  'oriented_to_not_gravity',
];
const NETWORK_FILES = [
  'no_tpx_connection',
  'connected_via_lan',
  'failed_connected_lan',
  'connected_via_wlan_AP',
  'failed_connected_wlan_AP',
  'failed_connected_wlan_external_AP',
  'connected_via_wlan_AP_lock',
  'connected_via_wlan_external_AP_lock',
  'wlan_0_6',
  'wlan_7_20',
  'wlan_21_40',
  'wlan_41_60',
  'wlan_61_80',
  'wlan_81_100',
  'wlan_disabled',
];
const MEASUREMENT_FILES: Record<string, string> = {
  fast: 'F',
  standard: 'S',
  precise: 'P',
  continuous: 'C',
  touch_trigger: 'T',
  area_scan: 'A',
  ring_scan: 'R',
  line_scan: 'L',
};

function networkPicture(file: string): string {
  const c = stateColor(file);
  const wlan = /^wlan_(\d+)_/.exec(file);
  // Uses the lower bound of the range: "wlan_0_6" fills no bar, "wlan_7_20" gives 7 / 20 rounded
  // up to 1, and "wlan_81_100" gives 4.05 rounded up to 5. "wlan_disabled" has no digits and falls
  // through to the next line.
  if (wlan) return glyph.bars(GREY, Math.min(5, Math.ceil(Number(wlan[1]) / 20)));
  if (file === 'wlan_disabled') return glyph.antenna(GREY) + glyph.slash(GREY);
  if (file === 'no_tpx_connection') return glyph.ring(GREY) + glyph.slash(GREY);
  // "wlan" contains "lan", so a wired file is one that has the second without the first.
  let body =
    file.includes('lan') && !file.includes('wlan') ? glyph.lan(ACCENT) : glyph.antenna(ACCENT);
  if (file.startsWith('failed')) body += glyph.cross(RED);
  if (file.endsWith('_lock')) body += glyph.lock(c === RED ? RED : ACCENT);
  return body;
}

/** Every known picture path and how to draw it. */
function buildTable(): Map<string, () => string> {
  const t = new Map<string, () => string>();
  // The title is the file name without its last four characters, so "/images/bell.svg" is titled
  // "bell"; every path added must therefore end in ".svg". Adding a path twice keeps the later
  // drawing.
  const add = (path: string, draw: () => string) =>
    t.set(path, () => svg(draw(), path.slice(path.lastIndexOf('/') + 1, -4)));
  add('/images/bell.svg', () => glyph.bell(ACCENT));
  add('/images/bell-reversed.svg', () => glyph.disc(ACCENT) + glyph.bell(LIGHT));
  add('/images/bell-off.svg', () => glyph.bell(GREY) + glyph.slash(GREY));
  add(
    '/images/bell-off-reversed.svg',
    () => glyph.disc(GREY) + glyph.bell(LIGHT) + glyph.slash(LIGHT),
  );
  add('/images/cloud.svg', () => glyph.cloud(ACCENT));
  add('/images/cloud-reversed.svg', () => glyph.disc(ACCENT) + glyph.cloud(LIGHT));
  add('/images/assetCard/idle-notExecuting.svg', () => glyph.ring(YELLOW));
  add(
    '/images/assetCard/executingmoving-circle.svg',
    () => glyph.ring(GREEN) + glyph.letter('▶', GREEN),
  );
  add(
    '/images/assetCard/executingnotmoving-circle.svg',
    () => glyph.ring(GREEN) + glyph.letter('❚❚', GREEN),
  );
  add('/images/assetCard/error-circle.svg', () => glyph.ring(RED) + glyph.bang(RED));
  add(
    '/images/assetCard/unknown-noinformation.svg',
    () => glyph.ring(GREY) + glyph.letter('?', GREY),
  );
  add('/images/assetCard/TrackerCheckOk.svg', () => glyph.ring(GREEN) + glyph.check(GREEN));
  add('/images/assetCard/TrackerCheckWarning.svg', () => glyph.ring(YELLOW) + glyph.bang(YELLOW));
  add('/images/assetCard/TrackerCheckNotOk.svg', () => glyph.ring(RED) + glyph.cross(RED));
  add(
    '/images/assetCard/TrackerCheckNotAvailable.svg',
    () => glyph.ring(GREY) + glyph.letter('–', GREY),
  );
  // Six words times four states make 24 paths, such as "/images/alerts/CardTemp_Warning.svg", a
  // yellow ring around a yellow T.
  for (const [word, letter] of Object.entries(CARD_WORDS)) {
    for (const state of SENSOR_STATES)
      add(
        `/images/alerts/Card${word}_${state}.svg`,
        () => glyph.ring(stateColor(state)) + glyph.letter(letter, stateColor(state)),
      );
  }
  // The small ones reverse the scheme: the state colours the whole disc and the letter is light.
  for (const [word, letter] of Object.entries(MINI_WORDS)) {
    for (const state of MINI_STATES)
      add(
        `/images/alerts/Mini${word}_${state}.svg`,
        () => glyph.disc(stateColor(state)) + glyph.letter(letter, LIGHT),
      );
  }
  for (const f of LASER_FILES)
    add(`/images/tracker/operation/${f}.svg`, () => glyph.laser(stateColor(f)));
  for (const [f, fill] of Object.entries(BATTERY_FILL)) {
    add(
      `/images/tracker/power/${f}.svg`,
      () =>
        glyph.battery(f === 'battery_error' ? RED : stateColor(f), fill) +
        (f === 'battery_error' ? glyph.cross(RED) : ''),
    );
  }
  add('/images/tracker/power/power_plug.svg', () => glyph.plug(GREEN));
  add('/images/tracker/battery.svg', () => glyph.battery(GREY, 0.5));
  add('/images/tracker/meteo.svg', () => glyph.thermometer(ACCENT));
  // A name ending in "nok" gets a cross in place of its letter, so "meteo_manual_nok" shows no M.
  // Of the others, the ones with neither "manual" nor "external" get I.
  for (const f of METEO_FILES)
    add(
      `/images/tracker/meteo/${f}.svg`,
      () =>
        glyph.thermometer(f.endsWith('nok') ? GREY : ACCENT) +
        (f.endsWith('nok')
          ? glyph.cross(RED)
          : glyph.letter(f.includes('manual') ? 'M' : f.includes('external') ? 'E' : 'I', ACCENT)),
    );
  for (const f of LEVEL_FILES)
    add(`/images/tracker/leveling/${f}.svg`, () => glyph.level(stateColor(f)));
  for (const f of NETWORK_FILES) add(`/images/tracker/network/${f}.svg`, () => networkPicture(f));
  for (const [f, letter] of Object.entries(MEASUREMENT_FILES))
    add(
      `/images/tracker/measurement/${f}.svg`,
      () => glyph.ring(ACCENT) + glyph.letter(letter, ACCENT),
    );
  return t;
}

/**
 * Must stay below the name lists: buildTable loops over them at once, and reading a const before
 * its definition throws.
 */
const TABLE = buildTable();

export function knownPicturePaths(): string[] {
  // Lists the fixed paths only; asset and avatar paths are matched by pattern and do not appear.
  return [...TABLE.keys()];
}

// ---- a plain PNG for profile avatars ----

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // One step per bit of the byte: shift right, and mix in the bit-reversed CRC-32 polynomial
    // when the bit shifted out was 1. PNG readers check chunks with this very checksum.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Both the start value and the result are inverted, as CRC-32 requires. The shift by 0 makes the
  // result unsigned, without which writeUInt32BE would reject a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone: the 13 bytes of
  // IHDR make a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A 64×64 avatar: a coloured disc on a light ground. */
export function avatarPng(hue: number): Buffer {
  const size = 64;
  // hue is an angle in radians, not degrees. Red stays within 80 to 200 and green within 110 to
  // 190, so each fits a byte; hue 5 gives 195, 133, 180.
  const [r, g, b] = [
    Math.round(80 + 120 * Math.abs(Math.sin(hue))),
    Math.round(110 + 80 * Math.abs(Math.cos(hue))),
    180,
  ];
  // Each row is a filter byte plus 64 pixels of 3 bytes, 193 in all, so the buffer holds 12352
  // bytes.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    // Filter 0 means the row's bytes are stored as they are.
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      // The centre 31.5 lies midway between pixels 0 and 63, which keeps the disc symmetric.
      const inside = (x - 31.5) ** 2 + (y - 31.5) ** 2 < 30 ** 2;
      // The extra 1 skips the filter byte: x = 2 in row 1 starts at 193 + 1 + 6 = 200.
      const o = y * (size * 3 + 1) + 1 + x * 3;
      raw[o] = inside ? r : 236;
      raw[o + 1] = inside ? g : 240;
      raw[o + 2] = inside ? b : 241;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, and colour type 2 for plain RGB without alpha. The last three bytes
  // stay 0: standard compression and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  // The order is fixed by the format: signature, header, pixel data, end. IDAT needs a zlib
  // stream, which deflateSync produces.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface Picture {
  type: string;
  body: string | Buffer;
}

/** The picture at a path of the image host, or null when the host has none. */
export function pictureAt(path: string): Picture | null {
  const known = TABLE.get(path);
  if (known) return { type: 'image/svg+xml', body: known() };
  // The name may not contain a slash, so deeper paths fall through to null. Any name that fits is
  // drawn, and one with "tracker" in any letter case gets the accent colour.
  const asset = /^\/images\/assets\/([\w.-]+)\.svg$/.exec(path);
  if (asset)
    return {
      type: 'image/svg+xml',
      body: svg(
        glyph.machine(asset[1].toLowerCase().includes('tracker') ? ACCENT : GREY),
        asset[1],
      ),
    };
  const avatar = /^\/images\/avatar\/([\w-]+)\.png$/.exec(path);
  // Only the length of the name sets the colour, so two names of equal length share an avatar.
  if (avatar) return { type: 'image/png', body: avatarPng(avatar[1].length) };
  return null;
}
