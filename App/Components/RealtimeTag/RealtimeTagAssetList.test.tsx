import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@tests/support';
import { makeCmmAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import { getRealtimeTags } from '@/Services/tags';
import { LoadAssets } from '@/Store';
import { RealtimeTagAssetList } from './RealtimeTagAssetList';

jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  getRealtimeTags: jest.fn(),
}));
const mockedQuery = getRealtimeTags as jest.MockedFunction<typeof getRealtimeTags>;

const named = (id: string, ShortName: string) =>
  assetPlus(makeCmmAsset({ ObjectID: id, HMISystem: { ShortName } }));
const START = '2024-05-01T10:30:00Z';
const clock = () => Date.parse('2024-05-01T12:00:00Z');
const record = { StartTime: START, TagID: 'T1', FilteredAssetId: ['A', 'B', 'C', 'Z'] };
const tag = (ObjectID: string, IoTDeviceID: string, EndTime: string | null = null) => ({
  ObjectID,
  IoTDeviceID,
  StartTime: START,
  EndTime,
  TagID: 'T1',
});

beforeEach(() => mockedQuery.mockReset());

const rowNames = () =>
  screen
    .queryAllByTestId(/^realtime-asset-row-[^-]+(-\d+)?-name$/)
    .map((node) => node.props.children as string);
const count = () => screen.getByTestId('realtime-asset-list-count');
const apply = () => screen.getByTestId('realtime-asset-list-apply');

async function renderEdit(answer: ReturnType<typeof tag>[], props = {}) {
  mockedQuery.mockResolvedValue(answer);
  const report = jest.fn();
  const onclose = jest.fn();
  const view = await renderWithProviders(
    <RealtimeTagAssetList
      type="Edit"
      realtimeTagOnDashboard={record}
      storedRealtimeTag={record}
      removeTagCallback={report}
      onclose={onclose}
      clock={clock}
      {...props}
    />,
  );
  act(() => {
    view.store.dispatch(
      LoadAssets([named('A', 'Alpha'), named('B', 'Bravo'), named('C', 'Charlie')]),
    );
  });
  await waitFor(() => expect(screen.getByTestId('realtime-asset-list-overview')).toBeTruthy());
  return { report, onclose };
}

describe('RealtimeTagAssetList, Create', () => {
  const chosen = [named('A', 'Alpha'), named('B', 'Bravo'), named('A', 'Alpha again')];

  it('takes out every selected asset of the tapped identifier and reports what is left', async () => {
    const report = jest.fn();
    const onclose = jest.fn();
    await renderWithProviders(
      <RealtimeTagAssetList
        type="Create"
        dataSource={chosen}
        removeTagCallback={report}
        onclose={onclose}
      />,
    );
    expect(count()).toHaveTextContent('3 Assets');
    expect(apply().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('realtime-asset-row-A-0-remove'));
    expect(rowNames()).toEqual(['Bravo']);
    expect(count()).toHaveTextContent('1 Asset');
    fireEvent.press(apply());
    expect(report).toHaveBeenCalledWith([chosen[1]], [chosen[0], chosen[2]], false);
    expect(onclose).toHaveBeenCalledWith(false);
    expect(mockedQuery).not.toHaveBeenCalled();
  });

  it('Clear All takes every asset out: "0 Asset"', async () => {
    const report = jest.fn();
    await renderWithProviders(
      <RealtimeTagAssetList
        type="Create"
        dataSource={chosen}
        removeTagCallback={report}
        onclose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('realtime-asset-list-clear'));
    expect(count()).toHaveTextContent('0 Asset');
    fireEvent.press(apply());
    expect(report).toHaveBeenCalledWith([], chosen, false);
  });
});

describe('RealtimeTagAssetList, Edit', () => {
  const answer = [
    tag('R3', 'C', '2024-05-01T11:30:00Z'),
    tag('R1', 'A'),
    tag('R4', 'A', '2024-05-01T11:00:00Z'),
    tag('R2', 'B'),
    tag('R5', 'Z'),
  ];

  it('lists running tags first, then stopped ones by their end; an asset not in the store shows by its device', async () => {
    await renderEdit(answer);
    expect(rowNames()).toEqual(['Alpha', 'Bravo', 'Z', 'Alpha', 'Charlie']);
    expect(screen.getByTestId('realtime-asset-list-overview')).toHaveTextContent(
      '3 Remaining 2 Stopped',
    );
    expect(count()).toHaveTextContent('5 Assets');
    // Only running rows can be taken out; the stand-in row has no type or model.
    expect(screen.queryByTestId('realtime-asset-row-R4-remove')).toBeNull();
    expect(screen.getByTestId('realtime-asset-row-R5')).toHaveTextContent(/Z--/);
  });

  it('taking out an asset takes all its tags; removing the last running ones reports no tag running', async () => {
    const { report } = await renderEdit(answer);
    fireEvent.press(screen.getByTestId('realtime-asset-row-R1-remove'));
    expect(rowNames()).toEqual(['Bravo', 'Z', 'Charlie']);
    expect(screen.getByTestId('realtime-asset-list-overview')).toHaveTextContent(
      '2 Remaining 1 Stopped',
    );
    fireEvent.press(screen.getByTestId('realtime-asset-list-clear'));
    expect(rowNames()).toEqual(['Charlie']);
    fireEvent.press(apply());
    const [remaining, removed, none] = report.mock.calls[0];
    expect(remaining.map((a: { ObjectID: string }) => a.ObjectID)).toEqual(['C']);
    expect(removed.map((e: { ObjectID: string }) => e.ObjectID)).toEqual(['R1', 'R4', 'R2', 'R5']);
    expect(none).toBe(true);
  });

  it('with every tag stopped: no remove icon, Clear All takes nothing, Apply stays off', async () => {
    await renderEdit([
      tag('R3', 'C', '2024-05-01T11:30:00Z'),
      tag('R4', 'A', '2024-05-01T11:00:00Z'),
    ]);
    expect(screen.queryAllByTestId(/-remove$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('realtime-asset-list-clear'));
    expect(apply().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('realtime-asset-list-overview')).toHaveTextContent(
      '0 Remaining 2 Stopped',
    );
  });

  it('the tag view shows the stop and tagged times; from the banner it has no view buttons and no bottom bar', async () => {
    await renderEdit(answer, { showOnlyOverview: true });
    expect(screen.queryByTestId('realtime-asset-list-view-0')).toBeNull();
    expect(screen.queryByTestId('realtime-asset-list-apply')).toBeNull();
    expect(screen.getByTestId('realtime-asset-row-R4-tagged')).toHaveTextContent('30m');
    expect(screen.getByTestId('realtime-asset-row-R1-tagged')).toHaveTextContent('--');
  });

  it('the view buttons switch between the asset and the tag details', async () => {
    await renderEdit(answer);
    expect(screen.getByTestId('realtime-asset-row-R1-remove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('realtime-asset-list-view-1'));
    expect(screen.queryByTestId('realtime-asset-row-R1-remove')).toBeNull();
    expect(screen.getByTestId('realtime-asset-row-R3-tagged')).toHaveTextContent('1h 0m');
    expect(screen.queryByTestId('realtime-asset-list-apply')).toBeNull();
  });
});
