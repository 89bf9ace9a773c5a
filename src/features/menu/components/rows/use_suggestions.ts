import { useEffect, useRef, useState } from 'react';

/** The pause after the last key before suggestions are asked for. */
export const SUGGESTION_PAUSE_MS = 250;

export type SuggestionSource = (query: string) => Promise<readonly (string | undefined)[]>;

/**
 * Suggestions for `query` while `isActive`: asked for after a pause in typing, one request at a
 * time (the newest text waits for the running one), and an answer for an older text is dropped.
 */
export function useSuggestions(source: SuggestionSource, query: string, isActive: boolean) {
  const [items, setItems] = useState<readonly string[]>([]);
  const [isLoading, setLoading] = useState(false);
  const state = useRef({
    latest: query,
    inFlight: false,
    waiting: undefined as string | undefined,
    mounted: true,
  });
  const sourceRef = useRef(source);
  sourceRef.current = source;
  state.current.latest = query;

  useEffect(() => {
    const held = state.current;
    held.mounted = true;
    return () => {
      held.mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!isActive) return;
    const held = state.current;
    const ask = (text: string) => {
      if (held.inFlight) {
        held.waiting = text;
        return;
      }
      held.inFlight = true;
      setLoading(true);
      const isCurrent = () => held.mounted && text === held.latest;
      sourceRef
        .current(text)
        .then(
          (answer) => {
            if (isCurrent()) setItems(answer.filter((name): name is string => !!name));
          },
          () => {
            if (isCurrent()) setItems([]);
          },
        )
        .finally(() => {
          held.inFlight = false;
          if (!held.mounted) return;
          setLoading(false);
          const next = held.waiting;
          held.waiting = undefined;
          if (next !== undefined && next === held.latest) ask(next);
        });
    };
    const timer = setTimeout(() => ask(query), SUGGESTION_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [query, isActive]);

  return { items: isActive ? items : [], isLoading: isActive && isLoading };
}
