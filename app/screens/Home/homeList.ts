import { useCallback, useEffect, useRef, useState } from 'react';
import type { PagedRecords } from '../../actions/pages';
import type { ServiceRecord } from '../../actions/service';
import { FailureText, toast } from '../../utils/toast';
import { useRecordList, type ListRequest } from '../shared/hooks/useRecordList';

/** Why a list is being read: for the screen's first look (the spinner), by a pull, or for its next page. */
export type ReadCause = 'show' | 'pull' | 'more';

/** The home screen's reads that go together (those of its opening, those of a pull) tell one failure between them. */
export function failureOnce(): () => void {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    toast.error(FailureText.load);
  };
}

type Answer = Awaited<ReturnType<ListRequest>>;
type Following = Pick<PagedRecords<ServiceRecord>, 'more' | 'rest'>;
type Tracking = { ticket: { current: number }; following: { current: Following } };

/**
 * The answer of read `mine` as it goes to the list: when it is the latest read's and a good one,
 * its reads of the next pages (as the service gave them) are kept as those following what is
 * shown, and handed on so that their answers are followed the same way.
 */
function followed(answer: Answer, mine: number, tracking: Tracking): Answer {
  if (!answer.success || mine !== tracking.ticket.current) return answer;
  const { more, rest } = answer as PagedRecords<ServiceRecord>;
  tracking.following.current = { more, rest };
  const after = (next: Following['more']) => next && (() => next().then((page) => followed(page, mine, tracking) as PagedRecords<ServiceRecord>));
  return { ...answer, more: after(more), rest: after(rest) };
}

/**
 * One of the home screen's lists, read through the screens' list hook. The screen reads several
 * lists at once and says one failure for all of them: a failed read here tells the `failed` it
 * was handed instead of a toast of its own, and leaves the list as it was shown (its records, its
 * offline time and the read of its next page), so a failed pull keeps the feed it pulled.
 *
 * `showing`: a read for the screen's first look is under way (the spinner stands in the feed's
 * place); `pulling`: a pull's read is. The next page is read only while no read is under way.
 */
export function useHomeList<R extends ServiceRecord>(initialLoading = false) {
  const { records, offlineAt, loading, load, loadMore: loadNext } = useRecordList<R>(initialLoading);
  const [cause, setCause] = useState<ReadCause>('show');
  // What the list shows, for a failed read to hand back as it is.
  const shown = useRef<{ records: ServiceRecord[]; offlineAt?: number }>({ records });
  useEffect(() => {
    shown.current = { records, offlineAt };
  }, [records, offlineAt]);
  // The reads counted as the list hook counts them (only the latest one started shows), and the
  // read of the page after those shown, as the latest shown answer left it.
  const ticket = useRef(0);
  const following = useRef<Following>({});

  const read = useCallback(
    (request: ListRequest, how: { cause: Exclude<ReadCause, 'more'>; failed: () => void }) => {
      ticket.current += 1;
      const mine = ticket.current;
      setCause(how.cause);
      load(
        async () => {
          const answer = await request();
          if (answer.success || mine !== ticket.current) return followed(answer, mine, { ticket, following });
          how.failed();
          const { records: was, offlineAt: at } = shown.current;
          const asShown = { success: true, data: was, ...following.current, ...(at === undefined ? {} : { offline: { loadedAt: at } }) };
          return followed(asShown, mine, { ticket, following });
        },
        { fresh: how.cause === 'pull' },
      );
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
