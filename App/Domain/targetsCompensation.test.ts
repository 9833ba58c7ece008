/*
 * Checks how compensation codes become card states and how probe faces are put together from two
 * sources: the faces the probe lists and the tip compensations that point to it. Tips,
 * compensations and the selected tip come in one record and are joined by GUID, so the builders
 * share the ids 'probe1', 'tipA' and 'tipB'. Expected dates are worked out for the local zone, so
 * these cases hold under any clock.
 */
import {
  convertAssociatedTracker,
  findFaceList,
  findTipIcon,
  getTargetStatusInfo,
} from './targetsCompensation';
import type { ProbeRecord, TipCompensationRecord, TipListRecord } from './targetsTypes';

/**
 * Passed in as the dictionary, so the expected labels do not depend on the app's translations.
 */
const dict = { face: 'Face', na: 'N/A', yes: 'Yes', no: 'No' };

// Local wall-clock text, computed without the code under test.
function localText(iso: string): string {
  // The Date getters read the local zone, and getMonth counts from 0, hence the `+ 1`.
  const d = new Date(iso);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The two tips differ on purpose in form: tipA has its Length as text, tipB has a null Diameter.
 * tipA is the selected tip unless a case names another.
 */
const tipList = (compensations: TipCompensationRecord[], selectedTip = 'tipA'): TipListRecord => ({
  TipList: {
    Tips: [
      {
        GUID: 'tipA',
        Name: 'Fixed 6mm',
        SerialNumber: 'S-A',
        Type: '1',
        Diameter: 0.0127,
        Length: '0.05',
      },
      { GUID: 'tipB', Name: 'Touch', SerialNumber: 'S-B', Type: '3', Diameter: null, Length: 0.1 },
    ],
  },
  TipCompensationList: { TipCompensations: compensations },
  LastDeviceTelemetry: { SelectedTip: selectedTip },
});

/**
 * Belongs to 'probe1' and is compensated by default; `extra` comes last, so a case can move it to
 * another probe or change its state.
 */
const comp = (GUID: string, Face: number, TipGUID: string, extra: object = {}) => ({
  GUID,
  TargetGUID: 'probe1',
  TipGUID,
  Face,
  Name: `comp ${GUID}`,
  CompensationState: '3',
  Date: '2024-01-02T03:04:05Z',
  ShankCompensated: true,
  Mount: 2,
  ...extra,
});

describe('getTargetStatusInfo and findTipIcon', () => {
  // Only the exact text "3" counts as compensated; the number 3 and "03" do not. Selection matters
  // only after that test.
  it.each([
    ['3', false, 'ReadyToUse'],
    ['3', true, 'InUse'],
    [3, false, 'NotCompensated'],
    ['03', false, 'NotCompensated'],
    ['0', false, 'NotCompensated'],
    [undefined, false, 'NotCompensated'],
    // A selected target that is not compensated is shown as such, not as in use.
    ['0', true, 'NotCompensated'],
  ])('state %p, selected %p gives %s', (state, selected, name) => {
    expect(getTargetStatusInfo(state, selected).Name).toBe(name);
  });

  it('sorts in use first, then ready, then not compensated', () => {
    // Only 'InUse' is asked for with `selected` true, and the states are compared by relative
    // priority, so the numbers themselves may change.
    const order = ['NotCompensated', 'InUse', 'ReadyToUse'].map(
      (n) =>
        [
          n,
          getTargetStatusInfo(n === 'NotCompensated' ? '0' : '3', n === 'InUse').StatusPriority,
        ] as const,
    );
    expect([...order].sort((a, b) => a[1] - b[1]).map(([n]) => n)).toEqual([
      'InUse',
      'ReadyToUse',
      'NotCompensated',
    ]);
  });

  // The kind is matched as text: '1' is a fixed tip, while the number 1 falls to the common
  // picture.
  it.each([
    ['1', 'FixedTip'],
    ['3', 'TouchTriggerTip'],
    [1, 'CommonTip'],
    ['2', 'CommonTip'],
  ])('tip kind %p draws %s', (code, icon) => {
    expect(findTipIcon(code).IconType).toBe(icon);
  });
});

describe('findFaceList', () => {
  // Has no Faces by default, so its faces come from the compensations and take
  // FaceCompensationDate as their date.
  const probe = (extra: Partial<ProbeRecord> = {}): ProbeRecord => ({
    GUID: 'probe1',
    FaceCompensationDate: '2024-02-01T10:00:00Z',
    ...extra,
  });

  it('gives no faces for a probe without faces or compensations', () => {
    expect(findFaceList(tipList([]), probe(), undefined, false, dict)).toEqual([]);
    expect(findFaceList(undefined, undefined, undefined, false, dict)).toEqual([]);
  });

  // Face 2 is met first and stays first, as faces are not sorted by number. Each new face takes
  // the GUID of its compensation as id, and the compensation's own Date is not used for FaceComp.
  it('creates faces from compensations in the order met, dated with the probe date', () => {
    const faces = findFaceList(
      tipList([comp('c2', 2, 'tipA'), comp('c1', 1, 'tipB')]),
      probe(),
      undefined,
      false,
      dict,
    );
    expect(faces.map((f) => [f.ObjectID, f.Name, f.FaceComp])).toEqual([
      ['c2', 'Face 2', localText('2024-02-01T10:00:00Z')],
      ['c1', 'Face 1', localText('2024-02-01T10:00:00Z')],
    ]);
  });

  it('puts the probe faces first and fills their tips in compensation order', () => {
    const onRow = jest.fn();
    // c1 and c2 both land on face 1, since the Face number decides and not the GUID. cX belongs to
    // another probe and is dropped. c3 names a face the probe does not list, so that face is added
    // at the end.
    const faces = findFaceList(
      tipList([
        comp('c1', 1, 'tipB'),
        comp('cX', 1, 'tipA', { TargetGUID: 'otherProbe' }),
        comp('c3', 3, 'missingTip'),
        comp('c2', 1, 'tipA', { ShankCompensated: false, Date: null }),
      ]),
      probe({
        Faces: [
          { Face: 1, CompensationGUID: 'f1' },
          { Face: 2, CompensationGUID: 'f2', CompensationDate: '2024-03-01T00:00:00Z' },
        ],
      }),
      onRow,
      false,
      dict,
    );
    // A listed face without a date shows `na` and does not borrow the probe's date; only the added
    // face c3 takes that one.
    expect(faces.map((f) => [f.ObjectID, f.FaceComp])).toEqual([
      ['f1', 'N/A'],
      ['f2', localText('2024-03-01T00:00:00Z')],
      ['c3', localText('2024-02-01T10:00:00Z')],
    ]);
    // TipName is the name of the compensation; the name of the tip itself goes to FixedTip.
    expect(faces[0].TipsData.map((tip) => tip.TipName)).toEqual(['comp c1', 'comp c2']);
    expect(faces[0].onTipRowClick).toBe(onRow);
    // An unknown tip gives no row, but its compensation still creates the face.
    expect(faces[2].TipsData).toEqual([]);
    // Length is the text '0.05' in metres and still gives 50.0000 mm. TipCheck and DateOfLastUse
    // hold `na` here; bindTipInfoToEachTip fills them later.
    expect(faces[0].TipsData[1]).toMatchObject({
      ObjectID: 'tipA',
      FixedTip: 'Fixed 6mm',
      TipSerialNumber: 'S-A',
      thumbnailLocation: { IconType: 'FixedTip' },
      Diameter: '12.7000 mm',
      Length: '50.0000 mm',
      Compensation: 'N/A',
      ShankCompensated: 'No',
      Mounts: 2,
      TipCheck: 'N/A',
      DateOfLastUse: 'N/A',
    });
    // A null Diameter must read as missing, not as 0 mm.
    expect(faces[0].TipsData[0]).toMatchObject({
      Diameter: 'N/A',
      Length: '100.0000 mm',
      ShankCompensated: 'Yes',
    });
  });

  it('shows the selected tip in use only on the selected probe', () => {
    // c1 and c3 use the same selected tip, but c3 has state "4", so on face 2 the tip is not
    // compensated in spite of the selection.
    const tips = tipList([
      comp('c1', 1, 'tipA'),
      comp('c2', 1, 'tipB'),
      comp('c3', 2, 'tipA', { CompensationState: '4' }),
    ]);
    const onSelected = findFaceList(tips, probe(), undefined, true, dict);
    expect(onSelected.map((f) => f.TipsData.map((tip) => tip.StatusInfo.Name))).toEqual([
      ['InUse', 'ReadyToUse'],
      ['NotCompensated'],
    ]);
    // The same tip is still the tracker's selected one; only the probe's flag is false, so it
    // drops from in use to ready to use.
    const onOther = findFaceList(tips, probe(), undefined, false, dict);
    expect(onOther[0].TipsData[0].StatusInfo.Name).toBe('ReadyToUse');
  });
});

describe('convertAssociatedTracker', () => {
  // A SelectedTarget that is not empty marks the tracker as using the target, but only state "3"
  // lets that show: 'target-1' with "0" stays not compensated.
  it.each([
    [{ SelectedTarget: '', CompensationState: '0' }, 'NotCompensated'],
    [{ SelectedTarget: '', CompensationState: '3' }, 'ReadyToUse'],
    [{ SelectedTarget: 'target-1', CompensationState: '3' }, 'InUse'],
    [{ SelectedTarget: 'target-1', CompensationState: '0' }, 'NotCompensated'],
  ])('%p gives %s', (fields, state) => {
    const item = convertAssociatedTracker({
      IoTDeviceID: 'dev',
      TrackerName: 'AT960',
      TrackerModel: 'AT9',
      ...fields,
    });
    // Status keeps the code as received, next to the state derived from it.
    expect(item).toMatchObject({
      ObjectID: 'dev',
      Name: 'AT960',
      Model: 'AT9',
      Status: fields.CompensationState,
    });
    expect(item.StatusInfo.Name).toBe(state);
  });
});
