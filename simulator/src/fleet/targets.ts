// The target library of an account's laser trackers: reflectors per tracker, a shared pool of
// probes with faces and tips, and compensations. Drawn from the account seed, so it is stable.

import { Rng, hashString, mix } from '../random';
import { DAY, HOUR, isoSeconds } from '../time';
import { AssetPlan, Rec } from './types';

/**
 * One tracker's targets. Reflectors and compensations are its own, while probes and tips are
 * normally the very objects held in the shared pools, so changing one of those shows up under
 * other trackers as well.
 */
export interface TrackerTargets {
  reflectors: Rec[];
  probes: Rec[];
  tips: Rec[];
  tipCompensations: Rec[];
  compensations: Rec[];
  /**
   * GUID of a reflector or of a probe; a reader has to look in both lists.
   */
  selectedTarget: string;
  /**
   * Empty when the tracker has no tip compensation.
   */
  selectedTip: string;
  selectedCompensation: string;
  /**
   * Ages count back from the time of the answer. The list is not sorted by age, and an id may
   * occur more than once.
   */
  lastSelectedTargets: { id: string; ageMs: number }[];
  lastSelectedTips: { id: string; ageMs: number }[];
  /** Sent instead of the JSON text of the target list (a broken record). */
  targetListText?: string;
  /** The target list answer leaves out `LastDeviceTelemetry`. */
  withoutTelemetry?: boolean;
}

/**
 * Trackers are keyed by their asset's object id. The pools also hold probes and tips that a given
 * tracker does not list.
 */
export interface TargetLibrary {
  byTracker: Map<string, TrackerTargets>;
  probePool: Rec[];
  tipPool: Rec[];
}

/**
 * Type code and display name. Trackers step through this list from their own index, so reordering
 * it changes which reflectors they get.
 */
const REFLECTOR_TYPES: [string, string][] = [
  ['21', 'BRR 1.5"'],
  ['20', 'BRR 0.5"'],
  ['42', 'RRR 1.5"'],
  ['40', 'RRR 0.5"'],
  ['41', 'RRR 7/8"'],
  ['54', 'Cateye'],
  ['56', 'Mirror'],
  ['58', 'Custom reflector'],
];

/**
 * The order matters: the second entry becomes the probe without a face list, and the first is
 * given to each tracker.
 */
const PROBE_TYPES: [string, string][] = [
  ['100', 'Q-Mantis'],
  ['102', 'Q-Mantis Multiface'],
  ['80', 'Q-Stylus'],
  ['170', 'KP40'],
  ['180', 'KP40 with KS7'],
  ['125', 'Q-Sweeper'],
];

/**
 * The same seed, trackers and UTC day give the same library. Values are drawn in sequence, so an
 * added, removed or moved draw changes everything drawn after it from that generator.
 */
export function buildTargetLibrary(
  seed: number,
  trackers: AssetPlan[],
  nowAnchor: number,
): TargetLibrary {
  const rng = new Rng(mix(seed, hashString('targets')));
  const day = Math.floor(nowAnchor / DAY) * DAY;
  // 10:00 UTC on the day that many days before the anchor's day.
  const date = (daysAgo: number) => isoSeconds(day - daysAgo * DAY + 10 * HOUR);
  const tipPool: Rec[] = [];
  for (let i = 0; i < 5; i++) {
    // Tips 1, 3 and 5 are fixed, 2 and 4 touch trigger. The showcase code takes the first two pool
    // entries as one of each kind.
    const fixed = i % 2 === 0;
    tipPool.push({
      GUID: rng.guid(),
      Name: fixed ? `Fixed tip ${i + 1}` : `Touch trigger ${i + 1}`,
      SerialNumber: `T${rng.int(10000, 99999)}`,
      Type: fixed ? '1' : '3',
      Diameter: rng.pick([0.002, 0.003, 0.004, 0.006]),
      Length: rng.pick([0.03, 0.05, 0.08, 0.1]),
    });
  }
  const probePool: Rec[] = PROBE_TYPES.map(([code, name], i) => {
    const guid = rng.guid();
    // Code '80' gets its single face without a draw.
    const faces = code === '80' ? 1 : rng.int(1, 3);
    const probe: Rec = {
      GUID: guid,
      Name: `${name} ${i + 1}`,
      SerialNumber: `PR${rng.int(100000, 999999)}`,
      Comment: i === 0 ? 'Main inspection probe' : '',
      MountNumber: rng.int(1, 4),
      Type: code,
      CompensationState: rng.pick(['3', '3', '1', '4']),
    };
    if (i === 1) {
      // an older record: a single face named only by the probe's own fields
      probe.FaceCompensationGUID = rng.guid();
      probe.FaceCompensationDate = date(rng.int(5, 200));
    } else {
      // Faces are numbered from 1, and the probe's own compensation fields below repeat those of
      // face 1, so both ways of reading the record agree.
      probe.Faces = Array.from({ length: faces }, (_, f) => ({
        Face: f + 1,
        CompensationGUID: rng.guid(),
        CompensationDate: date(rng.int(5, 300)),
      }));
      probe.FaceCompensationGUID = (probe.Faces as Rec[])[0].CompensationGUID;
      probe.FaceCompensationDate = (probe.Faces as Rec[])[0].CompensationDate;
    }
    return probe;
  });

  const byTracker = new Map<string, TrackerTargets>();
  for (const t of trackers) {
    // Each tracker has a generator seeded from its own key, so adding or removing a tracker leaves
    // the others' draws unchanged.
    const trng = new Rng(mix(seed, t.key));
    const reflectors: Rec[] = [];
    const count = trng.int(3, 6);
    for (let i = 0; i < count; i++) {
      // Starts at the tracker's index and wraps round: index 6 with four reflectors takes entries
      // 6, 7, 0 and 1. The count stays below the list's length, so no type repeats within a
      // tracker here.
      const [code, name] = REFLECTOR_TYPES[(i + t.index) % REFLECTOR_TYPES.length];
      reflectors.push({
        GUID: trng.guid(),
        Name: `${name} #${i + 1}`,
        Comment: i === 0 ? 'Reference reflector' : '',
        Type: code,
        CompensationState: trng.pick(['3', '3', '5', '1', '0', '4']),
        ADMOffset: Number(trng.float(-0.0002, 0.0002).toFixed(6)),
        SurfaceOffset: Number(trng.float(0.01, 0.02).toFixed(6)),
      });
    }
    // Keeps a probe when the low two bits of the hash are not both zero, about three in four. The
    // first probe is kept regardless, so the list is not empty. The choice uses no draw from the
    // generator.
    const probes = probePool.filter((p, i) => (mix(t.key, i) & 3) !== 0 || i === 0);
    const tipCompensations: Rec[] = [];
    for (const p of probes) {
      // A probe without a face list is treated as having face 1 only.
      const faces = (p.Faces as Rec[] | undefined) ?? [{ Face: 1 }];
      for (const face of faces) {
        for (const tip of tipPool) {
          // The lowest bit of a hash over tracker, probe, tip and face drops about half of the
          // combinations. A dropped one draws nothing from the generator.
          if (
            (mix(
              t.key,
              hashString(String(p.GUID)),
              hashString(String(tip.GUID)),
              Number(face.Face),
            ) &
              1) ===
            0
          )
            continue;
          tipCompensations.push({
            GUID: trng.guid(),
            TargetGUID: p.GUID,
            TipGUID: tip.GUID,
            Face: face.Face,
            Name: `${tip.Name} / face ${face.Face}`,
            Comment: '',
            Date: date(trng.int(1, 120)),
            CompensationState: trng.pick(['3', '3', '1', '4']),
            Mount: trng.int(1, 4),
            ShankCompensated: trng.chance(0.5),
          });
        }
      }
    }
    // At least two are made, so the first can serve as the selected one below.
    const compensations: Rec[] = Array.from({ length: trng.int(2, 4) }, (_, i) => ({
      GUID: trng.guid(),
      Name: `Compensation ${i + 1}`,
      Comment: i === 0 ? 'Full compensation after service' : 'Intermediate compensation',
      Date: date(trng.int(3, 400)),
    }));
    const selectedTarget = String(reflectors[0].GUID);
    const selectedTip = tipCompensations.length > 0 ? String(tipCompensations[0].TipGUID) : '';
    // Only tips with a compensation on this tracker are listed, in pool order. The last selections
    // are 1, 27, 53 and 79 hours old for targets, and 2 and 52 hours for tips.
    byTracker.set(t.objectId, {
      reflectors,
      probes,
      tips: tipPool.filter((tip) => tipCompensations.some((c) => c.TipGUID === tip.GUID)),
      tipCompensations,
      compensations,
      selectedTarget,
      selectedTip,
      selectedCompensation: String(compensations[0].GUID),
      lastSelectedTargets: [...reflectors.slice(0, 3), ...probes.slice(0, 1)].map((r, i) => ({
        id: String(r.GUID),
        ageMs: (i * 26 + 1) * HOUR,
      })),
      lastSelectedTips: tipCompensations
        .slice(0, 2)
        .map((c, i) => ({ id: String(c.TipGUID), ageMs: (i * 50 + 2) * HOUR })),
    });
  }
  // Has to run after the loop, because it looks up and changes finished entries. It also extends
  // both pools, which is why ordinary trackers do not pick up the extra probes and tip.
  addAwkwardTargets(seed, trackers, byTracker, probePool, tipPool, date);
  return { byTracker, probePool, tipPool };
}

/**
 * The first tracker with that short name; undefined when there is none, and the caller then skips
 * that showcase.
 */
function trackerNamed(
  trackers: AssetPlan[],
  byTracker: Map<string, TrackerTargets>,
  name: string,
): TrackerTargets | undefined {
  const a = trackers.find((t) => t.shortName === name);
  return a ? byTracker.get(a.objectId) : undefined;
}

/**
 * The showcase trackers get the targets a client trips over: probes without faces, with six
 * faces, an unknown type, names that sort differently by case, serials with a blank and a "/",
 * a compensated probe as the selected target, tips on faces the probe does not list, a
 * compensation whose tip is missing, repeated selections, a broken list and a missing telemetry.
 * Drawn from their own generator, so the rest of the library stays as it was.
 */
function addAwkwardTargets(
  seed: number,
  trackers: AssetPlan[],
  byTracker: Map<string, TrackerTargets>,
  probePool: Rec[],
  tipPool: Rec[],
  date: (daysAgo: number) => string,
): void {
  const rng = new Rng(mix(seed, hashString('awkward targets')));
  const face = (n: number): Rec => ({
    Face: n,
    CompensationGUID: rng.guid(),
    CompensationDate: date(rng.int(5, 300)),
  });
  // This probe and the next have neither a face list nor face compensation fields of their own.
  const alpha: Rec = {
    GUID: rng.guid(),
    Name: 'alpha',
    SerialNumber: 'KP40 17',
    Comment: '',
    MountNumber: -1,
    Type: '170',
    CompensationState: '3',
  };
  const beta: Rec = {
    GUID: rng.guid(),
    Name: 'Beta',
    SerialNumber: 'KS7/180',
    Comment: 'Spare stylus',
    MountNumber: 2,
    Type: '180',
    CompensationState: '1',
  };
  // Drawn before the probe's GUID. The probe's own compensation fields then repeat face 1, as for
  // the ordinary probes.
  const sixFaces = [1, 2, 3, 4, 5, 6].map(face);
  const hexa: Rec = {
    GUID: rng.guid(),
    Name: 'Multiface hexa',
    SerialNumber: 'HX 6/1',
    Comment: 'Six faces',
    MountNumber: 1,
    Type: '102',
    CompensationState: '3',
    Faces: sixFaces,
    FaceCompensationGUID: sixFaces[0].CompensationGUID,
    FaceCompensationDate: sixFaces[0].CompensationDate,
  };
  // Has a face list but no compensation fields of its own, and a type code that is not in the
  // probe table.
  const prototype: Rec = {
    GUID: rng.guid(),
    Name: 'Prototype probe',
    SerialNumber: `PR${rng.int(100000, 999999)}`,
    Comment: '',
    MountNumber: 3,
    Type: '99',
    CompensationState: '4',
    Faces: [face(1)],
  };
  const extras = [alpha, beta, hexa, prototype];
  // Extends the caller's array in place. The extras must stay its last entries, since the wireless
  // showcase cuts them off by count.
  probePool.push(...extras);
  const oddTip: Rec = {
    GUID: rng.guid(),
    Name: 'Stylus extension',
    SerialNumber: `T${rng.int(10000, 99999)}`,
    Type: '2',
    Diameter: 0.005,
    Length: 0.12,
  };
  // Appended at the end so that the first two tips keep their places for the destructuring below.
  tipPool.push(oddTip);
  // A string stands for the GUID of a tip that is in no list, and the record is then named as a
  // removed tip. Each call draws a GUID, a date and a mount, so the order of calls fixes the
  // values; a showcase tracker absent from the fleet also shifts the draws of those after it.
  const comp = (probe: Rec, tip: Rec | string, faceNo: number, state: string): Rec => ({
    GUID: rng.guid(),
    TargetGUID: probe.GUID,
    TipGUID: typeof tip === 'string' ? tip : tip.GUID,
    Face: faceNo,
    Name: `${typeof tip === 'string' ? 'Removed tip' : tip.Name} / face ${faceNo}`,
    Comment: faceNo === 1 ? 'Compensated after the tip change' : '',
    Date: date(rng.int(1, 120)),
    CompensationState: state,
    Mount: rng.int(1, 4),
    ShankCompensated: faceNo % 2 === 0,
  });
  const [fixedTip, touchTip] = tipPool;

  const ready = trackerNamed(trackers, byTracker, 'Tracker Ready');
  if (ready) {
    ready.reflectors.push(
      {
        GUID: rng.guid(),
        Name: 'alpha',
        Comment: 'Reflector of an unknown kind',
        Type: '99',
        CompensationState: '3',
        ADMOffset: 0.0000125,
        SurfaceOffset: 0.01905,
      },
      {
        GUID: rng.guid(),
        Name: 'Beta',
        Comment: '',
        Type: '20',
        CompensationState: '1',
        ADMOffset: 0,
        SurfaceOffset: 0.0047625,
      },
    );
    // The first reflector is this tracker's selected target, so this sets the state that goes with
    // the selection, whatever was drawn before.
    ready.reflectors[0].CompensationState = '3';
  }

  const wireless = trackerNamed(trackers, byTracker, 'Tracker Wireless');
  if (wireless) {
    // Gives this tracker each probe of the pool. The check is by object identity, so those it
    // already had are not doubled, and missing ordinary probes come before the extras.
    for (const p of [...probePool.slice(0, -extras.length), ...extras])
      if (!wireless.probes.includes(p)) wireless.probes.push(p);
    const added = [
      // one tip on two faces: two tip-check entries, older first, and a doubled tracker entry
      comp(hexa, fixedTip, 1, '3'),
      comp(hexa, fixedTip, 2, '0'),
      comp(hexa, touchTip, 5, '3'),
      // a face the probe does not list
      comp(beta, touchTip, 3, '3'),
      comp(alpha, oddTip, 1, '1'),
      // a compensation whose tip is not in the tip list
      comp(hexa, rng.guid(), 4, '3'),
    ];
    wireless.tipCompensations.push(...added);
    // The new compensations need their tips in the list, and the odd tip was not in the pool when
    // the list was built. The removed tip is left out on purpose.
    for (const tip of [fixedTip, touchTip, oddTip])
      if (!wireless.tips.includes(tip)) wireless.tips.push(tip);
    // Here the selected target is a probe, not a reflector as set in the main loop.
    wireless.selectedTarget = String(hexa.GUID);
    wireless.selectedTip = String(fixedTip.GUID);
    // The six-faced probe stands at both ends, 50 and 2 hours old, with the earlier entries
    // between them. The most recent is therefore not the last: the first reflector, at 1 hour, is
    // newer.
    wireless.lastSelectedTargets = [
      { id: String(hexa.GUID), ageMs: 50 * HOUR },
      ...wireless.lastSelectedTargets,
      { id: String(hexa.GUID), ageMs: 2 * HOUR },
    ];
    // Replaces the list built earlier. The fixed tip comes twice, 30 and 3 hours old, around the
    // touch trigger tip.
    wireless.lastSelectedTips = [
      { id: String(fixedTip.GUID), ageMs: 30 * HOUR },
      { id: String(touchTip.GUID), ageMs: 10 * HOUR },
      { id: String(fixedTip.GUID), ageMs: 3 * HOUR },
    ];
  }

  // Compensated for the tip only: its own copy of the hexa probe is not compensated.
  const numeric = trackerNamed(trackers, byTracker, 'Tracker Numeric');
  if (numeric) {
    // The spread makes a new record with the same GUID, so the pool's probe keeps state '3' for
    // other trackers. The face list inside is still the same array.
    numeric.probes.push({ ...hexa, CompensationState: '0' });
    numeric.tipCompensations.push(comp(hexa, fixedTip, 1, '3'));
    if (!numeric.tips.includes(fixedTip)) numeric.tips.push(fixedTip);
  }

  const offline = trackerNamed(trackers, byTracker, 'Tracker Offline');
  // JSON text cut off in the middle of a string, so parsing it fails. The tracker's own lists stay
  // complete.
  if (offline) offline.targetListText = '{"Reflectors": [{"GUID": "';
  const defaults = trackerNamed(trackers, byTracker, 'Tracker Defaults');
  if (defaults) defaults.withoutTelemetry = true;
}
