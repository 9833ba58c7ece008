/*
 * Checks when `useAbortWhenUnneeded` gives up a request, by changing what a small harness shows
 * and looking at the abort signal of each request sent. The probe requests stay pending until
 * aborted, so whether one was given up depends only on the views watching it. `change` drives the
 * harness and waits for the delayed abort check, so signals are read after it.
 */
import { renderWithProviders } from '@tests/support/render';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { abortedRequest } from '@/Services/api';
import { RequestScope, useAbortWhenUnneeded } from './requestScope';
import { serviceApi } from './serviceApi';

/** Requests that answer only when told, each with the signal it was sent with. */
const sent: { arg: string; signal: AbortSignal }[] = [];
/**
 * Added to the shared `serviceApi`, because `abortRunningQuery` finds only requests that its base
 * query has registered.
 */
const probeApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    slowProbe: build.query<string, string>({
      query: (arg) => (signal) =>
        new Promise<string>((_resolve, reject) => {
          sent.push({ arg, signal });
          signal.addEventListener('abort', () => reject(abortedRequest(arg)));
        }),
    }),
  }),
});

function Page({ arg }: { arg: string }) {
  const query = probeApi.useSlowProbeQuery(arg);
  // The name and argument must match the query above, since together they form the cache key to
  // abort.
  useAbortWhenUnneeded('slowProbe', arg);
  return <Text>{query.isError ? `failed ${arg}` : `page ${arg}`}</Text>;
}

interface Shown {
  arg: string;
  pages: number;
  screenShown: boolean;
}
/**
 * Does nothing until the harness has mounted and put its own setter here.
 */
let show: (change: Partial<Shown>) => void = () => undefined;

/** A screen (scoped or not) with a number of pages asking for the same argument. */
function Harness({ scoped }: { scoped: boolean }) {
  const [state, setState] = useState<Shown>({ arg: 'a', pages: 1, screenShown: true });
  useEffect(() => {
    show = (change) => setState((current) => ({ ...current, ...change }));
  }, []);
  if (!state.screenShown) return <Text>left</Text>;
  // With zero pages the scope stays mounted, unlike `screenShown: false`, which removes it too.
  const pages = Array.from({ length: state.pages }, (_, i) => <Page key={i} arg={state.arg} />);
  return scoped ? <RequestScope>{pages}</RequestScope> : <>{pages}</>;
}

const signalOf = (arg: string) => sent.find((entry) => entry.arg === arg)!.signal;

/**
 * The check sits behind nested promise callbacks; a zero timer fires once those have run.
 */
async function change(to: Partial<Shown>) {
  await act(async () => {
    show(to);
    await Promise.resolve();
  });
  // The abort check runs after the commit.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  // Emptied in place, because the endpoint keeps pushing to this same array.
  sent.length = 0;
});

describe('requests no longer needed', () => {
  // The page stays mounted when its argument changes, so `left` is false and the scope does not
  // hold the old request back.
  it.each([true, false])(
    'a changed argument gives up the old request, with no error shown (scoped %p)',
    async (scoped) => {
      await renderWithProviders(<Harness scoped={scoped} />);
      await screen.findByText('page a');
      await change({ arg: 'b' });
      expect(signalOf('a').aborted).toBe(true);
      expect(signalOf('b').aborted).toBe(false);
      expect(screen.getByText('page b')).toBeTruthy();
      expect(screen.queryByText(/failed/)).toBeNull();
    },
  );

  it('a page of a screen that goes and comes back keeps its request; leaving the screen gives it up', async () => {
    await renderWithProviders(<Harness scoped />);
    await screen.findByText('page a');
    await change({ pages: 0 });
    expect(signalOf('a').aborted).toBe(false);
    await change({ pages: 1 });
    // The same request is still on its way: none is sent again.
    expect(sent).toHaveLength(1);
    // The scope's cleanup checks the keys it collected, and by then no page watches this one.
    await change({ screenShown: false });
    expect(signalOf('a').aborted).toBe(true);
  });

  it('a view outside a screen scope gives up its request when it leaves, unless another still waits', async () => {
    await renderWithProviders(<Harness scoped={false} />);
    await screen.findByText('page a');
    // Two pages share one request and raise its watch count to 2; dropping to 1 keeps it, dropping
    // to 0 aborts it.
    await change({ pages: 2 });
    await change({ pages: 1 });
    expect(signalOf('a').aborted).toBe(false);
    await change({ pages: 0 });
    expect(signalOf('a').aborted).toBe(true);
  });
});
