/*
 * Runs the pure paging steps inside React. The first state comes from the initial rows; later row
 * changes, end-reached calls and the timer go through `run`, which stores the new state and starts
 * the timer on command.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { initialPaging, NEXT_PAGE_DELAY_MS, pagingStep, type PagingEvent, type PagingState } from './devicePaging';

/** The paging steps with their one timer, which ends with the list; every new list of rows starts at its first page. */
export function useDevicePaging(rows: readonly unknown[]): [PagingState, () => void] {
  const [paging, setPaging] = useState<PagingState>(
    () => pagingStep(initialPaging, { type: 'rows', total: rows.length }).state,
  );
  // Steps read this ref and not `paging`, so two end-reached calls before a render start only one
  // timer.
  const current = useRef(paging);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const run = useCallback((event: PagingEvent) => {
    function apply(next: PagingEvent) {
      const { state, command } = pagingStep(current.current, next);
      current.current = state;
      setPaging(state);
      if (command === 'startNextPageTimer') {
        timer.current = setTimeout(() => {
          timer.current = null;
          apply({ type: 'nextPageDue' });
        }, NEXT_PAGE_DELAY_MS);
      }
    }
    apply(event);
  }, []);

  // The initial rows are already counted. Arrays are compared by identity, so callers must pass
  // the same array until the rows change.
  const seenRows = useRef(rows);
  useEffect(() => {
    if (seenRows.current === rows) return;
    seenRows.current = rows;
    run({ type: 'rows', total: rows.length });
  }, [rows, run]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const endReached = useCallback(() => run({ type: 'endReached' }), [run]);
  return [paging, endReached];
}
