/*
 * Checks the path from raw target and tip records to the probe cards, and the two later merges:
 * trackers that share a tip, and the dates of each tip. Small builders make partial records, so a
 * case spells out only the fields it turns on. Pictures, order and selection are mostly read from
 * the result of buildProbeItems, so the face lookup, the tip state and the selection act together
 * as they do on a card. Suites with literal date texts run only under a zero clock offset, because
 * the dates are formatted in local time.
 */
import {
  bindTipInfoToEachTip,
  buildProbeItems,
  findTargetLastUseDate,
  getTarget,
  mergeTipTrackers,
  mixProbes,
} from './targetProbes';
import type {
  AssociatedTrackerRecord,
  ProbeRecord,
  TargetListRecord,
  TipListRecord,
} from './targetsTypes';

/**
 * `extra` is spread last, so a case can replace Type '102' or add Faces. Without Faces or
 * FaceCompensationGUID, a probe's faces can come only from the tip compensations that name its
 * GUID.
 */
const probe = (GUID: string, Name: string, CompensationState: string, extra: object = {}) =>
  ({
    GUID,
    Name,
    CompensationState,
    Type: '102',
    SerialNumber: `S-${GUID}`,
    ...extra,
  }) as ProbeRecord;

/**
 * An empty `selected` stands for no current target: buildProbeItems then marks no probe as in use
 * and selects the first card.
 */
const targets = (probes: ProbeRecord[], selected = ''): TargetListRecord => ({
  TargetList: { Reflectors: [], Probes: probes },
  LastDeviceTelemetry: { SelectedTarget: selected },
});

/** Tip "tipA" compensated ("3") on face 1 of each probe named, and selected on the tracker. */
const tipsFor = (...probeIds: string[]): TipListRecord => ({
  TipList: { Tips: [{ GUID: 'tipA', Name: 'Fixed', Type: '1', Diameter: 0.003, Length: 0.05 }] },
  TipCompensationList: {
    TipCompensations: probeIds.map((id) => ({
      GUID: `c-${id}`,
      TargetGUID: id,
      TipGUID: 'tipA',
      Face: 1,
      CompensationState: '3',
    })),
  },
  LastDeviceTelemetry: { SelectedTip: 'tipA' },
});

describe('mixProbes', () => {
  // The single face is built only when Faces is not an array and a FaceCompensationGUID is
  // present. With both given, the probe's own face 2 stays and "c1" is ignored; with neither,
  // Faces stays undefined and does not become an empty list.
  it.each([
    [
      'no Faces, FaceCompensationGUID "c1"',
      { FaceCompensationGUID: 'c1', FaceCompensationDate: 'd' },
      [{ Face: 1, CompensationGUID: 'c1', CompensationDate: 'd' }],
    ],
    ['neither', {}, undefined],
    ['its own Faces', { Faces: [{ Face: 2 }], FaceCompensationGUID: 'c1' }, [{ Face: 2 }]],
  ])('%s', (_name, extra, faces) => {
    const [copy] = mixProbes([{ GUID: 'p', ...extra }]);
    expect(copy.TargetType).toBe('Probes');
    expect(copy.Faces).toEqual(faces);
  });
});

describe('getTarget through the probe items', () => {
  // Goes through buildProbeItems, so the faces handed to getTarget are the ones findFaceList makes
  // from the tip records, with their in-use state already set. The `!` holds because targets()
  // always supplies a TargetList.
  const icon = (record: ProbeRecord, selected: string, tips: TipListRecord = {}) =>
    buildProbeItems(targets([record], selected), tips, [])!.probes[0].thumbnailLocation.IconType;

  // In the first row the probe has no Faces; its face comes from the compensation whose TargetGUID
  // is 'p', and tipA, compensated and selected, is in use there, so "170" gains the stylus. With
  // 'other' selected the same data gives KP40. "180" goes the other way: a face without a tip in
  // use takes the stylus off, while no faces at all return the kind unchanged.
  it.each([
    [
      '"170" selected with an in-use tip',
      probe('p', 'P', '3', { Type: '170' }),
      'p',
      tipsFor('p'),
      'KP40WithKS7',
    ],
    ['"170" not selected', probe('p', 'P', '3', { Type: '170' }), 'other', tipsFor('p'), 'KP40'],
    [
      '"180" with faces, selected, no tip in use',
      probe('p', 'P', '3', { Type: '180', Faces: [{ Face: 1 }] }),
      'p',
      {},
      'KP40',
    ],
    ['"180" without faces', probe('p', 'P', '3', { Type: '180' }), '', {}, 'KP40WithKS7'],
    ['"99"', probe('p', 'P', '3', { Type: '99' }), '', {}, 'TReflectorCustom'],
  ])('%s (the last column is the picture drawn)', (_name, record, selected, tips, expected) => {
    expect(icon(record, selected, tips)).toBe(expected);
  });

  // For a "102", getTarget returns before it looks at the selection or the tips, so `selected`
  // being true changes nothing.
  it('keeps the kind of a probe that is not a positioner', () => {
    expect(getTarget(probe('p', 'P', '3', { Type: '102' }), true, []).DashboardIconType).toBe(
      'QMANTISMultiface',
    );
  });
});

// Last-use and check dates are shown as local times; these cases are written for a UTC clock
// (the zone run skips them).
const utcDescribe = new Date(0).getTimezoneOffset() === 0 ? describe : describe.skip;

// In another zone newestDate would write '2024-05-02T09:30:00Z' with a different hour and the
// literal texts would not match.
utcDescribe('findTargetLastUseDate', () => {
  it('takes the newest of two entries, whatever their order', () => {
    // The newest entry of all, 3 May, belongs to 'q' and must be passed over; of the two for 'p',
    // 2 May wins although it stands last.
    const entries = [
      { SelectedTarget: 'p', Timestamp: '2024-05-01T08:00:00Z' },
      { SelectedTarget: 'q', Timestamp: '2024-05-03T08:00:00Z' },
      { SelectedTarget: 'p', Timestamp: '2024-05-02T09:30:00Z' },
    ];
    expect(findTargetLastUseDate(entries, 'p')).toBe('2024-05-02 09:30:00');
  });

  // Three ways to null: no entries, none for this target, and a matching entry whose date cannot
  // be read. Each row wraps its list once more because it.each spreads a row into arguments.
  it.each([
    [[]],
    [[{ SelectedTarget: 'q', Timestamp: '2024-05-03T08:00:00Z' }]],
    [[{ SelectedTarget: 'p', Timestamp: 'bad' }]],
  ])('gives none for %j', (entries) => {
    expect(findTargetLastUseDate(entries, 'p')).toBeNull();
  });
});

describe('the probe order and selection', () => {
  const order = (record: TargetListRecord) => {
    const built = buildProbeItems(record, {}, [])!;
    return [
      built.probes.map((p) => `${p.ProbeName}:${p.StatusInfo.Name}`),
      built.selectedProbe?.ProbeName,
    ];
  };

  // 'B' has a lower code unit than 'a', so Beta leads. In the last case C is the current target
  // but has state "0", so it stays in the last group, behind A by name, and is still the selected
  // probe: the selection goes by GUID, not by position.
  it.each([
    [
      'alpha, Beta → Beta first',
      targets([probe('a', 'alpha', '3'), probe('b', 'Beta', '3')]),
      [['Beta:ReadyToUse', 'alpha:ReadyToUse'], 'Beta'],
    ],
    [
      'the selected compensated probe first and selected',
      targets([probe('a', 'A', '3'), probe('b', 'B', '3')], 'b'),
      [['B:InUse', 'A:ReadyToUse'], 'B'],
    ],
    [
      'a selected uncompensated probe among the not compensated',
      targets([probe('a', 'A', '1'), probe('b', 'B', '3'), probe('c', 'C', '0')], 'c'),
      [['B:ReadyToUse', 'A:NotCompensated', 'C:NotCompensated'], 'C'],
    ],
  ])('%s', (_name, record, expected) => {
    expect(order(record)).toEqual(expected);
  });

  // Null and an empty result differ: `{ TargetList: {} }` counts as a parsed list that names no
  // probes, so it gives an empty array and no first card to select.
  it('gives none without a parsed target list, and no cards without probes', () => {
    expect(buildProbeItems({}, {}, [])).toBeNull();
    expect(buildProbeItems({ TargetList: {} }, {}, [])).toEqual({
      probes: [],
      selectedProbe: undefined,
    });
  });
});

describe('mergeTipTrackers', () => {
  const t = (
    id: string,
    CompensationState: string,
    SelectedTarget = '',
  ): AssociatedTrackerRecord => ({
    IoTDeviceID: id,
    TrackerName: id,
    CompensationState,
    SelectedTarget,
  });

  // The second A is skipped as already seen, so its "0" never counts. When the two levels
  // disagree, the state becomes that of ECS_Unknown, "0". B is selected only at tip level and
  // loses its SelectedTarget. C has no partner, so even its "1" is kept and not turned into "0".
  it.each([
    ['tip A "3" then A "0" → one A "3"', [t('A', '3'), t('A', '0')], [t('A', '3')], [t('A', '3')]],
    ['probe-level A "0" → not compensated', [t('A', '3')], [t('A', '0')], [t('A', '0')]],
    [
      'SelectedTarget kept only when both set',
      [t('A', '3', 'p'), t('B', '3', 'p')],
      [t('A', '3', 'p'), t('B', '3')],
      [t('A', '3', 'p'), t('B', '3')],
    ],
    ['no partner → as received', [t('C', '1', 'p')], [t('A', '3')], [t('C', '1', 'p')]],
  ])('%s', (_name, tipLevel, probeLevel, expected) => {
    expect(mergeTipTrackers(tipLevel, probeLevel)).toEqual(expected);
  });
});

utcDescribe('bindTipInfoToEachTip', () => {
  // The cast allows a face with just the fields used here; bindTipInfoToEachTip reads TipsData,
  // FixedTip and ObjectID and carries the rest over by spreading.
  const face = (tips: { ObjectID: string; FixedTip: string }[]) =>
    ({ ObjectID: 'f', Face: 1, Name: 'Face 1', FaceComp: 'N/A', TipsData: tips }) as never;
  // Checks are matched by FixedTip and selections by ObjectID, so the two values differ to keep
  // the keys apart.
  const tip = { ObjectID: 'tipA', FixedTip: 'Fixed 1' };
  const bound = (checks: unknown, selections: unknown) =>
    bindTipInfoToEachTip([face([tip])], checks as never, selections as never, { na: 'N/A' })[0]
      .TipsData[0];

  // The check of 9 May is the newest but belongs to 'Other', so 4 May is taken. In the second row
  // the newest selection stands first, the reverse of the checks above. Undefined lists are read
  // as empty ones.
  it.each([
    [
      'two tip-check entries → the newer',
      [
        { FixedTip: 'Fixed 1', CreationDate: '2024-05-01T08:00:00Z' },
        { FixedTip: 'Fixed 1', CreationDate: '2024-05-04T08:00:00Z' },
        { FixedTip: 'Other', CreationDate: '2024-05-09T08:00:00Z' },
      ],
      [],
      { TipCheck: '2024-05-04 08:00:00', DateOfLastUse: 'N/A' },
    ],
    [
      'no match → N/A; last use → the newest',
      [{ FixedTip: 'Other', CreationDate: '2024-05-09T08:00:00Z' }],
      [
        { SelectedTip: 'tipA', Timestamp: '2024-05-02T10:00:00Z' },
        { SelectedTip: 'tipA', Timestamp: '2024-05-01T10:00:00Z' },
      ],
      { TipCheck: 'N/A', DateOfLastUse: '2024-05-02 10:00:00' },
    ],
    ['no lists → N/A', undefined, undefined, { TipCheck: 'N/A', DateOfLastUse: 'N/A' }],
  ])('%s', (_name, checks, selections, expected) => {
    expect(bound(checks, selections)).toMatchObject(expected);
  });
});
