/*
 * Drives the tag editor through its rendered tree, from a tap on the chart to the calls that reach
 * the tag service. The chart and the id source are replaced by fakes and the service calls by
 * mocks, while the store code and the row logic between them stay real. A test sets the service
 * answers, taps a segment, edits rows by their test ids, presses Save, and then checks which calls
 * went out and what is drawn. Time is faked, so the delayed close can be measured to the
 * millisecond.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { act, answerFailure, deferred, fireEvent, screen } from '@tests/support';
import { pressChart, resetFakeCharts } from '@/Platform/ChartView.fake';
import {
  CreateUtilizationTags,
  DeleteUtilizationTags,
  FetchTagInformation,
  FetchUtilizationTags,
  UpdateUtilizationTags,
  type StoredUtilizationTag,
} from '@/Services/tags';
import { BadAnswerError } from '@/Services/api';
import { UtilizationTagEditor } from './UtilizationTagEditor';
import { rowTimeText } from './UtilizationTagRow';

// The factory loads the fake with requireActual because jest lifts mock calls above the imports.
// The component then gets the same fake module that pressChart works on.
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
// The counter lives in the factory and is not reset between tests, so ids stay unique over the
// whole run but their numbers depend on test order. Assertions should not name them.
jest.mock('@/Platform/uuid', () => {
  let n = 0;
  return { NIL_UUID: '00000000-0000-0000-0000-000000000000', newUuid: () => `uuid-${++n}` };
});
// The real exports are spread first, so only the five calls named below are replaced.
jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  FetchTagInformation: jest.fn(),
  FetchUtilizationTags: jest.fn(),
  CreateUtilizationTags: jest.fn(),
  UpdateUtilizationTags: jest.fn(),
  DeleteUtilizationTags: jest.fn(),
}));
const mocked = {
  catalogue: FetchTagInformation as jest.MockedFunction<typeof FetchTagInformation>,
  segment: FetchUtilizationTags as jest.MockedFunction<typeof FetchUtilizationTags>,
  create: CreateUtilizationTags as jest.MockedFunction<typeof CreateUtilizationTags>,
  update: UpdateUtilizationTags as jest.MockedFunction<typeof UpdateUtilizationTags>,
  remove: DeleteUtilizationTags as jest.MockedFunction<typeof DeleteUtilizationTags>,
};

/**
 * Times are fixed in UTC by the Z, so the ISO texts expected in the saves are the same in every
 * time zone.
 */
const at = (hhmm: string) => Date.parse(`2026-12-30T${hhmm}:00.000Z`);
const TAGS = [{ ObjectID: 'T1', ObjectName: 'Setup', TagChangedColor: '#d74b44' }];
const stored = (id: string, from: string, to: string): StoredUtilizationTag => ({
  ObjectID: id,
  StartTime: new Date(at(from)).toISOString(),
  EndTime: new Date(at(to)).toISOString(),
  TagID: 'T1',
});
/**
 * Every tap describes a bar from 10:00 to 11:00; only the name and the segment id, the last entry
 * of value, vary. These bounds decide which gaps become rows: a stored tag from 10:00 to 10:20
 * leaves 10:20 to 11:00 open.
 */
const tap = (name: string, segment: string) =>
  act(() =>
    pressChart('tag-editor-chart', {
      data: { name, value: [0, at('10:00'), at('11:00'), 'A1', 'A', '', '', true, [], segment] },
    }),
  );

beforeEach(() => {
  // nextTick and setImmediate stay real so that awaited work can still settle while setTimeout
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resetFakeCharts();
  // mockReset also drops queued one-time answers, so it has to run before the defaults below are
  // set. The segment call gets no default: a test must give it an answer before tapping a bar that
  // loads.
  Object.values(mocked).forEach((m) => m.mockReset());
  mocked.catalogue.mockImplementation((ok) => ok({ Tags: TAGS }));
  mocked.create.mockResolvedValue([]);
  mocked.update.mockResolvedValue([]);
  mocked.remove.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the dialog form over 09:00 to 12:00 with an empty timeline and hands back the onclose
 * spy. Bars come from tap alone, not from the timeline data.
 */
async function editor() {
  const onclose = jest.fn();
  await renderWithProviders(
    <UtilizationTagEditor
      SelectedAsset={{ ObjectID: 'A1', HMISystem: { ShortName: 'Alpha' } }}
      TelemetryData={{ TelemetryData: { Utilization: [] } }}
      StartTime={new Date(at('09:00')).toISOString()}
      EndTime={new Date(at('12:00')).toISOString()}
      onclose={onclose}
    />,
  );
  return onclose;
}

describe('UtilizationTagEditor', () => {
  it('a Busy tap sends nothing; the last segment tapped wins', async () => {
    await editor();
    await tap('Busy', 'S0');
    expect(mocked.segment).not.toHaveBeenCalled();
    const first = deferred<StoredUtilizationTag[]>();
    // One-time answers are used up in call order: S1 gets the pending promise, S2 the finished
    // one.
    mocked.segment.mockReturnValueOnce(first.promise);
    mocked.segment.mockResolvedValueOnce([stored('t2', '10:30', '10:50')]);
    await tap('Idle', 'S1');
    await tap('Idle', 'S2');
    // The older answer arrives last. Taken in, it would put its own rows over those of S2.
    await act(async () => first.resolve([stored('t1', '10:00', '10:20')]));
    // S2 holds one tag from 10:30 to 10:50 inside 10:00 to 11:00, which gives gap, tag, gap: rows
    // 0 to 2, with row 1 starting at 10:30.
    expect(await screen.findByTestId('tag-row-2')).toBeTruthy();
    expect(screen.queryByTestId('tag-row-3')).toBeNull();
    // Rows show local time, so the expected text goes through the same formatter. The test id sits
    // on the pressable, which holds an icon beside the time, hence the inexact match.
    expect(screen.getByTestId('tag-row-1-start')).toHaveTextContent(rowTimeText(at('10:30')), {
      exact: false,
    });
  });

  // A segment with stored tags t1 and t2: t2 is deleted, the gap tagged (a new row), t1 updated.
  async function halfSavedEdit() {
    const onclose = await editor();
    mocked.segment.mockResolvedValue([
      stored('t1', '10:00', '10:20'),
      stored('t2', '10:30', '10:50'),
    ]);
    await tap('Idle', 'S1');
    // The rows are t1 10:00 to 10:20, a gap to 10:30, t2 to 10:50 and a gap to 11:00, so row 3 is
    // the last to wait for.
    await screen.findByTestId('tag-row-3');
    fireEvent.press(screen.getByTestId('tag-row-2-delete'));
    // Row 1 lies above the deleted row 2, so its index still means the gap from 10:20 to 10:30.
    fireEvent.press(screen.getByTestId('tag-row-1-tag'));
    fireEvent.press(await screen.findByTestId('tag-line-T1'));
    return onclose;
  }
  // The tagged gap as the service would answer it, now with an id of its own.
  const newRow = { ...stored('n1', '10:20', '10:30') };

  it('saves all three lists, then shows the check mark and closes once, 2 s later', async () => {
    const created = deferred<unknown[]>();
    mocked.create.mockReturnValue(created.promise);
    const onclose = await halfSavedEdit();
    fireEvent.press(screen.getByTestId('tag-editor-save'));
    // An empty async act lets the pending promise steps run without moving the fake clock.
    await act(async () => {});
    expect(mocked.remove).toHaveBeenCalledWith(['t2']);
    // Exactly one entry: the gap at the end has no tag and must not be sent.
    expect(mocked.create.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        StartTime: '2026-12-30T10:20:00.000Z',
        EndTime: '2026-12-30T10:30:00.000Z',
        TagID: 'T1',
        isNewTag: true,
      }),
    ]);
    await act(async () => {});
    // One step after the other: the update waits for the answer of the create.
    expect(mocked.update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tag-editor-saved')).toBeNull();
    await act(async () => created.resolve([]));
    expect(mocked.update.mock.calls[0][0]).toEqual([expect.objectContaining({ ObjectID: 't1' })]);
    expect(screen.getByTestId('tag-editor-saved')).toBeTruthy();
    // The wait is bracketed: nothing at 1999 ms, the close at 2000 ms, and no second close in the
    // 5 s after it.
    act(() => jest.advanceTimersByTime(1999));
    expect(onclose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(5000));
    expect(onclose).toHaveBeenCalledTimes(1);
  });

  it('a failed save shows a message and brings Save back with the rows', async () => {
    const onclose = await editor();
    // A segment without stored tags becomes one untagged row, row 0, over its full length.
    mocked.segment.mockResolvedValue([]);
    mocked.create.mockRejectedValue(answerFailure(500, 'POST', '/api/Tags/Utilization'));
    await tap('Error', 'S1');
    fireEvent.press(await screen.findByTestId('tag-row-0-tag'));
    fireEvent.press(await screen.findByTestId('tag-line-T1'));
    fireEvent.press(screen.getByTestId('tag-editor-save'));
    expect(await screen.findByTestId('tag-editor-save-failure')).toHaveTextContent(
      'The tags could not be saved. Try again.',
    );
    expect(screen.getByTestId('tag-editor-save')).toBeTruthy();
    expect(screen.getByTestId('tag-row-0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(onclose).not.toHaveBeenCalled();
  });

  // The last column tells whether the service stored the row although the create call failed. That
  // decides whether the save may go on or has to stop with a message.
  it.each([
    ['500', () => answerFailure(500, 'POST', '/api/Tags/Utilization'), false],
    ['dropped, not stored', () => answerFailure(undefined, 'POST', '/api/Tags/Utilization'), false],
    ['garbled 200, stored', () => new BadAnswerError('/api/Tags/Utilization'), true],
  ])(
    'the create failing (%s) while the delete went through: the retry sends only what is left',
    async (_kind, failure, stores) => {
      const onclose = await halfSavedEdit();
      mocked.create.mockRejectedValueOnce(failure());
      // What the service holds once t2 is gone, with the new row when it was stored.
      mocked.segment.mockResolvedValue([
        stored('t1', '10:00', '10:20'),
        ...(stores ? [newRow] : []),
      ]);
      fireEvent.press(screen.getByTestId('tag-editor-save'));
      await act(async () => {});
      if (stores) {
        // Read back: the row is there, so the save goes on without a second create.
        expect(mocked.create).toHaveBeenCalledTimes(1);
        expect(mocked.update).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('tag-editor-saved')).toBeTruthy();
        return;
      }
      expect(await screen.findByTestId('tag-editor-save-failure')).toBeTruthy();
      expect(mocked.update).not.toHaveBeenCalled();

      mocked.create.mockResolvedValueOnce([newRow]);
      fireEvent.press(screen.getByTestId('tag-editor-save'));
      await act(async () => {});
      // The counts cover both saves: t2 was deleted in the first and must not be sent again, while
      // the create appears once per save.
      expect(mocked.remove).toHaveBeenCalledTimes(1);
      expect(mocked.create).toHaveBeenCalledTimes(2);
      expect(mocked.update).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('tag-editor-saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(onclose).toHaveBeenCalledTimes(1);
    },
  );

  it('the update failing after the create: the retry sends the update alone, once', async () => {
    await halfSavedEdit();
    mocked.create.mockResolvedValue([newRow]);
    // Only the first update fails; the second falls back to the default answer from beforeEach.
    mocked.update.mockRejectedValueOnce(answerFailure(500, 'PUT', '/api/Tags/Utilization/Update'));
    fireEvent.press(screen.getByTestId('tag-editor-save'));
    expect(await screen.findByTestId('tag-editor-save-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tag-editor-save'));
    await act(async () => {});
    expect(mocked.remove).toHaveBeenCalledTimes(1);
    expect(mocked.create).toHaveBeenCalledTimes(1);
    expect(mocked.update).toHaveBeenCalledTimes(2);
    // Index 1 is the call of the retry. It has to carry t1 alone, without the row just created.
    expect(mocked.update.mock.calls[1][0]).toEqual([expect.objectContaining({ ObjectID: 't1' })]);
    expect(screen.getByTestId('tag-editor-saved')).toBeTruthy();
  });

  it('a failed load, of the same segment too, shows the error line and keeps the rows', async () => {
    await editor();
    mocked.segment.mockResolvedValueOnce([]);
    await tap('Idle', 'S1');
    await screen.findByTestId('tag-row-0');
    fireEvent.press(screen.getByTestId('tag-row-0-tag'));
    fireEvent.press(await screen.findByTestId('tag-line-T1'));
    // The same segment is tapped again, so the second request counted below shows that a repeated
    // tap is not answered from the first load. The tag set before it has to survive the failure.
    mocked.segment.mockRejectedValueOnce(answerFailure(500, 'GET', '/api/Tags/Tagging/S1'));
    await tap('Idle', 'S1');
    expect(await screen.findByTestId('tag-editor-load-error')).toBeTruthy();
    expect(screen.getByTestId('tag-row-0-tag')).toHaveTextContent('Setup');
    expect(mocked.segment).toHaveBeenCalledTimes(2);
  });
});
