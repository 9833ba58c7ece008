/*
 * Runs `useEventList` inside `Probe`, a component that prints the hook's state as text and offers
 * its actions as buttons, so paging, filtering, errors, focus refreshes and polling are checked
 * without the real list. Each mocked request is recorded in `calls` and stays open until a test
 * answers or fails it by its index, which lets answers arrive late or out of order. The tests
 * settle on real timers, except the polling tests, which move a fake clock; the long-page tests
 * also hold back animation frames. `settle` or `run` must follow an answer before the drawn text
 * is read.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, answerFailure, deferred, fireEvent, screen, type Deferred } from '@tests/support';
import { createStackNavigator } from '@react-navigation/stack';
import {
  eventPageOf,
  fetchEventPage,
  type EventPage,
  type EventSearchRequest,
} from '@/Services/events';
import { ApiError } from '@/Services/api';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { AppConfig } from '@/Config/AppConfig';
import { FilterAssets } from '@/Store/slices/assetstore';
import { useEventList, type EventListHostProps } from './useEventList';

jest.mock('@/Services/events', () => ({
  ...jest.requireActual('@/Services/events'),
  fetchEventPage: jest.fn(),
}));
const pageMock = fetchEventPage as jest.MockedFunction<typeof fetchEventPage>;

/**
 * Requests in the order they were sent: the index counts requests, not pages, so a page asked
 * twice has two entries with their own answers.
 */
let calls: { page: number; body: EventSearchRequest; answer: Deferred<EventPage> }[];
/**
 * `over` comes last, so a test can replace a field or, with `undefined`, have it left out when the
 * record is written as JSON.
 */
const record = (Id: number, over: object = {}) => ({
  Id,
  DeviceClass: 'Sensor',
  DeviceType: 'Humidity',
  Status: 'Info',
  EventType: 'Reading',
  ...over,
});
const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/** Lets answers pass through the query layer and the hook's merge (a few event-loop turns). */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await turn();
};
/** An answer as the service sends it: the page's text, read as the app reads it. */
async function answer(index: number, records: unknown[] | string, total: number | null) {
  // A string goes through as it is, which lets a test send text that is not valid JSON.
  const text = typeof records === 'string' ? records : JSON.stringify(records);
  calls[index].answer.resolve(eventPageOf(text, total));
  await settle();
}
async function fail(index: number, status: number) {
  calls[index].answer.reject(answerFailure(status, 'POST', '/api/accounts/events'));
  await settle();
}

function Probe(props: EventListHostProps) {
  const list = useEventList(props);
  return (
    <>
      <Text testID="ids">{list.events.map((e) => `${e.Id}:${e.title.trim()}`).join(',')}</Text>
      <Text testID="state">{`page ${list.Page} total ${list.TotalRow} loaded ${list.EventsLoaded} count ${list.filterCount} problem ${list.problem?.kind ?? '-'}`}</Text>
      <Pressable testID="more" onPress={list.loadNextPageEvents} />
      <Pressable testID="retry" onPress={list.retry} />
      <Pressable testID="clear" onPress={list.filterClear} />
    </>
  );
}

const Stack = createStackNavigator();
async function renderList(props: EventListHostProps = { AssetIDList: ['a1'] }) {
  const view = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Events">{() => <Probe {...props} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  await settle();
  return view;
}
const ids = () => screen.getByTestId('ids').props.children as string;
const state = () => screen.getByTestId('state').props.children as string;
const more = async () => {
  fireEvent.press(screen.getByTestId('more'));
  await settle();
};

beforeEach(() => {
  calls = [];
  pageMock.mockReset();
  // The promise stays open until the test settles it, so a request can be seen under way and a
  // second one ruled out.
  pageMock.mockImplementation((page, body) => {
    const answer = deferred<EventPage>();
    calls.push({ page, body, answer });
    return answer.promise;
  });
});

describe('useEventList', () => {
  it('asks page 0 at mount, pages on only after success, and stops at the total', async () => {
    await renderList();
    expect(calls.map((c) => c.page)).toEqual([0]);
    expect(calls[0].body.assets).toEqual(['a1']);
    // JSON drops the undefined `Status`, so event 2 arrives without one and is not shown, while
    // the total stays 4 as the service gave it.
    await answer(0, [record(1), record(2, { Status: undefined }), record(3)], 4);
    expect(ids()).toBe('1:Humidity Info,3:Humidity Info');
    expect(state()).toContain('page 0 total 4 loaded true');

    await more();
    await more(); // no second request while the first is out
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
    await fail(1, 500);
    expect(state()).toContain('page 0 total 4 loaded true count 0 problem server');

    // The failed page left `Page` at 0, so the next press asks page 1 again rather than page 2.
    await more();
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
    // Event 3 comes a second time as Critical; on a further page the copy already shown wins, so
    // it stays Info and only 4 and 5 are added.
    await answer(2, [record(3, { Status: 'Critical' }), record(4), record(5)], 5);
    expect(ids()).toBe('1:Humidity Info,3:Humidity Info,4:Humidity Info,5:Humidity Info');
    expect(state()).toContain(
      'page 1 total 5 problem -'.replace(' problem', ' loaded true count 0 problem'),
    );

    // Four events are shown of a total of 5, so page 2 is still asked; its empty answer brings the
    // total down to 4, and the next press sends nothing.
    await more();
    expect(calls).toHaveLength(4);
    await answer(3, [], 4);
    await more();
    expect(calls).toHaveLength(4);
  });

  it('drops a page answer of an older filter and starts the new one from page 0', async () => {
    const { store } = await renderList();
    await answer(0, [record(1)], 10);
    // Page 1 stays unanswered while the filter changes; its late answer with event 9 must not
    // reach the list of the new search.
    await more();
    act(() => {
      store.dispatch(FilterAssets({ event_status: ['Critical', 'Warning'], event_end: null }));
    });
    await settle();
    expect(calls[2]).toMatchObject({
      page: 0,
      body: { statuses: ['Critical', 'Warning'], To: null },
    });
    expect(ids()).toBe('');
    await answer(1, [record(9)], 10);
    expect(ids()).toBe('');
    await answer(2, [record(2)], 1);
    expect(ids()).toBe('2:Humidity Info');
    expect(state()).toContain('page 0 total 1 loaded true count 2');

    fireEvent.press(screen.getByTestId('clear'));
    await settle();
    expect(store.getState().assetstore.filterInfo).toMatchObject({
      event_status: [],
      event_start: null,
    });
    // No status selected in the store is sent as the full list of six, not as an empty one.
    expect(calls[3]).toMatchObject({
      page: 0,
      body: {
        From: null,
        To: null,
        statuses: ['Critical', 'Disconnected', 'Info', 'Settings', 'Warning', 'Connected'],
      },
    });
  });

  it('sends nothing for an empty asset list given', async () => {
    // An empty `AssetIDList` means no assets to search, so the list counts as loaded without a
    // request; in the next test the list is absent and a request with empty `assets` goes out.
    await renderList({ AssetIDList: [] });
    expect(calls).toHaveLength(0);
    expect(state()).toContain('loaded true');
  });

  it('searches a program with every stored asset and shows a page without a total', async () => {
    await renderList({ RoutineIDList: ['r1'] });
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toMatchObject({ RoutineObjectIDs: ['r1'], assets: [] });
    // A null total reads as 0, yet the event is shown: the records do not depend on the count.
    await answer(0, [record(1, { IsAdvanced: false, EventType: 'PartProgramStarted' })], null);
    expect(ids()).toBe('1:Program Started');
    expect(state()).toContain('total 0');
  });
});

describe('a long first page', () => {
  // 450 records of the length the service's descriptions can reach: one in the middle cannot be
  // shown, and the last repeats the third.
  const described = (Id: number, over: object = {}) =>
    record(Id, { EventDescription: 'Humidity above its limit. '.repeat(25), ...over });
  const longPage = Array.from({ length: 450 }, (_, i) =>
    i === 299 ? { Id: 300 } : i === 449 ? described(3, { Status: 'Critical' }) : described(i + 1),
  );
  // The records its head holds.
  const head = eventPageOf(JSON.stringify(longPage), 500).records.length;
  // 449 different Ids less the one at 300 leave 448 entries; the repeat of 3 at the end adds none,
  // and the first copy stays.
  const whole = Array.from({ length: 449 }, (_, i) => i + 1)
    .filter((id) => id !== 300)
    .map((id) => `${id}:Humidity Info`);
  let frames: FrameRequestCallback[];
  let frameSpy: jest.SpyInstance;
  const runFrames = () =>
    act(() => {
      // `splice(0)` empties the queue before its callbacks run, so a frame requested by one of
      // them waits for the second round; two rounds cover a callback that asks for one more frame.
      for (let i = 0; i < 2; i += 1) for (const callback of frames.splice(0)) callback(0);
    });
  const shownIds = () => ids().split(',');
  beforeEach(() => {
    frames = [];
    frameSpy = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => frameSpy.mockRestore());

  it('is drawn from its head first, then whole: the first of each Id, unreadable records left out', async () => {
    await renderList();
    expect(head).toBeLessThan(whole.length / 2);
    await answer(0, longPage, 500);
    expect(shownIds()).toEqual(whole.slice(0, head));
    expect(state()).toContain('page 0 total 500 loaded true');
    await runFrames();
    expect(shownIds()).toEqual(whole);
  });

  it('is merged whole before a page asked for while only its head is shown', async () => {
    await renderList();
    await answer(0, longPage, 500);
    await more();
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
    // No frame has run yet: the answer of page 1 itself brings in the rest of page 0 first. Event
    // 2 is a repeat and is dropped, and the frames run afterwards must not add the rest twice.
    await answer(1, [record(451), record(2)], 500);
    expect(shownIds()).toEqual([...whole, '451:Humidity Info']);
    expect(state()).toContain('page 1 total 500');
    await runFrames();
    expect(shownIds()).toEqual([...whole, '451:Humidity Info']);
  });

  // The same page, its text cut short after its head.
  const broken = `${JSON.stringify(longPage).slice(0, -40)}}`;
  const retry = async () => {
    fireEvent.press(screen.getByTestId('retry'));
    await settle();
  };

  it('whose text breaks after its head keeps the head with the error line; the retry asks it again', async () => {
    await renderList();
    await answer(0, broken, 500);
    expect(shownIds()).toEqual(whole.slice(0, head));
    // The rest of the text does not parse, so running the frames adds no events, and the head
    // stays beside the `badData` problem.
    await runFrames();
    expect(shownIds()).toEqual(whole.slice(0, head));
    expect(state()).toContain('loaded true count 0 problem badData');
    await retry();
    expect(calls.map((c) => c.page)).toEqual([0, 0]);
    await answer(1, longPage, 500);
    await runFrames();
    expect(shownIds()).toEqual(whole);
    expect(state()).toContain('problem -');
  });

  describe('whose rest still comes', () => {
    let rest: Deferred<string>;
    /** The first page as it is read while its rest comes: its head, the whole text to come. */
    const answerHead = async () => {
      rest = deferred<string>();
      // The page is built by hand, since `answer` needs the whole text at once; `unread` is a
      // promise here, so the test decides when the rest arrives or fails.
      calls[0].answer.resolve({
        records: longPage.slice(0, head),
        total: 500,
        unread: rest.promise,
      });
      await settle();
      await runFrames();
    };

    it('merges a page asked for meanwhile after it, once it has come', async () => {
      await renderList();
      await answerHead();
      expect(shownIds()).toEqual(whole.slice(0, head));
      await more();
      // Page 1 is answered before the rest of page 0, yet it is held back: shown at once, event
      // 451 would stand ahead of the events still to come.
      await answer(1, [record(451), record(2)], 500);
      expect(shownIds()).toEqual(whole.slice(0, head));
      rest.resolve(JSON.stringify(longPage));
      await settle();
      expect(shownIds()).toEqual([...whole, '451:Humidity Info']);
      expect(state()).toContain('page 1 total 500 loaded true count 0 problem -');
    });

    it('keeps the head with the connection error when it breaks off; the retry asks page 0', async () => {
      await renderList();
      await answerHead();
      rest.reject(new ApiError('Network Error (body interrupted)', 'POST', '/api/accounts/events'));
      await settle();
      expect(shownIds()).toEqual(whole.slice(0, head));
      expect(state()).toContain('problem network');
      await retry();
      expect(calls.map((c) => c.page)).toEqual([0, 0]);
    });

    it('is dropped by a new search, whose first page is shown alone', async () => {
      const { store } = await renderList();
      await answerHead();
      act(() => {
        store.dispatch(FilterAssets({ event_status: ['Critical'] }));
      });
      await settle();
      await answer(1, [record(7)], 1);
      expect(ids()).toBe('7:Humidity Info');
      // The rest belongs to the search before the filter change, so its arrival changes nothing.
      rest.resolve(JSON.stringify(longPage));
      await settle();
      expect(ids()).toBe('7:Humidity Info');
    });
  });

  it('shows nothing of a later page whose text breaks, and the retry asks that page again', async () => {
    await renderList();
    await answer(0, [record(1)], 500);
    await more();
    // Unlike a broken first page, a broken later one leaves no head in the list; `Page` stays 0,
    // so the retry asks page 1 again.
    await answer(1, broken, 500);
    expect(ids()).toBe('1:Humidity Info');
    expect(state()).toContain('page 0 total 500 loaded true count 0 problem badData');
    await retry();
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
  });
});

it.each([
  ['the first page', 0],
  ['a later page', 1],
])('ends the session once when %s answers 401, keeping the shown events', async (_, index) => {
  const ended = jest.fn();
  const stop = onSessionExpired(ended);
  await renderList();
  if (index === 1) {
    await answer(0, [record(1)], 5);
    await more();
  }
  await fail(index, 401);
  // The listener is removed before the checks, so a failed check does not leave it registered for
  // the tests that follow.
  stop();
  expect(ended).toHaveBeenCalledTimes(1);
  expect(ids()).toBe(index === 1 ? '1:Humidity Info' : '');
  expect(state()).toContain('loaded true count 0 problem unauthorized');
});

it('asks page 0 again on every focus of the events tab, puts repeated events up in their new form and empties on an empty answer', async () => {
  const view = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Events">{() => <Probe MainScreen AssetIDList={['a1']} />}</Stack.Screen>
      <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
  await settle();
  await answer(0, [record(5), record(7)], 20);
  await more();
  await answer(1, [record(8)], 20);
  expect(ids()).toBe('5:Humidity Info,7:Humidity Info,8:Humidity Info');

  act(() => (view.navigationRef.navigate as (name: string) => void)('Other'));
  await settle();
  act(() => view.navigationRef.goBack());
  await settle();
  expect(calls.map((c) => c.page)).toEqual([0, 1, 0]);
  // The refreshed page goes on top: 9 is new, 7 moves up in its new form, then 5 and 8 follow in
  // their old order. `Page` stays 1, so the pages already loaded still count.
  await answer(2, [record(9), record(7, { Status: 'Critical' })], 21);
  expect(ids()).toBe('9:Humidity Info,7:Humidity Critical,5:Humidity Info,8:Humidity Info');
  expect(state()).toContain('page 1 total 21');

  // A refresh that finds nothing empties the list.
  act(() => (view.navigationRef.navigate as (name: string) => void)('Other'));
  await settle();
  act(() => view.navigationRef.goBack());
  await settle();
  await answer(3, [], 0);
  expect(ids()).toBe('');
  expect(state()).toContain('page 0 total 0');
});

describe('polling of the events tab', () => {
  // Fake timers are set before the render, so the poll timer is made on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  /**
   * Runs the fake clock on, then lets the answers settle: the store tells its subscribers of
   * request changes a few milliseconds late (batched), so each turn moves the clock by 10 ms.
   */
  const run = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
    }
  };

  it('asks page 0 every interval while focused, none while blurred, and keeps the pages shown', async () => {
    const view = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Events">{() => <Probe MainScreen AssetIDList={['a1']} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>,
    );
    await run(0);
    // Answers are resolved directly here: `answer` waits in `settle` on a timer, which would not
    // fire while the fake clock stands still.
    calls[0].answer.resolve({ records: [record(5), record(7)], total: 20 });
    await run(0);
    fireEvent.press(screen.getByTestId('more'));
    await run(0);
    calls[1].answer.resolve({ records: [record(8)], total: 20 });
    await run(0);
    expect(state()).toContain('page 1 total 20');

    // Each `run` adds 30 ms of turns to its time, so the first half stays short of the interval
    // and the two halves together pass it.
    await run(AppConfig.EventRefreshInterval / 2);
    expect(calls).toHaveLength(2);
    await run(AppConfig.EventRefreshInterval / 2);
    expect(calls.map((c) => c.page)).toEqual([0, 1, 0]);
    calls[2].answer.resolve({ records: [record(9), record(5, { Status: 'Warning' })], total: 21 });
    await run(0);
    expect(ids()).toBe('9:Humidity Info,5:Humidity Warning,7:Humidity Info,8:Humidity Info');
    expect(state()).toContain('page 1 total 21');

    act(() => (view.navigationRef.navigate as (name: string) => void)('Other'));
    // Three intervals pass while another screen has the focus; the unchanged count of three
    // requests shows that the poll stops on blur.
    await run(3 * AppConfig.EventRefreshInterval);
    expect(calls).toHaveLength(3);
  });

  it('does not poll a list that is not the events tab', async () => {
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Events">{() => <Probe AssetIDList={['a1']} />}</Stack.Screen>
      </Stack.Navigator>,
    );
    await run(0);
    calls[0].answer.resolve({ records: [record(1)], total: 1 });
    await run(3 * AppConfig.EventRefreshInterval);
    expect(calls).toHaveLength(1);
  });
});
