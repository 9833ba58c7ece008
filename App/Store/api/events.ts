// The paged event search.
import { fetchEventPage, type EventPage, type EventSearchRequest } from '@/Services/events';
import { serviceApi } from './serviceApi';

/**
 * Page and body together are the query's argument and so its cache key: each page of a search is
 * an entry of its own, dropped once nothing subscribes.
 */
export interface EventPageArg {
  page: number;
  body: EventSearchRequest;
}

export const eventsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    searchEvents: build.query<EventPage, EventPageArg>({
      query:
        ({ page, body }) =>
        () =>
          fetchEventPage(page, body),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useSearchEventsQuery, useLazySearchEventsQuery } = eventsApi;
