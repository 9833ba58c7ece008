/*
 * Drives the editor in edit mode against mocked tag services and checks which requests go out and
 * what done receives. One batch of three assets is shared by the tests: at the fixed clock the
 * tags of A and B still run and that of C has ended. Each test renders the editor with that batch,
 * presses through its sheets and then the submit button, and reads the calls the mocks recorded.
 * The defaults set before each test let the query, the delete and the record write succeed.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { act, answerFailure, fireEvent, screen, waitFor } from '@tests/support';
import { makeCmmAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import type { RealtimeTag } from '@/Domain/realtimeTag';
import {
  deleteRealtimeTag,
  editRealtimeTag,
  getRealtimeTags,
  upSertRealtimeTagOnDashboard,
} from '@/Services/tags';
import { LoadAssets } from '@/Store';
import { RealtimeTagEditor } from './RealtimeTagEditor';
import { heldBatch } from './useDashboardRealtimeTag';

// Jest hoists this call above the imports, so the editor's own modules get the mocks too. The
// spread keeps the module's other exports real.
jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  getRealtimeTags: jest.fn(),
  editRealtimeTag: jest.fn(),
  deleteRealtimeTag: jest.fn(),
  upSertRealtimeTagOnDashboard: jest.fn(),
}));
const mocked = {
  query: getRealtimeTags as jest.Mock,
  edit: editRealtimeTag as jest.Mock,
  remove: deleteRealtimeTag as jest.Mock,
  upsert: upSertRealtimeTagOnDashboard as jest.Mock,
};

const tags = [
  { ObjectID: 'T1', ObjectName: 'Lunch' },
  { ObjectID: 'T2', ObjectName: 'Cleaning' },
];
const START = '2024-05-01T10:30:00Z';
/**
 * Ninety minutes after START. An end at 11:00 is therefore in the past, which is what makes R3 a
 * stopped tag.
 */
const clock = () => Date.parse('2024-05-01T12:00:00Z');
const ASSETS = ['A', 'B', 'C'].map((id) =>
  assetPlus(makeCmmAsset({ ObjectID: id, HMISystem: { ShortName: `Name ${id}` } })),
);
/**
 * The single Filter entry is what the filter count of 1 comes from. IsApply false leaves the
 * checkbox for stopped tags clear.
 */
const RECORD = {
  StartTime: START,
  TagID: 'T1',
  FilteredAssetId: ['A', 'B', 'C'],
  Filter: [{ Id: 'PlantID', Value: [{ Value: 'Lab West' }] }],
  IsApply: false,
};
const entry = (
  ObjectID: string,
  IoTDeviceID: string,
  EndTime: string | null = null,
): RealtimeTag => ({
  ObjectID,
  IoTDeviceID,
  StartTime: START,
  EndTime,
  TagID: 'T1',
});
/**
 * R1 to R3 are the ids of the tags, A to C those of the assets they sit on; the assertions below
 * keep the two apart.
 */
const ANSWER = [entry('R1', 'A'), entry('R2', 'B'), entry('R3', 'C', '2024-05-01T11:00:00Z')];

beforeEach(() => {
  // mockReset drops the recorded calls and the implementations as well, so the answers have to be
  // set again after it. The edit mock gets none here; the tests that change the tag set their own.
  for (const mock of Object.values(mocked)) mock.mockReset();
  mocked.query.mockResolvedValue(ANSWER);
  mocked.upsert.mockResolvedValue(undefined);
  mocked.remove.mockResolvedValue(undefined);
});

/**
 * Returns the done mock, the place where a finished flow shows. A held batch is passed, so the
 * editor does not ask for candidates on mount.
 */
async function renderEditor() {
  const done = jest.fn();
  const view = await renderWithProviders(
    <RealtimeTagEditor
      held={heldBatch(RECORD, ASSETS)}
      tags={tags}
      toggleModal={jest.fn()}
      done={done}
      clock={clock}
    />,
  );
  act(() => {
    view.store.dispatch(LoadAssets(ASSETS));
  });
  return done;
}

/**
 * Looks the button up at each call, so an assertion sees its current state and not that of an
 * earlier render.
 */
const submit = () => screen.getByTestId('realtime-editor-submit');

describe('the realtime tag editor, edit mode', () => {
  it('starts from the held batch: its filter count, assets and tag; Save waits for a change', async () => {
    await renderEditor();
    expect(screen.getByTestId('realtime-editor-filter-value')).toHaveTextContent('1');
    expect(screen.getByTestId('realtime-editor-results-value')).toHaveTextContent('3');
    expect(screen.getByTestId('realtime-editor-tag-value')).toHaveTextContent('Lunch');
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('an asset taken out under Results is deleted, then the record names the assets left', async () => {
    const done = await renderEditor();
    fireEvent.press(screen.getByTestId('realtime-editor-results'));
    fireEvent.press(await screen.findByTestId('realtime-asset-row-R2-remove'));
    fireEvent.press(screen.getByTestId('realtime-asset-list-apply'));
    await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(done).toHaveBeenCalled());
    // The delete takes the id of the tag, R2, while the message further down counts the asset, B.
    expect(mocked.remove).toHaveBeenCalledWith(['R2']);
    expect(mocked.upsert.mock.calls[0][0]).toMatchObject({
      FilteredAssetId: ['A', 'C'],
      TagID: 'T1',
      Filter: RECORD.Filter,
    });
    const [kind, next, counted] = done.mock.calls[0];
    expect(kind).toBe('DeleteMultipleRealtimeTags');
    expect(counted.FilteredAssetId).toEqual(['B']);
    // The held record keeps the whole batch.
    expect(next.record.FilteredAssetId).toEqual(['A', 'B', 'C']);
  });

  it('another tag changes the running tags only, then writes the record; the message counts them', async () => {
    mocked.edit.mockResolvedValue([]);
    const done = await renderEditor();
    fireEvent.press(screen.getByTestId('realtime-editor-tag'));
    fireEvent.press(screen.getByTestId('realtime-tag-option-T2'));
    await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(mocked.query).toHaveBeenLastCalledWith({
      StartTime: expect.any(String),
      AssetIds: ['A', 'B', 'C'],
    });
    // R3 is missing because it ended at 11:00 and the checkbox is clear. The query before still
    // asked for all three assets.
    const [rows] = mocked.edit.mock.calls[0];
    expect(rows.map((r: RealtimeTag) => [r.ObjectID, r.TagID])).toEqual([
      ['R1', 'T2'],
      ['R2', 'T2'],
    ]);
    expect(mocked.upsert.mock.calls[0][0]).toMatchObject({ TagID: 'T2', IsApply: false });
    const [kind, next, counted] = done.mock.calls[0];
    expect(kind).toBe('EditRealtimeTag');
    expect(counted.FilteredAssetId).toEqual(['A', 'B']);
    expect(next.record).toMatchObject({ TagID: 'T2', FilteredAssetId: ['A', 'B', 'C'] });
  });

  it('a failed record write shows a message and reports nothing; a retry writes the record alone', async () => {
    mocked.edit.mockResolvedValue([entry('R1', 'A'), entry('R2', 'B')]);
    // Fails the first record write alone; the edit before it goes through, so there is progress
    // for the second press to take up.
    mocked.upsert.mockRejectedValueOnce(
      answerFailure(500, 'POST', '/api/Assets/AssetRealtimeTagDashboard'),
    );
    const done = await renderEditor();
    fireEvent.press(screen.getByTestId('realtime-editor-tag'));
    fireEvent.press(screen.getByTestId('realtime-tag-option-T2'));
    fireEvent.press(submit());
    await screen.findByTestId('realtime-editor-failure');
    expect(done).not.toHaveBeenCalled();
    expect(submit().props.accessibilityState.disabled).toBe(false);

    mocked.upsert.mockResolvedValue(undefined);
    fireEvent.press(submit());
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // One edit against two record writes shows that the second press skipped the step already
    // done.
    expect(mocked.edit).toHaveBeenCalledTimes(1);
    expect(mocked.upsert).toHaveBeenCalledTimes(2);
  });
});
