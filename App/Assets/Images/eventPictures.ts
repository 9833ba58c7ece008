// The built-in event pictures, drawn here: a status-coloured disc with a mark for the source
// family (sensor, system, controller, program, computer, tracker).
import { eventPictureNames } from '@/Domain/eventItems';

/**
 * The word may stand anywhere in the key and the first matching row wins, so the order is a
 * priority: a key with both "Critical" and "Settings" turns red. Matching is case-sensitive, so
 * "Disconnected" does not match 'Connected'.
 */
const STATUS_FILLS: readonly [string, string][] = [
  ['Critical', '#D0312D'],
  ['Warning', '#E8A317'],
  ['Disconnect', '#7D8B8F'],
  ['Settings', '#0097BA'],
  ['Connected', '#5C9E43'],
  ['Info', '#2C6D7C'],
];

/**
 * Matched at the start of the key only. No word here begins another, so the order of the rows does
 * not affect the result.
 */
const MARKS: readonly [string, string][] = [
  ['Sensor', '<path d="M8 16a6 6 0 0 1 8 0M6 12a9 9 0 0 1 12 0"/><circle cx="12" cy="18" r="1"/>'],
  ['Tracker', '<circle cx="12" cy="12" r="4"/><path d="M12 4v3M12 17v3M4 12h3M17 12h3"/>'],
  ['Portable', '<path d="M6 18l4-6 4 2 4-7"/><circle cx="18" cy="7" r="1.5"/>'],
  ['HMISystem', '<rect x="6" y="7" width="12" height="8" rx="1"/><path d="M10 18h4"/>'],
  [
    'CMMController',
    '<rect x="7" y="6" width="10" height="12" rx="1"/><path d="M10 10h4M10 14h4"/>',
  ],
  ['Environmental', '<path d="M12 5c3 4 5 6 5 9a5 5 0 0 1-10 0c0-3 2-5 5-9z"/>'],
  ['OEE', '<path d="M6 17V11M10 17V8M14 17v-5M18 17V6"/>'],
  ['Computer', '<rect x="6" y="6" width="12" height="9" rx="1"/><path d="M9 18h6"/>'],
  ['Cloud', '<path d="M8 17h8a3 3 0 0 0 0-6 4 4 0 0 0-8 0 3 3 0 0 0 0 6z"/>'],
];

/**
 * Used for keys that start with none of the words above.
 */
const PROGRAM_MARK = '<path d="M8 6h8v12H8zM10 10h4M10 13h4"/>';

function pictureOf(name: string): string {
  // Cuts four characters without looking at them, so the name must begin with "evt_".
  const key = name.slice('evt_'.length);
  // For example, "SensorWarning" gives '#E8A317' here and the sensor mark below; a key without a
  // status word gets the same fill as 'Info'.
  const fill = STATUS_FILLS.find(([word]) => key.includes(word))?.[1] ?? '#2C6D7C';
  const mark = MARKS.find(([word]) => key.startsWith(word))?.[1] ?? PROGRAM_MARK;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${fill}"/><g fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${mark}</g></svg>`;
}

/** Picture name ("evt_" and its icon key) to its SVG document. */
export const eventPictures: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(eventPictureNames.map((name) => [name, pictureOf(name)])),
);
