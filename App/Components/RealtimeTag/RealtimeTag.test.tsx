/*
 * Renders the realtime tag banner, asset list, picker and dialog with a real store and checks what
 * they show and which callbacks they call. The two service functions that query and create tags
 * are mocked, so each test decides what the service answers before it renders. Time is fixed
 * through the clock prop, which keeps start times predictable. The helpers banner and dialog fill
 * in default props and return the mocked callbacks for the checks.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, answerFailure, fireEvent, screen, waitFor } from '@tests/support';
import { createRealtimeTag, getRealtimeTags } from '@/Services/tags';
import { localTimeWithOffset } from '@/Domain/realtimeTag';
import { LoadAssets } from '@/Store';
import { assetPlus } from '@/Domain/assetPlus';
import { makeCmmAsset } from '@tests/support/fixtures/asset';
import { RealtimeTagAssetList } from './RealtimeTagAssetList';
import { RealtimeTagBanner } from './RealtimeTagBanner';
import { RealtimeTagDialog } from './RealtimeTagDialog';
import { RealtimeTagPicker } from './RealtimeTagPicker';

// Jest moves this call above the imports, so the components get the mocked functions too. The real
// module is spread first and the two mocks after it; the other way round, the real functions would
// replace them.
jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  getRealtimeTags: jest.fn(),
  createRealtimeTag: jest.fn(),
}));
const mockedQuery = getRealtimeTags as jest.MockedFunction<typeof getRealtimeTags>;
const mockedCreate = createRealtimeTag as jest.MockedFunction<typeof createRealtimeTag>;

/**
 * T2 has no colour, so the tests that use it also cover a tag without TagChangedColor.
 */
const tags = [
  { ObjectID: 'T1', ObjectName: 'Setup', TagChangedColor: '#ff0000' },
  { ObjectID: 'T2', ObjectName: 'Cleaning' },
];
/** An enriched asset of the store with its short name. */
const named = (id: string, ShortName: string) =>
  assetPlus(makeCmmAsset({ ObjectID: id, HMISystem: { ShortName } }));
const START = '2024-05-01T10:30:00Z';
/**
 * An hour and a half after START, so a start time taken from the clock cannot be confused with one
 * taken from a record.
 */
const clock = () => Date.parse('2024-05-01T12:00:00Z');

// A reset also drops the prepared answers, not just the recorded calls, so no test can pass on an
// answer left by the one before it.
beforeEach(() => {
  mockedQuery.mockReset();
  mockedCreate.mockReset();
});

/**
 * The given props are spread last and replace the defaults, which describe one asset with a
 * running tag. The tests for many assets replace utilizationTag as a whole.
 */
async function banner(props: Partial<React.ComponentProps<typeof RealtimeTagBanner>> = {}) {
  const calls = { stop: jest.fn(), remove: jest.fn(), edit: jest.fn() };
  const view = await renderWithProviders(
    <RealtimeTagBanner
      utilizationTag={{ ObjectID: 'R1', TagID: 'T1', StartTime: START, EndTime: null }}
      tags={tags}
      toggleModal={calls.edit}
      onStopConfirmClick={calls.stop}
      onDeleteConfirmClick={calls.remove}
      clock={clock}
      {...props}
    />,
  );
  return { calls, view };
}

describe('RealtimeTagBanner', () => {
  it('one asset: names the tag, has no counts, and asks before it stops', async () => {
    const { calls } = await banner();
    await screen.findByTestId('realtime-banner');
    // The query form returns null when nothing is found, where the get form would throw; it is the
    // one to use for absence.
    expect(screen.queryByTestId('realtime-banner-counts')).toBeNull();
    fireEvent.press(screen.getByTestId('realtime-banner-stop'));
    const message = screen.getByTestId('realtime-confirm-message').props.children as string;
    // Only the beginning and the end are compared, since further text stands between the tag name
    // and the closing quote. The two spaces before the quote are part of the expected message.
    expect(message.startsWith('Stop realtime tag  "Setup ')).toBe(true);
    expect(message.endsWith('" Now?')).toBe(true);
    expect(calls.stop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('realtime-confirm-accept'));
    expect(calls.stop).toHaveBeenCalledTimes(1);
    // With one asset there is nothing to count, so the banner must not ask the service.
    expect(mockedQuery).not.toHaveBeenCalled();
  });

  it('many assets: counts the batch by its own entries, as its asset list does, and opens the list', async () => {
    mockedQuery.mockResolvedValue([
      { ObjectID: 'R1', IoTDeviceID: 'A', StartTime: START, EndTime: null },
      { ObjectID: 'R2', IoTDeviceID: 'B', StartTime: START, EndTime: '2024-05-01T11:00:00Z' },
    ]);
    const { calls } = await banner({
      forMultipleAssets: true,
      utilizationTag: { StartTime: START, TagID: 'T2', FilteredAssetId: ['A', 'B', 'C'] },
    });
    fireEvent.press(await screen.findByTestId('realtime-banner-more'));
    await waitFor(() =>
      // Three assets, of which the query by the batch's start answers two: one runs, one stopped.
      expect(screen.getAllByText('1 remaining 1 stopped').length).toBeGreaterThan(0),
    );
    // The batch is looked up by its shared start and its asset IDs; it has no ObjectID of its own
    // here.
    expect(mockedQuery).toHaveBeenCalledWith({ StartTime: START, AssetIds: ['A', 'B', 'C'] });

    fireEvent.press(screen.getByTestId('realtime-sheet-delete'));
    const message = screen.getByTestId('realtime-confirm-message').props.children as string;
    expect(message.startsWith('Delete realtime tag  "Cleaning ')).toBe(true);
    // The 3 is the number of assets in FilteredAssetId, not the two entries that the query
    // answered. The space at the end belongs to the message.
    expect(
      message.endsWith('" for all 3 assets now? This will also delete the stopped tags. '),
    ).toBe(true);
    fireEvent.press(screen.getByTestId('realtime-confirm-cancel'));
    expect(calls.remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('realtime-banner-more'));
    // The first match is pressed because the counts can be on screen more than once while the
    // sheet is open.
    fireEvent.press(screen.getAllByTestId('realtime-banner-counts')[0]);
    expect(await screen.findByTestId('realtime-asset-list')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('realtime-asset-list-overview')).toHaveTextContent(
        '1 Remaining 1 Stopped',
      ),
    );
  });

  it('many assets: a failed count query shows an error line, not zero counts, and can be retried', async () => {
    // The rejection is used up by the first call, and later calls get the resolved entry. This
    // lets the same mock serve the failure and the retry.
    mockedQuery
      .mockRejectedValueOnce(answerFailure(undefined, 'POST', '/api/Tags/UtilizationTag'))
      .mockResolvedValue([{ ObjectID: 'R1', IoTDeviceID: 'A', StartTime: START, EndTime: null }]);
    await banner({
      forMultipleAssets: true,
      utilizationTag: { StartTime: START, FilteredAssetId: ['A'] },
    });
    fireEvent.press(await screen.findByTestId('realtime-banner-more'));
    await waitFor(() => expect(mockedQuery).toHaveBeenCalled());
    expect((await screen.findAllByTestId('realtime-banner-counts-error')).length).toBeGreaterThan(
      0,
    );
    // A failed query must not look like a batch without entries, so neither zero counts nor the
    // counts element may appear.
    expect(screen.queryByText('0 remaining 0 stopped')).toBeNull();
    expect(screen.queryByTestId('realtime-banner-counts')).toBeNull();

    fireEvent.press(screen.getAllByTestId('realtime-banner-counts-error-retry')[0]);
    await waitFor(() =>
      expect(screen.getAllByText('1 remaining 0 stopped').length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('realtime-banner-counts-error')).toBeNull();
  });
});

describe('RealtimeTagAssetList', () => {
  // Names assets A and B. In the renaming test the service answers for A alone, so only that row
  // has an entry.
  const record = { StartTime: START, TagID: 'T1', FilteredAssetId: ['A', 'B'] };

  it('a failed query shows an error line, not "0 assets", and a retry shows the batch', async () => {
    mockedQuery
      .mockRejectedValueOnce(answerFailure(undefined, 'POST', '/api/Tags/UtilizationTag'))
      .mockResolvedValue([
        { ObjectID: 'R1', IoTDeviceID: 'A', StartTime: START, EndTime: null },
        { ObjectID: 'R2', IoTDeviceID: 'B', StartTime: START, EndTime: '2024-05-01T11:00:00Z' },
      ]);
    await renderWithProviders(
      <RealtimeTagAssetList
        type="Edit"
        realtimeTagOnDashboard={record}
        onclose={jest.fn()}
        clock={clock}
      />,
    );
    // Waiting for the error line first makes the absence checks meaningful; before the query has
    // failed, the count could be missing simply because nothing has loaded yet.
    await screen.findByTestId('realtime-asset-list-error');
    expect(screen.queryByTestId('realtime-asset-list-count')).toBeNull();
    expect(screen.queryByTestId('realtime-asset-list-overview')).toBeNull();

    fireEvent.press(screen.getByTestId('realtime-asset-list-error-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('realtime-asset-list-overview')).toHaveTextContent(
        '1 Remaining 1 Stopped',
      ),
    );
    expect(screen.queryByTestId('realtime-asset-list-error')).toBeNull();
  });

  it('a refreshed asset list renames the rows without asking for the batch again', async () => {
    mockedQuery.mockResolvedValue([
      { ObjectID: 'R1', IoTDeviceID: 'A', StartTime: START, EndTime: null },
    ]);
    const { store } = await renderWithProviders(
      <RealtimeTagAssetList
        type="Edit"
        realtimeTagOnDashboard={record}
        onclose={jest.fn()}
        clock={clock}
      />,
    );
    await screen.findByTestId('realtime-asset-list-count');
    // The asset's ObjectID "A" matches the entry's IoTDeviceID, which is how the row gets its
    // name. The dispatch runs inside act so that React handles the update before the next check.
    act(() => {
      store.dispatch(LoadAssets([named('A', 'Bridge A')]));
    });
    expect(await screen.findByText('Bridge A')).toBeTruthy();
    act(() => {
      store.dispatch(LoadAssets([named('A', 'Bridge A2')]));
    });
    expect(await screen.findByText('Bridge A2')).toBeTruthy();
    // Two store updates after the first load must leave the count at one. If the query depended on
    // the asset list, each refresh would ask the service again.
    expect(mockedQuery).toHaveBeenCalledTimes(1);
  });
});

describe('RealtimeTagPicker, multiAsset mode', () => {
  it("marks the record's tag, hands a tapped tag over and closes", async () => {
    const setTag = jest.fn();
    const CloseTag = jest.fn();
    await renderWithProviders(
      <RealtimeTagPicker
        forRealtimeTag="multiAsset"
        utilizationTag={{ TagID: 'T2' }}
        Tags={tags}
        setTag={setTag}
        CloseTag={CloseTag}
      />,
    );
    expect(screen.getByText('Select Tags')).toBeTruthy();
    expect(screen.getByTestId('realtime-tag-option-T2').props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('realtime-tag-option-T1'));
    // The picker hands over the whole tag object, not just its ID.
    expect(setTag).toHaveBeenCalledWith(tags[0]);
    expect(CloseTag).toHaveBeenCalledTimes(1);
    // T2 stays marked after the tap on T1, because the mark follows the record passed in, and that
    // prop has not changed.
    expect(screen.getByTestId('realtime-tag-option-T2').props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('RealtimeTagDialog', () => {
  const asset = { ObjectID: 'A1' };
  // Props come after the mocked callbacks, so a test can replace any of them, but the returned
  // calls are still the default mocks. Without a utilizationTag the dialog opens in add mode.
  async function dialog(props: Partial<React.ComponentProps<typeof RealtimeTagDialog>> = {}) {
    const calls = {
      toggleModal: jest.fn(),
      refresh: jest.fn(),
      displaySuccessMsg: jest.fn(),
      editRealtimeTag: jest.fn(() => Promise.resolve()),
    };
    await renderWithProviders(
      <RealtimeTagDialog asset={asset} tags={tags} clock={clock} {...calls} {...props} />,
    );
    return calls;
  }

  it('fits the window below its top offset', async () => {
    const { height } = Dimensions.get('window');
    await dialog();
    const panel = StyleSheet.flatten(screen.getByTestId('realtime-tag-dialog').props.style);
    // The offset and the height together must give the window height exactly; a larger sum would
    // push the lower end of the dialog off the screen.
    expect((panel.marginTop ?? 0) + panel.height).toBe(Math.round(height));
  });

  it('add mode: starts at the moment Start is pressed and closes only once the service took it', async () => {
    // The clock passed in below reads this variable on each call, so raising it later moves the
    // dialog's time forward without timers.
    let at = clock();
    mockedCreate.mockResolvedValue([
      { ObjectID: 'R9', IoTDeviceID: 'A1', StartTime: START, EndTime: null },
    ]);
    const calls = await dialog({ clock: () => at });
    expect(await screen.findByText('Add Realtime Tag')).toBeTruthy();
    // No tag is chosen yet, so there is nothing to start.
    expect(screen.getByTestId('realtime-tag-start').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('realtime-tag-option-T1'));
    // Moves the time from 12:00 to 12:05 UTC between opening the dialog and pressing Start. A
    // start time remembered from the opening would fail the check below.
    at += 5 * 60_000;
    // The async act also waits for the mocked service's promise, so the callbacks that follow its
    // answer have run before they are checked.
    await act(async () => fireEvent.press(screen.getByTestId('realtime-tag-start')));
    expect(mockedCreate).toHaveBeenCalledWith([
      { IoTDeviceID: 'A1', StartTime: localTimeWithOffset(at), EndTime: null, TagID: 'T1' },
    ]);
    expect(calls.toggleModal).toHaveBeenCalledTimes(1);
    expect(calls.displaySuccessMsg).toHaveBeenCalledWith(
      'AddRealtimeTag',
      expect.objectContaining({ ObjectID: 'R9' }),
    );
  });

  it('add mode: a refused start shows a message and keeps the dialog open', async () => {
    mockedCreate.mockRejectedValue(answerFailure(400, 'POST', '/api/Tags/Utilization'));
    const calls = await dialog();
    fireEvent.press(await screen.findByTestId('realtime-tag-option-T2'));
    await act(async () => fireEvent.press(screen.getByTestId('realtime-tag-start')));
    expect(screen.getByTestId('realtime-tag-dialog-error')).toHaveTextContent(
      /Realtime Tag is not Added/,
    );
    expect(calls.toggleModal).not.toHaveBeenCalled();
    expect(calls.displaySuccessMsg).not.toHaveBeenCalled();
    // Start has to be usable again after the refusal, so that the user can retry from the open
    // dialog.
    expect(screen.getByTestId('realtime-tag-start').props.accessibilityState.disabled).toBe(false);
  });

  it('edit mode: marks the current tag and sends the change with the record and its start', async () => {
    // A running record that began at 10:30, while the clock says 12:00. The expected StartTime
    // below thus proves that an edit keeps the record's start instead of taking the current time.
    const held = {
      ObjectID: 'R1',
      IoTDeviceID: 'A1',
      TagID: 'T1',
      StartTime: START,
      EndTime: null,
    };
    const calls = await dialog({ utilizationTag: held });
    expect(await screen.findByText('Edit Realtime Tag')).toBeTruthy();
    expect(screen.getByTestId('realtime-tag-option-T1').props.accessibilityState.selected).toBe(
      true,
    );
    // T1 is marked from the record, but that alone is no change, so Start stays disabled until
    // another tag is tapped.
    expect(screen.getByTestId('realtime-tag-start').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('realtime-tag-option-T2'));
    await act(async () => fireEvent.press(screen.getByTestId('realtime-tag-start')));
    // The ObjectID tells which record to change, and the last argument is the name of the newly
    // chosen tag, T2.
    expect(calls.editRealtimeTag).toHaveBeenCalledWith(
      'EditRealtimeTag',
      [
        {
          IoTDeviceID: 'A1',
          StartTime: localTimeWithOffset(Date.parse(START)),
          EndTime: null,
          TagID: 'T2',
          ObjectID: 'R1',
        },
      ],
      'Cleaning',
    );
    // An edit leaves the dialog through the editRealtimeTag callback; the create function is for
    // add mode.
    expect(mockedCreate).not.toHaveBeenCalled();
    expect(calls.toggleModal).toHaveBeenCalledTimes(1);
  });
});
