/*
 * Checks how raw reflector records become sorted cards, how metres become display text and how the
 * screen title is chosen. The state of a card depends on both its compensation and the selection,
 * and it is the first sort key, so most ordering cases compare names, states and selection
 * together through one helper. Pictures, offsets and the order of equal names are read from the
 * cards themselves.
 */
import { millimetres } from './targetsCompensation';
import { getReflectors, targetScreenTitle } from './targetReflectors';
import type { ReflectorRecord, TargetListRecord } from './targetsTypes';

const reflector = (GUID: string, Name: string, CompensationState: string, extra = {}) =>
  ({
    GUID,
    Name,
    CompensationState,
    Type: '21',
    ADMOffset: 0,
    SurfaceOffset: 0.01,
    ...extra,
  }) as ReflectorRecord;

/**
 * The list also holds one probe, so a case can select a target that is no reflector. Without
 * `selected` the telemetry is left out altogether, which selectedTargetOf reads as empty text.
 */
const targets = (reflectors: ReflectorRecord[], selected?: string): TargetListRecord => ({
  DeviceID: 'dev',
  TargetList: { Reflectors: reflectors, Probes: [{ GUID: 'probe', Type: '170' }] },
  ...(selected === undefined ? {} : { LastDeviceTelemetry: { SelectedTarget: selected } }),
});

const order = (record: TargetListRecord) => {
  const result = getReflectors(record, { na: 'N/A' })!;
  return {
    names: result.reflectors.map((item) => item.Name),
    states: result.reflectors.map((item) => item.StatusInfo.Name),
    selected: result.selectedReflector?.Name,
  };
};

describe('getReflectors', () => {
  // Priority comes before name: C is selected but has state "1", so it stays behind B and A. When
  // 'probe' is selected, no reflector has that GUID and the first card, Y, is taken. Plain text
  // comparison would put the nameless card first; getReflectors asks for nameless cards last
  // within their state.
  it.each([
    [
      'a selected target in state "3" is in use and first',
      targets([reflector('a', 'A', '3'), reflector('b', 'B', '3')], 'b'),
      { names: ['B', 'A'], states: ['InUse', 'ReadyToUse'], selected: 'B' },
    ],
    [
      'a selected target in state "1" is not compensated, among those',
      targets([reflector('a', 'A', '1'), reflector('b', 'B', '3'), reflector('c', 'C', '0')], 'c'),
      {
        names: ['B', 'A', 'C'],
        states: ['ReadyToUse', 'NotCompensated', 'NotCompensated'],
        selected: 'C',
      },
    ],
    [
      'a selected probe leaves no reflector in use; the first card is selected',
      targets([reflector('a', 'Z', '1'), reflector('b', 'Y', '3')], 'probe'),
      { names: ['Y', 'Z'], states: ['ReadyToUse', 'NotCompensated'], selected: 'Y' },
    ],
    [
      'alpha and Beta: Beta first (code-unit order)',
      targets([reflector('a', 'alpha', '3'), reflector('b', 'Beta', '3')]),
      { names: ['Beta', 'alpha'], states: ['ReadyToUse', 'ReadyToUse'], selected: 'Beta' },
    ],
    [
      'Alpha and beta: Alpha first',
      targets([reflector('b', 'beta', '3'), reflector('a', 'Alpha', '3')]),
      { names: ['Alpha', 'beta'], states: ['ReadyToUse', 'ReadyToUse'], selected: 'Alpha' },
    ],
    [
      'equal names keep the list order, a nameless one comes after its group',
      targets([
        reflector('x', '', '3'),
        reflector('a', 'Same', '3', { Comment: '1' }),
        reflector('b', 'Same', '3', { Comment: '2' }),
      ]),
      {
        names: ['Same', 'Same', ''],
        states: ['ReadyToUse', 'ReadyToUse', 'ReadyToUse'],
        selected: 'Same',
      },
    ],
  ])('%s', (_name, record, expected) => {
    expect(order(record)).toEqual(expected);
  });

  // Names alone cannot tell two equal ones apart, so the GUIDs show that the list index breaks the
  // tie.
  it('keeps the tie order of equal names', () => {
    const record = targets([reflector('a', 'Same', '3'), reflector('b', 'Same', '3')]);
    expect(getReflectors(record)!.reflectors.map((item) => item.ObjectID)).toEqual(['a', 'b']);
  });

  it('draws an unknown kind with the unknown target picture, and a known kind with its own', () => {
    // Both cards have the same state, so they come back by name, A then B, and the destructuring
    // fits the input order.
    const [unknown, known] = getReflectors(
      targets([reflector('a', 'A', '3', { Type: '99' }), reflector('b', 'B', '3', { Type: '54' })]),
    )!.reflectors;
    expect(unknown.Type.IconType).toBe('TReflectorCustom');
    expect(known.Type.IconType).toBe('TReflectorCateye');
  });

  it('gives no items for a record without a parsed list, and none for an empty list', () => {
    expect(getReflectors({})).toBeNull();
    // With no Reflectors there is no first card to fall back on, so the selection is undefined
    // while the result itself is not null.
    expect(getReflectors({ TargetList: {} })).toEqual({
      reflectors: [],
      selectedReflector: undefined,
    });
  });

  it('writes the offsets in millimetres, `na` where one is missing', () => {
    // SurfaceOffset is a radius and is doubled for the diameter: 0.01905 m gives 0.0381 m, shown
    // as 38.1000 mm. ADMOffset is only converted: 0.0000125 m is 0.0125 mm.
    const [item] = getReflectors(
      targets([reflector('a', 'A', '3', { ADMOffset: 0.0000125, SurfaceOffset: 0.01905 })]),
    )!.reflectors;
    expect([item.ADMOffset, item.Diameter]).toEqual(['0.0125 mm', '38.1000 mm']);
    // A missing radius is passed on as undefined and not doubled, so it ends as the `na` text.
    const [bare] = getReflectors(targets([{ GUID: 'b', Name: 'B', CompensationState: '3' }]), {
      na: 'N/A',
    })!.reflectors;
    expect([bare.ADMOffset, bare.Diameter]).toEqual(['N/A', 'N/A']);
  });
});

describe('millimetres', () => {
  // The result has four decimals, a numeric text counts as a number, and anything unreadable gives
  // the second argument.
  it.each([
    [0.0000125, '0.0125 mm'],
    [0.01905 * 2, '38.1000 mm'],
    [0.0047625 * 2, '9.5250 mm'],
    ['0.0127', '12.7000 mm'],
    [undefined, '-'],
    ['x', '-'],
  ])('%p gives %s', (metres, text) => {
    expect(millimetres(metres, '-')).toBe(text);
  });
});

describe('targetScreenTitle', () => {
  // An empty ShortName falls back to Name. The limit is 16 characters before the ellipsis: the
  // 18-letter name loses its last two, while the one of exactly 16 stays whole.
  it.each([
    [{ Name: 'Plain name', HMISystem: {} }, 'Plain name'],
    [{ Name: 'Plain name', HMISystem: { ShortName: '' } }, 'Plain name'],
    [{ Name: 'x', HMISystem: { ShortName: 'EighteenLetterName' } }, 'EighteenLetterNa\u2026'],
    [{ Name: 'x', HMISystem: { ShortName: 'Sixteen letters!' } }, 'Sixteen letters!'],
    [undefined, ''],
  ])('%j gives %s', (tracker, title) => {
    expect(targetScreenTitle(tracker)).toBe(title);
  });
});
