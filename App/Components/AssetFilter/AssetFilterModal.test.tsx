/*
 * Drives the filter modal through test IDs and checks which filter record comes out and whether
 * the modal closes. `setup` puts assets and a filter record into the store, mounts the modal on
 * demand and returns a reader for the stored record; `pick` walks one dimension's picker from row
 * to Apply. The first group reads its results from the store, while the realtime-tag group reads
 * them from a `setValues` mock. Event filter keys run through both groups as a control, since
 * applying or clearing asset filters must leave them alone.
 */
import { renderWithProviders } from '@tests/support/render';
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FilterAssets, LoadAssets } from '@/Store';
import { assetPlus } from '@/Domain/assetPlus';
import { makeAsset, type FixtureKind } from '@tests/support/fixtures/asset';
import type { FilterInfo } from '@/Store/types';
import { AssetFilterModal } from './AssetFilterModal';

/**
 * Takes the raw fixture through `assetPlus`, so the modal gets assets in their derived form. The
 * location is the same for all of them; the tests vary plant, status and kind.
 */
const asset = (id: string, plant: string, status: string, kind: FixtureKind = 'CMM') =>
  assetPlus(
    makeAsset({
      kind,
      ObjectID: id,
      OverallStatus: status,
      PlantName: plant,
      HMISystem: { ShortName: `Asset ${id}`, MachineLocation: 'Hall A' },
    }),
  );

/**
 * Two assets spell one plant in different case. Both come out as the identifier `plantnorth`, so
 * the tests can address a single chip for the pair.
 */
const assets = [
  asset('1', 'Plant North', 'Green'),
  asset('2', 'plant north', 'Red', 'Tracker'),
  asset('3', 'Riverside', 'Yellow'),
];

/**
 * Keys that belong to no asset dimension. They are the default stored record, so a lost key shows
 * up in the comparisons after Apply or Clear.
 */
const eventKeys: FilterInfo = {
  event_status: ['Critical'],
  event_source: ['Routine'],
  routinestatus: ['running'],
  programType: ['CMM'],
};

/**
 * Partial because `setup` supplies `onclose` itself. An `onclose` passed here would win in the
 * spread, and the returned mock would then record nothing.
 */
type ModalProps = Partial<React.ComponentProps<typeof AssetFilterModal>>;

/** Fills the store, then opens the modal over it (it reads the store when it is made). */
async function setup(props: ModalProps = {}, info: FilterInfo = eventKeys) {
  const onclose = jest.fn();
  // Reassigned when `Host` renders, which lets `setup` flip the host's state from outside the
  // component tree.
  let open: () => void = () => undefined;
  function Host() {
    const [shown, setShown] = useState(false);
    open = () => setShown(true);
    return shown ? <AssetFilterModal onclose={onclose} {...props} /> : null;
  }
  const view = await renderWithProviders(<Host />);
  // The dispatches need their own `act` ahead of `open`. Mounted earlier, the modal would build
  // its value lists and opening selection from a store without these assets.
  act(() => {
    view.store.dispatch(LoadAssets(assets));
    view.store.dispatch(FilterAssets(info));
  });
  await act(async () => open());
  // A function rather than a value, so each call reads the store as it is after the latest press.
  const filterInfo = () => view.store.getState().assetstore.filterInfo as FilterInfo;
  return { ...view, onclose, filterInfo };
}

/**
 * Chip presses toggle, so an id that is already selected would be switched off. With no ids the
 * picker is applied just as it opened, which still replaces the dimension's selection.
 */
function pick(dimension: string, ...ids: string[]) {
  fireEvent.press(screen.getByTestId(`filter-row-${dimension}`));
  for (const id of ids)
    fireEvent.press(screen.getByTestId(`filter-picker-${dimension}-chips-chip-${id}`));
  fireEvent.press(screen.getByTestId(`filter-picker-${dimension}-apply`));
}

describe('AssetFilterModal in store mode', () => {
  it('applies the chosen values as normalised identifiers and keeps the other filter keys', async () => {
    const { filterInfo, onclose } = await setup();
    fireEvent.press(screen.getByTestId('filter-type-chip-lasertracker'));
    pick('Plant', 'plantnorth');
    // No fixture asset has the status Gray, yet its chip can be pressed: the status values on
    // offer are not limited to those found in the assets.
    pick('OverallStatus', 'red', 'gray');
    expect(screen.getByTestId('filter-row-OverallStatus-count')).toHaveTextContent('2 Filters');
    fireEvent.press(screen.getByTestId('asset-filter-apply'));
    // The whole record is compared, so dimensions without a selection must arrive as empty lists
    // rather than be left out.
    expect(filterInfo()).toEqual({
      ...eventKeys,
      assettype: ['lasertracker'],
      plant: ['plantnorth'],
      overallstatus: ['red', 'gray'],
      assetname: [],
      location: [],
      model: [],
      controllermodel: [],
    });
    expect(onclose).toHaveBeenCalledTimes(1);
  });

  it('opens with the stored selection; a value no longer offered is kept until its picker applies', async () => {
    const { filterInfo } = await setup(
      {},
      { ...eventKeys, plant: ['plantnorth', 'closedplant'], model: ['m1'] },
    );
    // Two plants are stored but the count is 1, because no asset belongs to `closedplant`. Apply
    // still writes both, as the Plant picker was never applied.
    expect(screen.getByTestId('filter-row-Plant-count')).toHaveTextContent('1 Filter');
    fireEvent.press(screen.getByTestId('asset-filter-apply'));
    expect(filterInfo().plant).toEqual(['plantnorth', 'closedplant']);
    expect(filterInfo().model).toEqual(['m1']);
  });

  it('drops the hidden value once the picker of that dimension is applied', async () => {
    const { filterInfo } = await setup({}, { plant: ['plantnorth', 'closedplant'] });
    // Opening and applying without a tap is enough: the picker starts from the offered values,
    // here `plantnorth`, and hands back that list without `closedplant`.
    pick('Plant');
    fireEvent.press(screen.getByTestId('asset-filter-apply'));
    expect(filterInfo().plant).toEqual(['plantnorth']);
  });

  it('closing a picker discards its changes, and the preview chips do not change the selection', async () => {
    const { filterInfo } = await setup({}, { plant: ['plantnorth'] });
    fireEvent.press(screen.getByTestId('filter-row-Plant'));
    fireEvent.press(screen.getByTestId('filter-picker-Plant-chips-chip-riverside'));
    fireEvent.press(screen.getByTestId('filter-picker-Plant-close'));
    // A preview chip only toggles its look: no picker opens and the count stays.
    const chip = () => screen.getByTestId('filter-row-Plant-chip-plantnorth');
    fireEvent.press(chip());
    expect(chip()).not.toBeChecked();
    expect(screen.queryByTestId('filter-picker-Plant')).toBeNull();
    expect(screen.getByTestId('filter-row-Plant-count')).toHaveTextContent('1 Filter');
    fireEvent.press(chip());
    expect(chip()).toBeChecked();
    // The third press leaves the chip looking unselected when Apply runs. The stored plant must
    // survive, which shows that Apply does not read the preview chips.
    fireEvent.press(chip());
    fireEvent.press(screen.getByTestId('asset-filter-apply'));
    expect(filterInfo().plant).toEqual(['plantnorth']);
  });

  it('shows the first two selected values and a "more.." chip that opens the picker', async () => {
    await setup({}, { overallstatus: ['red', 'green', 'yellow'] });
    expect(screen.getByTestId('filter-row-OverallStatus-chip-red')).toBeChecked();
    expect(screen.getByTestId('filter-row-OverallStatus-chip-green')).toBeChecked();
    expect(screen.queryByTestId('filter-row-OverallStatus-chip-yellow')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-row-OverallStatus-more'));
    expect(screen.getByTestId('filter-picker-OverallStatus')).toBeTruthy();
  });

  it('Clear writes empty asset lists at once and stays open with nothing selected', async () => {
    const { filterInfo, onclose } = await setup(
      {},
      { ...eventKeys, plant: ['plantnorth'], assettype: ['cmm'] },
    );
    fireEvent.press(screen.getByTestId('asset-filter-clear'));
    // Checked before any press on Apply, so the empty lists can only come from Clear itself.
    expect(filterInfo()).toMatchObject({ ...eventKeys, plant: [], assettype: [] });
    expect(onclose).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-row-Plant-count')).toHaveTextContent('');
    expect(screen.getByTestId('filter-type-chip-cmm')).not.toBeChecked();
  });
});

describe('AssetFilterModal in realtime-tag mode', () => {
  const rassets = [asset('9', 'Lab West', 'Green')];

  it('offers the given assets, preselects its own record and hands the result over', async () => {
    const setValues = jest.fn();
    const { filterInfo, onclose } = await setup({
      forRealtimeTag: true,
      Rassetlist: rassets,
      filterInfoRtag: { plant: ['labwest'] },
      setValues,
    });
    expect(screen.queryByTestId('filter-row-Plant-chip-plantnorth')).toBeNull();
    expect(screen.getByTestId('filter-row-Plant-chip-labwest')).toBeTruthy();
    fireEvent.press(screen.getByTestId('asset-filter-apply'));
    // The realtime-tag record passed in holds nothing but a plant. The event keys expected here
    // come from the store's record, which is the base of the result in this mode too.
    expect(setValues).toHaveBeenCalledWith(
      expect.objectContaining({ ...eventKeys, plant: ['labwest'] }),
    );
    expect(filterInfo()).toEqual(eventKeys); // the store is not written
    expect(onclose).toHaveBeenCalled();
  });

  // Unlike store mode, where Clear leaves the modal open, this mode ends with `onclose`.
  it('Clear hands empty lists over and closes', async () => {
    const setValues = jest.fn();
    const { onclose } = await setup({ forRealtimeTag: true, Rassetlist: rassets, setValues });
    fireEvent.press(screen.getByTestId('asset-filter-clear'));
    expect(setValues).toHaveBeenCalledWith(
      expect.objectContaining({ plant: [], overallstatus: [] }),
    );
    expect(onclose).toHaveBeenCalled();
  });

  it('is read-only for a stored realtime tag: no buttons, chips do not respond, close works', async () => {
    const { onclose } = await setup({
      forRealtimeTag: true,
      Rassetlist: rassets,
      storedRealtimeTag: { TagID: 't' },
      setValues: jest.fn(),
    });
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('asset-filter-apply')).toBeNull();
    expect(screen.queryByTestId('asset-filter-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-type-chip-cmm'));
    expect(screen.getByTestId('filter-type-chip-cmm')).not.toBeChecked();
    // The close button sits in the header, outside the scroll area that stops taking touches in
    // read-only mode.
    fireEvent.press(screen.getByTestId('asset-filter-close'));
    expect(onclose).toHaveBeenCalled();
  });
});
