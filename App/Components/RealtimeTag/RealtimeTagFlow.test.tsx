// The realtime tag of one asset as the asset detail drives it against the service: editing the
// running tag, deleting it, and when a new one may be started.
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { answerFailure, fireEvent, screen, waitFor } from '@tests/support';
import { makeCmmAsset } from '@tests/support/fixtures/asset';
import { Toast } from '@/Components/Toast';
import { localTimeWithOffset, type RealtimeTag } from '@/Domain/realtimeTag';
import type { AssetRecord } from '@/Domain/types/asset';
import {
  callGetWrapperWithToken,
  callPOSTWrapperWithToken,
  callPutWrapperWithToken,
} from '@/Services/api';
import { AssetDetailScreen } from '@/Screens/Assets/Detail/Frame/AssetDetailScreen';
import { realtimeTagsApi } from '@/Store/api/realtimeTags';
import { Metrics } from '@/Theme/Metrics';

// Only the three request wrappers are replaced; the rest of the module stays real through
// requireActual. Jest hoists this call above the imports, so the screen and the store get the
// mocks too.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
  callPOSTWrapperWithToken: jest.fn(),
  callPutWrapperWithToken: jest.fn(),
}));

const get = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
const post = callPOSTWrapperWithToken as jest.MockedFunction<typeof callPOSTWrapperWithToken>;
const put = callPutWrapperWithToken as jest.MockedFunction<typeof callPutWrapperWithToken>;

/**
 * The shape in which the mocked wrappers resolve: status, data and headers, as for a request that
 * went through.
 */
const answer = (data: unknown) => ({ status: 200, data, headers: {} });
const START = '2024-05-01T10:30:00Z';
const catalogue = [
  { ObjectID: 'T1', ObjectName: 'Setup' },
  { ObjectID: 'T2', ObjectName: 'Cleaning' },
];
/**
 * The null `EndTime` makes this tag a running one. Tests compare against this very object, so
 * nothing may change it in place.
 */
const runningTag: RealtimeTag = {
  ObjectID: 'R1',
  IoTDeviceID: 'A1',
  TagID: 'T1',
  StartTime: START,
  EndTime: null,
};
/**
 * Same tag, ended half an hour after its start and long past on the real clock, so it counts as
 * stopped.
 */
const stoppedTag: RealtimeTag = { ...runningTag, EndTime: '2024-05-01T11:00:00Z' };

/** The CMM "A1", its connector reporting `status`. */
const cmm = (status: string): AssetRecord =>
  makeCmmAsset({
    ObjectID: 'A1',
    Name: 'Bridge',
    HMISystem: { LastDeviceTelemetry: { Status: status } },
  } as Partial<AssetRecord>);

/** What the service holds: the asset, and its realtime tag, which a write changes. */
let service: { asset: AssetRecord; held: RealtimeTag | null };

// Builds a fresh service state before each test. The handlers read `service` when they are called,
// not when they are set up, so a test may still replace it before it opens the screen.
beforeEach(() => {
  // Drops the calls recorded by the previous test; `toasts()` and the call count of `put` rely on
  // starting from nothing.
  jest.clearAllMocks();
  // Forces the phone layout, since the helpers below reach the banner's entries through its sheet.
  jest.replaceProperty(Metrics, 'IsTabletDesign', false);
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  service = { asset: cmm('Idle'), held: runningTag };
  get.mockImplementation(async (path: string) => {
    if (path === '/api/assets/A1') return answer(service.asset);
    if (path === '/api/Tags') return answer(catalogue);
    // With no tag held the answer is an empty text, not null.
    if (path === '/api/Tags/UtilizationTag/A1') return answer(service.held ?? '');
    return answer('');
  });
  post.mockImplementation(async (path: string) => {
    if (path === '/api/Tags/Utilization/Delete') {
      // The delete takes effect in the held state, so the next read of the tag answers empty and
      // the banner can go.
      service.held = null;
      return answer('');
    }
    return answer(path.includes('OEE') ? {} : []);
  });
  put.mockImplementation(async (path: string, body) => {
    if (path !== '/api/Tags/Utilization/Update') return answer('');
    const rows = JSON.parse(String(body)) as RealtimeTag[];
    // Merges the first row into a new object. Assigning into `service.held` would alter the shared
    // `runningTag` and leak "T2" into later tests.
    service.held = { ...service.held, ...rows[0] };
    return answer(rows);
  });
});

const Stack = createStackNavigator();

/** Opens the detail of "A1" and waits until its realtime tag is read. */
async function openDetail() {
  // Needs `service` to be final: the asset is passed as a route parameter here, and the same
  // record is answered to the screen's own request.
  const { store } = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="AssetDetailScreen"
        component={AssetDetailScreen}
        initialParams={{ asset: service.asset }}
      />
    </Stack.Navigator>,
  );
  // The selector looks up the cache entry for the argument 'A1'. Waiting for its success matters
  // to the tests that expect no banner: before the read is done the banner would be missing for
  // any tag.
  const read = realtimeTagsApi.endpoints.runningRealtimeTag.select('A1');
  await waitFor(() => expect(read(store.getState()).isSuccess).toBe(true));
}

/**
 * The first argument of each success toast, in order; an empty list means that nothing was
 * confirmed.
 */
const toasts = () => (Toast.success as jest.Mock).mock.calls.map(([text]) => text);
/** The name line of the banner, read from its sheet (the phone bar shows only the actions). */
function bannerName(): string {
  // The sheet is opened, read and closed again, so that the helper leaves the screen as it found
  // it and can be repeated inside `waitFor`.
  fireEvent.press(screen.getByTestId('realtime-banner-more'));
  const name = screen.getByTestId('realtime-banner-name').props.children as string;
  fireEvent.press(screen.getByTestId('realtime-sheet-cancel'));
  return name;
}

/** Opens the banner's sheet and presses one of its entries. */
function sheetEntry(entry: 'edit' | 'delete') {
  fireEvent.press(screen.getByTestId('realtime-banner-more'));
  fireEvent.press(screen.getByTestId(`realtime-sheet-${entry}`));
}

describe('editing the running realtime tag', () => {
  it('sends the PUT, confirms "Realtime Tag is Updated" and renames the banner', async () => {
    await openDetail();
    await screen.findByTestId('realtime-banner');
    expect(bannerName()).toMatch(/^Setup /);
    sheetEntry('edit');
    expect(await screen.findByText('Edit Realtime Tag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('realtime-tag-option-T2'));
    fireEvent.press(screen.getByTestId('realtime-tag-start'));

    // The toast comes only after the PUT has resolved, so once it is there the request can be
    // checked without further waiting.
    await waitFor(() => expect(toasts()).toEqual(['Realtime Tag is Updated']));
    expect(put).toHaveBeenCalledTimes(1);
    const [path, body] = put.mock.calls[0];
    expect(path).toBe('/api/Tags/Utilization/Update');
    // The body is a JSON list with one row: the tag keeps its own 'R1' and its start, and only
    // `TagID` moves from 'T1' to 'T2'. The expected start goes through the same local-time
    // conversion, so the check holds in whatever time zone the test runs.
    expect(JSON.parse(String(body))).toEqual([
      {
        IoTDeviceID: 'A1',
        StartTime: localTimeWithOffset(Date.parse(START)),
        EndTime: null,
        TagID: 'T2',
        ObjectID: 'R1',
      },
    ]);
    expect(screen.queryByTestId('realtime-tag-dialog')).toBeNull();
    // The new name arrives with a later render, so the banner is read repeatedly until it starts
    // with "Cleaning".
    await waitFor(() => expect(bannerName()).toMatch(/^Cleaning /));
  });

  it('a refused change keeps the dialog open with a message, and the banner as it was', async () => {
    // The single rejection goes before the handler set in `beforeEach`, which therefore never runs
    // here: `service.held` keeps 'T1' and the banner must still say "Setup".
    put.mockRejectedValueOnce(answerFailure(500, 'PUT', '/api/Tags/Utilization/Update'));
    await openDetail();
    await screen.findByTestId('realtime-banner');
    sheetEntry('edit');
    fireEvent.press(await screen.findByTestId('realtime-tag-option-T2'));
    fireEvent.press(screen.getByTestId('realtime-tag-start'));

    expect(await screen.findByTestId('realtime-tag-dialog-error')).toHaveTextContent(
      /Realtime Tag is not Updated/,
    );
    expect(toasts()).toEqual([]);
    expect(bannerName()).toMatch(/^Setup /);
  });
});

describe('deleting the running realtime tag', () => {
  it('a failed delete shows a message and keeps the banner; a retry that goes through ends it', async () => {
    // Only the first delete is rejected. The second press falls through to the normal handler,
    // which empties `service.held`.
    post.mockRejectedValueOnce(answerFailure(500, 'POST', '/api/Tags/Utilization/Delete'));
    await openDetail();
    await screen.findByTestId('realtime-banner');
    sheetEntry('delete');
    fireEvent.press(screen.getByTestId('realtime-confirm-accept'));

    expect(await screen.findByTestId('realtime-failure')).toHaveTextContent(
      /Realtime Tag is not Deleted/,
    );
    // The delete sends a JSON list of the realtime tag's own identifiers, here ["R1"], not the
    // asset's or the catalogue tag's.
    expect(post).toHaveBeenCalledWith('/api/Tags/Utilization/Delete', JSON.stringify(['R1']));
    expect(screen.getByTestId('realtime-banner')).toBeTruthy();
    expect(toasts()).toEqual([]);

    sheetEntry('delete');
    fireEvent.press(screen.getByTestId('realtime-confirm-accept'));
    await waitFor(() => expect(screen.queryByTestId('realtime-banner')).toBeNull());
    // Exactly one toast over both attempts: the failed one must not have confirmed anything.
    expect(toasts()).toEqual(['Realtime Tag is Deleted']);
  });
});

describe('when a realtime tag may be started', () => {
  // Covers both reasons for a disabled entry, separately and together, and the two cases in which
  // it is enabled.
  it.each([
    { label: 'an idle asset without a realtime tag', status: 'Idle', held: null },
    { label: 'an idle asset whose realtime tag stopped', status: 'Idle', held: stoppedTag },
    { label: 'a running asset without a realtime tag', status: 'Running', held: null },
    { label: 'a running asset with a running realtime tag', status: 'Running', held: runningTag },
    { label: 'an idle asset with a running realtime tag', status: 'Idle', held: runningTag },
  ])('$label', async ({ status, held }) => {
    // Must come before `openDetail`, which takes the asset from `service`.
    service = { asset: cmm(status), held };
    // Compares by identity: `stoppedTag` is a separate object, so it gives false, as null does.
    const tagRuns = held === runningTag;
    await openDetail();
    // A running realtime tag is always shown; none other is.
    expect(screen.queryByTestId('realtime-banner') !== null).toBe(tagRuns);
    // "Add Realtime Tag" waits while the asset runs or its realtime tag runs.
    fireEvent.press(screen.getAllByTestId('tagging-menu-anchor')[0]);
    // An idle asset with the stopped tag gives false || false, so the entry is enabled; a running
    // asset without a tag gives true || false, so it is disabled.
    expect(screen.getByTestId('tagging-menu-realtime').props.accessibilityState).toEqual({
      disabled: status === 'Running' || tagRuns,
    });
  });
});
