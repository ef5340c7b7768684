import { useCallback, useState } from 'react';
import type { ServiceRecord } from '../../actions/service';
import { useRead, type FailureTold, type ListRequest } from '../shared/hooks/useRead';

/** Why a list is being read: for the screen's first look (the spinner), by a pull, or for its next page. */
export type ReadCause = 'show' | 'pull' | 'more';

/**
 * One of the home screen's lists, read through the screens' data hook. The screen reads several
 * lists at once and says one failure for all of them (the `failures` a round's reads share); a
 * failed read leaves the list as it was shown (its records, its offline time and the read of its
 * next page), so a failed pull keeps the feed it pulled.
 *
 * `showing`: a read for the screen's first look is under way (the spinner stands in the feed's
 * place); `pulling`: a pull's read is. The hook's loading mark is on for a next page too, which
 * must neither empty the feed nor spin the pull, hence the cause kept beside it. The next page is
 * read only while no read is under way.
 */
export function useHomeList<R extends ServiceRecord>(initialLoading = false) {
  const { records, offlineAt, loading, load, loadMore: loadNext } = useRead<R>(initialLoading);
  const [cause, setCause] = useState<ReadCause>('show');

  const read = useCallback(
    (request: ListRequest, how: { cause: Exclude<ReadCause, 'more'>; failures: FailureTold }) => {
      setCause(how.cause);
      // A pull reads the database even where a list would come back kept.
      load(request, { fresh: how.cause === 'pull', failures: how.failures });
    },
    [load],
  );

  const loadMore = useCallback(() => {
    if (loading) return;
    setCause('more');
    void loadNext();
  }, [loadNext, loading]);

  return { records, offlineAt, showing: loading && cause === 'show', pulling: loading && cause === 'pull', read, loadMore };
}
