// The app's built-in pictures as SVG documents. Line icons draw in `currentColor`, so a tint
// colour given to the picture view colours them.

const icon = (body: string, viewBox = '0 0 24 24') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * The points are "x,y" pairs in the 24 by 24 view box, and the middle pair is the tip: '15,5 8,12
 * 15,19' runs from the right edge to x = 8 and back, so it points left. The polyline stays open,
 * which leaves an angle and not a triangle.
 */
const chevron = (points: string) => icon(`<polyline points="${points}"/>`);

/** Product logo: a probe tip over a measuring grid. */
const productLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
<rect x="4" y="4" width="112" height="112" rx="24" fill="#132E35" stroke="#0097BA" stroke-width="4"/>
<path d="M24 84h72M24 64h72M44 28v72M76 28v72" stroke="#2C6D7C" stroke-width="3"/>
<circle cx="60" cy="58" r="22" fill="none" stroke="#F4F4F4" stroke-width="6"/>
<circle cx="60" cy="58" r="7" fill="#5C9E43"/>
<path d="M60 14v22M60 80v24M16 58h22M82 58h22" stroke="#0097BA" stroke-width="5" stroke-linecap="round"/>
</svg>`;

/** Maker's logo: a faceted mark above a plain bar. */
const makerLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">
<polygon points="75,12 128,42 128,102 75,132 22,102 22,42" fill="none" stroke="#F4F4F4" stroke-width="6"/>
<polygon points="75,38 104,55 104,89 75,106 46,89 46,55" fill="#0097BA"/>
<path d="M75 38v68M46 55l58 34M104 55l-58 34" stroke="#0E2228" stroke-width="3"/>
<rect x="40" y="138" width="70" height="6" rx="3" fill="#9AABAF"/>
</svg>`;

/**
 * Builds its own document instead of going through `icon`, because a badge keeps its colours: the
 * disc has the given fill and the mark is white, so a tint does not change them. The group sets
 * the stroke for the whole mark, so `mark` needs to hold only shapes, drawn inside the disc of
 * radius 10 around 12,12.
 */
const resultBadge = (fill: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="${fill}"/><g fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${mark}</g></svg>`;

/**
 * Each value is a complete SVG string, built once when the module loads. Entries made with `icon`
 * take the tint, while the logos, the badges and the two program pictures carry fixed colours.
 * `sortAppliedIcon` mixes both: its arrows follow the tint and its dot stays '#0097BA', so the
 * applied state remains visible under any tint. The keys are also the members of `ArtworkKey`, so
 * renaming one breaks the type check wherever the old name is used.
 */
export const artwork = {
  OvixAsset: productLogo,
  leftheader: productLogo,
  launch: makerLogo,
  Assets: icon(
    '<rect x="3" y="4" width="18" height="12" rx="2"/><path d="M8 20h8M12 16v4"/><circle cx="12" cy="10" r="2.5"/>',
  ),
  Routines: icon(
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
  ),
  Charts: icon('<path d="M4 20V10M10 20V4M16 20v-7M22 20H2"/>'),
  routinelogo: icon(
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8"/><polygon points="10,15 15,17.5 10,20" fill="currentColor"/>',
  ),
  passIcon: resultBadge('#5C9E43', '<polyline points="7,12.5 10.5,16 17,9"/>'),
  failIcon: resultBadge('#cd3127', '<path d="M8 8l8 8M16 8l-8 8"/>'),
  unknownIcon: resultBadge(
    '#667579',
    '<path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7"/><path d="M12 17h.01"/>',
  ),
  incompleteIcon: resultBadge('#e9c51c', '<path d="M12 7v6M12 17h.01"/>'),
  dimensionIcon: icon(
    '<path d="M3 8h18M3 8l3-3M3 8l3 3M21 8l-3-3M21 8l-3 3"/><path d="M6 14v6M18 14v6M6 17h12"/>',
  ),
  deviationIcon: icon(
    '<path d="M3 12h18" stroke-dasharray="2 2"/><path d="M4 16c4 0 4-8 8-8s4 8 8 8"/>',
  ),
  OOTIcon: icon(
    '<path d="M3 6h18M3 18h18" stroke-dasharray="2 2"/><circle cx="12" cy="3.5" r="2"/><path d="M12 9v6"/>',
  ),
  averageExecTime: icon('<circle cx="12" cy="13" r="8"/><path d="M12 9v4l3 2M9 2h6"/>'),
  idealExecTime: icon(
    '<circle cx="12" cy="13" r="8"/><polyline points="8.5,13 11,15.5 15.5,10.5"/><path d="M9 2h6"/>',
  ),
  /** A CNC program: a tool spindle over a workpiece. */
  cncProgram: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect x="4" y="36" width="40" height="8" rx="2" fill="#2C6D7C"/>
<rect x="14" y="4" width="20" height="10" rx="2" fill="#9AABAF"/>
<rect x="20" y="14" width="8" height="10" fill="#F4F4F4"/>
<path d="M24 24l-3 6h6z" fill="#0097BA"/>
<rect x="10" y="31" width="28" height="5" rx="1" fill="#F4F4F4"/>
</svg>`,
  /** A measurement program: a probe touching a part on a grid. */
  measurementProgram: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path d="M4 42h40M4 34h40M12 28v16M24 28v16M36 28v16" stroke="#2C6D7C" stroke-width="2"/>
<rect x="16" y="22" width="16" height="8" rx="1" fill="#9AABAF"/>
<rect x="22" y="4" width="4" height="13" fill="#F4F4F4"/>
<circle cx="24" cy="19" r="3" fill="#5C9E43"/>
</svg>`,
  pencilIcon: icon('<path d="M4 20l4-1 11-11-3-3L5 16z"/><path d="M14 6l3 3"/>'),
  runHistory: icon(
    '<path d="M3 12a9 9 0 1 0 3-6.7"/><polyline points="3,4 3,9 8,9"/><path d="M12 8v4l3 2"/>',
  ),
  sortingIcon: icon('<path d="M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3"/>'),
  sortAppliedIcon: icon(
    '<path d="M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3"/><circle cx="20" cy="19" r="3" fill="#0097BA" stroke="none"/>',
  ),
  windowClose: icon('<path d="M6 6l12 12M18 6L6 18"/>'),
  singleAsset: icon('<rect x="4" y="5" width="16" height="11" rx="2"/><path d="M9 20h6M12 16v4"/>'),
  searchIcon: icon('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>'),
  ChevronLeft: chevron('15,5 8,12 15,19'),
  ChevronRight: chevron('9,5 16,12 9,19'),
  ChevronDown: chevron('5,9 12,16 19,9'),
  ChevronUp: chevron('5,15 12,8 19,15'),
  eyeIcon: icon(
    '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  ),
  eyeOffIcon: icon(
    '<path d="M9.9 5.2A9.6 9.6 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.7 3.6M6.6 6.6A16.6 16.6 0 0 0 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18"/>',
  ),
  alertIcon: icon('<path d="M12 3L2 20h20z"/><path d="M12 10v4M12 17h.01"/>'),
  checkboxOn: icon(
    '<rect x="3" y="3" width="18" height="18" rx="2"/><polyline points="8,12 11,15 16,9"/>',
  ),
  checkboxOff: icon('<rect x="3" y="3" width="18" height="18" rx="2"/>'),
  checkIcon: icon('<polyline points="5,12.5 10,17.5 19,7"/>'),
  cogIcon: icon(
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/><circle cx="12" cy="12" r="6.5"/>',
  ),
  FaxIcon: icon(
    '<rect x="3" y="9" width="18" height="11" rx="2"/><path d="M7 9V3h10v6M7 14h4M7 17h7"/><circle cx="17" cy="14" r="1"/>',
  ),
};

/**
 * Derived from the object, so a new picture extends the union by itself. This works because
 * `artwork` has no type annotation; declared as a record of strings, its keys would widen to
 * `string` and a misspelt name would compile.
 */
export type ArtworkKey = keyof typeof artwork;

/**
 * The order matters: a topic's position sets the hue and the bar width of its thumbnail. Inserting
 * a topic in the middle shifts the pictures of those after it, and a change of length also moves
 * the hues, which are spread over the whole list. `as const` keeps the names as literals for the
 * type below.
 */
export const TUTORIAL_TOPICS = [
  'AccountCreation',
  'AdvancedProgramInfo',
  'AssetDashboard',
  'DetailedViewCMM',
  'DetailedViewLaserTracker',
  'DownloadsPage',
  'DowntimeTagging',
  'EditingAnAsset',
  'Filtering',
  'GPSTags',
  'HelpFiles',
  'Plants',
  'MapView',
  'Notifications',
  'OEE',
  'OnboardingCMMs',
  'OnboardingLaserTrackers',
  'Senvio',
  'Schedules',
  'SystemReport',
  'TargetsAndCompensations',
] as const;

/**
 * The union of the names in the list. Without `as const` on the list this would be plain `string`,
 * and the record of thumbnails would no longer be tied to the topics.
 */
export type TutorialTopic = (typeof TUTORIAL_TOPICS)[number];

/** A 16:9 video thumbnail: a play button on a tinted frame, one hue per topic. */
function thumbnail(index: number): string {
  // Spreads the hues evenly over the colour circle. With 21 topics, index 1 gives 360 / 21 =
  // 17.14, so 17, and the last index, 20, gives 343. The index stays below the length, so 360,
  // which is the same red as 0, is not reached.
  const hue = Math.round((index * 360) / TUTORIAL_TOPICS.length);
  // The bar at the foot varies in width to suggest a title: index 0 gives 40, index 3 gives 40 +
  // 51 = 91, and index 4 gives 40 + 68 % 60 = 48. The width stays between 40 and 99, so from x =
  // 12 the bar ends well inside the 160 wide frame.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90">
<rect width="160" height="90" rx="8" fill="hsl(${hue},35%,22%)"/>
<path d="M0 70h160" stroke="hsl(${hue},45%,40%)" stroke-width="2"/>
<circle cx="80" cy="42" r="20" fill="rgba(255,255,255,0.15)" stroke="#F4F4F4" stroke-width="3"/>
<polygon points="74,32 92,42 74,52" fill="#F4F4F4"/>
<rect x="12" y="77" width="${40 + ((index * 17) % 60)}" height="6" rx="3" fill="#9AABAF"/>
</svg>`;
}

/**
 * `Object.fromEntries` types its keys as plain strings, so the cast restores the topic names. It
 * holds because the entries come from the full list, one per topic. The list has to be defined
 * above this line, since `thumbnail` also reads its length.
 */
export const tutorialArtwork = Object.fromEntries(
  TUTORIAL_TOPICS.map((topic, i) => [topic, thumbnail(i)]),
) as Record<TutorialTopic, string>;
