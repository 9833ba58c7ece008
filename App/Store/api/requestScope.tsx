// Requests that a screen no longer needs are given up: a query's request is aborted when its inputs
// change, or when the screen that asked for it is left, unless another view still waits for it.
// Pages of one screen (tabs flipped back and forth) share the screen's scope: leaving a page keeps
// its request running for the page's return, leaving the screen gives it up.
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { defaultSerializeQueryArgs, skipToken } from '@reduxjs/toolkit/query/react';
import { abortRunningQuery } from './serviceApi';

const watchers = new Map<string, number>();

function watch(key: string, by: number) {
  const count = (watchers.get(key) ?? 0) + by;
  if (count > 0) watchers.set(key, count);
  else watchers.delete(key);
}

/** Aborts the key's request once no view watches it (checked after the commit, so a view that
 * leaves and comes back at once, as React's strict mode does, keeps it). */
function abortUnwatched(key: string) {
  void Promise.resolve().then(() => {
    if (!watchers.has(key)) abortRunningQuery(key);
  });
}

type Scope = Set<string>;
const ScopeContext = createContext<Scope | null>(null);

/** The screen whose requests its pages keep while the screen is shown. */
export function RequestScope({ children }: { children: React.ReactNode }) {
  const [keys] = useState<Scope>(() => new Set());
  useEffect(
    () => () => {
      for (const key of keys) abortUnwatched(key);
      keys.clear();
    },
    [keys],
  );
  return <ScopeContext.Provider value={keys}>{children}</ScopeContext.Provider>;
}

/** The cache key of a query, as the service API stores it. */
export function queryCacheKeyOf(endpointName: string, arg: unknown): string {
  return defaultSerializeQueryArgs({
    endpointName,
    queryArgs: arg,
    endpointDefinition: undefined as never,
  });
}

/**
 * Gives up the query's running request when its argument changes or the view leaves (in a
 * `RequestScope`: when the screen leaves), unless another view still watches the same request.
 */
export function useAbortWhenUnneeded(endpointName: string, arg: unknown): void {
  const scope = useContext(ScopeContext);
  const key = arg === skipToken ? null : queryCacheKeyOf(endpointName, arg);
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);
  useEffect(() => {
    if (key === null) return undefined;
    watch(key, 1);
    scope?.add(key);
    return () => {
      watch(key, -1);
      // Checked after the commit: a view that left has set `left` by then.
      void Promise.resolve().then(() => {
        if (!(left.current && scope)) abortUnwatched(key);
      });
    };
  }, [key, scope]);
}
