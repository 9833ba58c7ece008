/*
 * Checks the dashboard rules with plain records: the message wording, the filter written and read
 * back, the editor button's two functions and the choice of assets. The message cases share one
 * tag catalogue and one start time. The editor cases each lay a small change over one base choice
 * and put the same result to both functions, so that enabled state and flow are compared side by
 * side.
 */
import {
  dashboardMessage,
  editorEnabled,
  editorFlow,
  findCorrespondingFilterEntry,
  readFilter,
  realtimeCandidates,
  writeFilter,
  type DashboardMessageKind,
  type EditorChoice,
} from './realtimeDashboard';

const tags = [{ ObjectID: 'T1', ObjectName: 'Lunch' }];
// 10:15 AM local time, whatever the zone of the run.
const START = new Date(2025, 2, 2, 10, 15).toISOString();

describe('dashboardMessage', () => {
  // Only the length of the id list reaches the text. The plural needs a count above one, so an
  // empty list reads "0 asset", and "all" belongs to the fixed wording of DeleteRealtimeTag, not
  // to the count.
  it.each<[DashboardMessageKind, string[], string]>([
    ['AddRealtimeTag', ['a', 'b', 'c'], ' Started tagging for 3 assets'],
    ['AddRealtimeTag', ['a'], ' Started tagging for 1 asset'],
    ['EditRealtimeTag', [], ' Updated for 0 asset'],
    ['DeleteRealtimeTag', ['a', 'b', 'c'], ' Deleted for all 3 assets'],
    ['StopTagging', ['a', 'b'], ' Stopped tagging for 2 assets'],
    ['DeleteMultipleRealtimeTags', ['a'], ' Deleted for 1 asset'],
  ])('%s over %j', (kind, ids, tail) => {
    expect(
      dashboardMessage(kind, { TagID: 'T1', StartTime: START, FilteredAssetId: ids }, tags),
    ).toBe(`Realtime Tag "Lunch 2025-03-02 10:15 AM" is${tail}`);
  });

  // With no name found, the blank that separates name and time stays behind the opening quote. The
  // record also has no FilteredAssetId, which counts as 0.
  it('an unknown tag leaves the name empty', () => {
    expect(dashboardMessage('EditRealtimeTag', { TagID: 'X', StartTime: START }, tags)).toBe(
      'Realtime Tag " 2025-03-02 10:15 AM" is Updated for 0 asset',
    );
  });
});

describe('the Filter of the dashboard record', () => {
  it('is written as seven entries in order, PlantID without preValueText', () => {
    const written = writeFilter({ plant: ['labwest', 'bayone'], overallstatus: ['red'] });
    expect(written.map((e) => [e.id, e.preValueText])).toEqual([
      ['AssetType', 'assetType'],
      ['MachineLocation', 'SortFilterLocation'],
      ['Model', 'HMISystem.MachineType'],
      ['PlantID', undefined],
      ['Name', 'HMISystem.ShortName'],
      ['OverallStatus', 'assetLeftBorderCssClass'],
      ['ControllerModel', 'CMMController.DeviceType'],
    ]);
    // The pairs above read undefined both for a missing key and for a key holding undefined; only
    // this check shows that the key is absent.
    expect('preValueText' in written[3]).toBe(false);
    expect(written[3].value).toEqual([
      { label: 'labwest', value: 'labwest' },
      { label: 'bayone', value: 'bayone' },
    ]);
    expect(written[5].value).toEqual([{ label: 'red', value: 'red' }]);
    // A dimension missing from the input still gets its entry, with an empty list.
    expect(written[0].value).toEqual([]);
  });

  it('is rebuilt from the Id/Value form the service gives back, values lower case without blanks', () => {
    // Covers three edge cases at once: a run of two blanks inside a name, an identifier outside
    // the table, and a null Value, which leaves its list empty.
    const info = readFilter([
      { Id: 'PlantID', Value: [{ Value: 'Lab West' }, { Value: 'BAYONE' }] },
      { Id: 'Name', Value: [{ Value: 'Meridian  Alpha' }] },
      { Id: 'Unknown', Value: [{ Value: 'x' }] },
      { Id: 'Model', Value: null },
    ]);
    expect(info).toEqual({
      assettype: [],
      location: [],
      model: [],
      plant: ['labwest', 'bayone'],
      assetname: ['meridianalpha'],
      overallstatus: [],
      controllermodel: [],
    });
    // Written and read back, the filter is the same.
    expect(
      readFilter(
        writeFilter(info).map((e) => ({
          Id: e.id,
          Value: e.value.map((v) => ({ Value: v.value })),
        })),
      ),
    ).toEqual(info);
  });

  it('findCorrespondingFilterEntry maps both ways and nothing outside the table', () => {
    expect(findCorrespondingFilterEntry('Name', 'mobile')).toBe('assetname');
    expect(findCorrespondingFilterEntry('assetname', 'web')).toBe('Name');
    // "assetname" is a list key, not an identifier, so the mobile direction, which searches by
    // identifier, finds no row.
    expect(findCorrespondingFilterEntry('assetname', 'mobile')).toBeUndefined();
    expect(findCorrespondingFilterEntry('Nope', 'web')).toBeUndefined();
  });
});

describe('the editor button', () => {
  // Same tag as the base choice and not applied, so setting held alone switches to edit mode with
  // nothing changed.
  const held = { TagID: 'T1', IsApply: false };
  const base: EditorChoice = {
    held: null,
    selectedCount: 2,
    tagId: 'T1',
    applyToStopped: false,
    removedCount: 0,
  };
  // The flow is worked out without regard to the enabled state: creating without a tag is disabled
  // yet still gives "create". A removal wins over a changed tag, and it enables the button by
  // itself.
  it.each<[string, Partial<EditorChoice>, boolean, string | null]>([
    ['create with assets and a tag', {}, true, 'create'],
    ['create without a tag', { tagId: null }, false, 'create'],
    ['create without assets', { selectedCount: 0 }, false, 'create'],
    ['edit, nothing changed', { held }, false, null],
    ['edit, another tag', { held, tagId: 'T2' }, true, 'edit'],
    ['edit, checkbox newly ticked', { held, applyToStopped: true }, true, 'edit'],
    [
      'edit, checkbox ticked but already applied',
      { held: { ...held, IsApply: true }, applyToStopped: true },
      false,
      null,
    ],
    [
      'edit, a removal (with another tag too)',
      { held, removedCount: 1, tagId: 'T2' },
      true,
      'remove',
    ],
    [
      'edit, another tag but no assets left',
      { held, tagId: 'T2', selectedCount: 0 },
      false,
      'edit',
    ],
  ])('%s', (_, change, enabled, flow) => {
    const choice = { ...base, ...change };
    expect(editorEnabled(choice)).toBe(enabled);
    expect(editorFlow(choice)).toBe(flow);
  });
});

describe('realtimeCandidates', () => {
  it('leaves out green assets and those with a running tag', () => {
    // The asset without a status stays a candidate, because only the exact text "Green" excludes;
    // "y" drops out through its running tag alone.
    const assets = [
      { ObjectID: 'g', OverallStatus: 'Green' },
      { ObjectID: 'r', OverallStatus: 'Red' },
      { ObjectID: 'y', OverallStatus: 'Yellow' },
      { ObjectID: 'u' },
    ];
    expect(realtimeCandidates(assets, [{ IoTDeviceID: 'y' }]).map((a) => a.ObjectID)).toEqual([
      'r',
      'u',
    ]);
    expect(realtimeCandidates(assets.slice(0, 1), [])).toEqual([]);
  });
});
