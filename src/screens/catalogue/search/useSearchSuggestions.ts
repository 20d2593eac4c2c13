import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazySuggestAllQuery, useSuggestAllQuery, type SuggestResponse } from '@/api/searchApi';
import { analyticsService } from '@/services/analytics/analyticsService';

import { SEARCH_EVENT_MIN_LENGTH } from './searchRules';

export function logSearchTerm(text: string): void {
  analyticsService.trackSearch(text);
}

export interface SearchSuggestions {
  /** The answer the screen shows; none before the first one. */
  held: SuggestResponse | undefined;
  /** An on-demand request is in flight. */
  isFetching: boolean;
  /** Asks for the text as typed; resolves with its answer, or nothing when it failed. */
  request: (text: string) => Promise<SuggestResponse | undefined>;
}

/**
 * Suggestions for the text as it changes: one request per change, no debounce. Only the answer
 * for the latest text is held, so a slow answer for an earlier text never replaces it.
 */
export function useSearchSuggestions(text: string): SearchSuggestions {
  const standing = useSuggestAllQuery({ q: '' });
  // The held answer changes only through `request`: a refetch of the last text when the app
  // returns or the network comes back would be a request nobody reads.
  const [trigger, lazy] = useLazySuggestAllQuery({
    refetchOnFocus: false,
    refetchOnReconnect: false,
  });
  const [held, setHeld] = useState<SuggestResponse | undefined>(standing.data);

  const latestText = useRef(text);
  const mounted = useRef(true);
  const standingData = useRef(standing.data);
  // Before the text's effect below, so that it reads the answer of this drawing.
  useEffect(() => {
    standingData.current = standing.data;
  }, [standing.data]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(
    async (value: string) => {
      const outcome = await trigger({ q: value });
      // A failed request can still carry this text's earlier answer: it counts as failed.
      const answer = outcome.isSuccess ? outcome.data : undefined;
      if (answer && mounted.current && latestText.current === value) setHeld(answer);
      return answer;
    },
    [trigger],
  );

  useEffect(() => {
    latestText.current = text;
    if (text.trim() === '') {
      setHeld(standingData.current);
      return;
    }
    request(text).catch((error: unknown) => console.warn('Suggestions failed:', error));
    if (text.length >= SEARCH_EVENT_MIN_LENGTH) logSearchTerm(text);
  }, [text, request]);

  return { held, isFetching: lazy.isFetching, request };
}
