/*
 * Drives `useRead` and `useReadOne` with promises the test controls, checking which answers reach
 * the state, which are kept for a return and when a failure is told. `deferred` holds a read open
 * so that overlapping reads can be answered in a chosen order, while `pagedList` answers at once
 * and logs its reads in the order they start. A test starts loads inside `act`, then lets the
 * answers apply with `flush` or an awaited `act` before it looks at the result. The kept lists
 * outlive a hook, so they are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { forgetLists, keptList } from '../../../actions/kept';
import type { ServiceRecord } from '../../../actions/service';
import { FailureText } from '../../../utils/outcomeText';
import { toast } from '../../../components/kit/ToastHost/toast';
import { oneFailureToast, useRead, useReadOne, type ReadAnswer } from './useRead';

type Row = ServiceRecord & { sid: string };
const rows = (...sids: string[]): Row[] => sids.map((sid) => ({ sid }));
const sidsOf = (records: readonly ServiceRecord[]) => records.map((r) => r.sid);

/** A read the test answers when it likes. */
function deferred<V>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // `deferred` returns; the `!` tells the compiler so. Every call of `request` gives the same
  // promise.
  let answer!: (result: ReadAnswer<V>) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<ReadAnswer<V>>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { request: jest.fn(() => promise), answer, fail };
}

/** A paged list of `pages`, each read counted in `reads`, with `rest` reading all that is left. */
function pagedList(pages: Row[][]) {
  const reads: string[] = [];
  // With pages a, b and c, `from(0)` answers a and offers both `more` and `rest`; `from(1, true)`
  // answers b and c together and offers neither, since `last` is then 2, the final index. Leaving
  // both out is what turns `hasMore` false.
  const from = (index: number, all = false): ReadAnswer<Row[]> => {
    const data = all ? pages.slice(index).flat() : pages[index];
    const last = all ? pages.length - 1 : index;
    const following =
      last < pages.length - 1
        ? {
            // The comma expression logs first and then answers, so `reads` records when a read is
            // started, not when its answer applies.
            more: () => (reads.push(`page ${last + 1}`), Promise.resolve(from(last + 1))),
            rest: () => (reads.push(`rest from ${last + 1}`), Promise.resolve(from(last + 1, true))),
          }
        : {};
    return { success: true, data, ...following };
  };
  const request = jest.fn(() => (reads.push('page 0'), Promise.resolve(from(0))));
  return { request, reads };
}

/**
 * An empty async `act` lets promises that are already resolved run their handlers and applies the
 * state changes they make.
 */
const flush = () => act(async () => {});

let error: jest.SpyInstance;
beforeEach(() => {
  forgetLists();
  // The spy still calls the real toast; it only counts the calls.
  error = jest.spyOn(toast, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('which answer applies', () => {
  it('of overlapping reads only the latest started applies, whichever answers last', async () => {
    const { result } = renderHook(() => useRead<Row>());
    const first = deferred<Row[]>();
    const second = deferred<Row[]>();
    act(() => result.current.load(first.request));
    act(() => result.current.load(second.request));
    await act(async () => second.answer({ success: true, data: rows('new') }));
    // This answer carries ticket 1 while the latest is 2, so `apply` returns before touching
    // anything.
    await act(async () => first.answer({ success: true, data: rows('old') }));
    expect(sidsOf(result.current.records)).toEqual(['new']);
    expect(result.current.loading).toBe(false);
  });

  // The last column is the number of toasts. Unmounting does not change the latest ticket, so a
  // late failure still reaches the toast, which comes before the check that the screen is alive;
  // the state change and the keeping come after it.
  it.each([
    ['an answer', { success: true, data: rows('late') }, 0],
    ['a failure (still told)', { success: false }, 1],
  ])('%s after the screen has gone changes nothing on it and keeps nothing', async (_case, late, toasts) => {
    const { result, unmount } = renderHook(() => useRead<Row>(true));
    const read = deferred<Row[]>();
    act(() => result.current.load(read.request, { keep: 'late-list' }));
    unmount();
    await act(async () => read.answer(late));
    expect(keptList('late-list')).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(toasts);
  });
});

describe('a failed read', () => {
  // A rejected promise is turned into the same plain failure as an answered one, so both cases end
  // in the same branch of `apply`.
  it.each([
    ['answers a failure', (read: ReturnType<typeof deferred<Row[]>>) => read.answer({ success: false })],
    ['throws', (read: ReturnType<typeof deferred<Row[]>>) => read.fail(new Error('offline'))],
  ])('that %s clears the loading mark, keeps the rows shown and says so', async (_case, settle) => {
    const { result } = renderHook(() => useRead<Row>());
    act(() => result.current.load(() => Promise.resolve({ success: true, data: rows('a', 'b') })));
    await flush();
    const shown = result.current.records;
    const read = deferred<Row[]>();
    act(() => result.current.load(read.request, { fresh: true }));
    expect(result.current.loading).toBe(true);
    await act(async () => settle(read));
    expect(result.current.loading).toBe(false);
    // `toBe` asks for the same array, not an equal one: a failure must leave the rows untouched,
    // so that the list is not drawn anew.
    expect(result.current.records).toBe(shown);
    expect(error).toHaveBeenCalledWith(FailureText.load);
  });

  it('of several reads sharing one load is told once', async () => {
    const { result } = renderHook(() => ({ a: useRead<Row>(), b: useRead<Row>() }));
    // Both loads get the same object. The first failure sets `told`, which silences the second,
    // yet each reader still clears its own loading mark.
    const failures = oneFailureToast();
    act(() => {
      result.current.a.load(() => Promise.resolve({ success: false }), { failures });
      result.current.b.load(() => Promise.resolve({ success: false }), { failures });
    });
    await flush();
    expect(error).toHaveBeenCalledTimes(1);
    expect(result.current.a.loading || result.current.b.loading).toBe(false);
  });
});

describe('the kept answers', () => {
  it('a return within their freshness shows the very list it showed, with the pages read, and reads nothing', async () => {
    const list = pagedList([rows('a', 'b'), rows('c', 'd'), rows('e')]);
    const first = renderHook(() => useRead<Row>(true));
    act(() => first.result.current.load(list.request, { keep: 'kept-list' }));
    await flush();
    // The joined list a to d is kept again under the same name, together with the read of the page
    // after it.
    await act(() => first.result.current.loadMore());
    const shown = first.result.current.records;
    first.unmount();

    const again = renderHook(() => useRead<Row>(true));
    act(() => again.result.current.load(list.request, { keep: 'kept-list' }));
    // There is no `flush` before this check: a kept answer is applied within `load` itself,
    // without waiting for a promise.
    expect(again.result.current.records).toBe(shown);
    expect(again.result.current).toMatchObject({ loading: false, loaded: true, hasMore: true, shownKey: 'kept-list' });
    // It goes on from where it was.
    await act(() => again.result.current.loadMore());
    expect(sidsOf(again.result.current.records)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Three reads across both hooks: the second `load` never called its request, and its
    // `loadMore` went on at page 2.
    expect(list.reads).toEqual(['page 0', 'page 1', 'page 2']);
  });

  it('a reload (a pull) reads anew past them and keeps the new answer', async () => {
    const { result } = renderHook(() => useRead<Row>());
    act(() => result.current.load(() => Promise.resolve({ success: true, data: rows('old') }), { keep: 'pulled' }));
    await flush();
    const read = jest.fn(() => Promise.resolve({ success: true, data: rows('new') }));
    // Without `fresh`, the answer kept a moment ago under this name would be shown and `read`
    // would not be called.
    act(() => result.current.load(read, { keep: 'pulled', fresh: true }));
    expect(result.current.loading).toBe(true);
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
    expect(sidsOf(result.current.records)).toEqual(['new']);
    expect(sidsOf((keptList<{ answer: Row[] }>('pulled') as { answer: Row[] }).answer)).toEqual(['new']);
  });

  it("the device's copy is shown with its time and not kept; a fresh answer clears the time", async () => {
    const { result } = renderHook(() => useRead<Row>());
    act(() => result.current.load(() => Promise.resolve({ success: true, data: rows('cached'), offline: { loadedAt: 1234 } }), { keep: 'copy' }));
    await flush();
    expect(result.current.offlineAt).toBe(1234);
    expect(keptList('copy')).toBeUndefined();
    // Needs no `fresh` to read again, because the device's copy was never kept under this name.
    act(() => result.current.load(() => Promise.resolve({ success: true, data: rows('fresh') }), { keep: 'copy' }));
    await flush();
    expect(result.current.offlineAt).toBeUndefined();
    expect(sidsOf(result.current.records)).toEqual(['fresh']);
  });
});

describe('a paged list', () => {
  it('appends the next page once however often its end comes in sight, until nothing follows', async () => {
    const list = pagedList([rows('a'), rows('b'), rows('c')]);
    const { result } = renderHook(() => useRead<Row>(true));
    act(() => result.current.load(list.request));
    await flush();
    expect(result.current.hasMore).toBe(true);
    // The second call finds a page being read and gets that same promise, so page 1 is read and
    // appended once.
    await act(() => Promise.all([result.current.loadMore(), result.current.loadMore()]));
    expect(sidsOf(result.current.records)).toEqual(['a', 'b']);
    await act(() => result.current.loadMore());
    // Nothing follows the last page, so this call settles without a read.
    await act(() => result.current.loadMore());
    expect(sidsOf(result.current.records)).toEqual(['a', 'b', 'c']);
    expect(result.current.hasMore).toBe(false);
    expect(list.reads).toEqual(['page 0', 'page 1', 'page 2']);
  });

  it('reads all the rest at once, after the page being read', async () => {
    const list = pagedList([rows('a'), rows('b'), rows('c'), rows('d')]);
    const { result } = renderHook(() => useRead<Row>(true));
    act(() => result.current.load(list.request));
    await flush();
    // `loadRest` waits for page 1 and then uses the `rest` that came with that page's answer. It
    // therefore starts from index 2 and brings c and d in one read, with b neither skipped nor
    // repeated.
    await act(() => Promise.all([result.current.loadMore(), result.current.loadRest()]));
    expect(sidsOf(result.current.records)).toEqual(['a', 'b', 'c', 'd']);
    expect(list.reads).toEqual(['page 0', 'page 1', 'rest from 2']);
    expect(result.current.hasMore).toBe(false);
  });

  it('joins the next page to the list as changed since (a bookmark marked), and drops a page of an earlier load', async () => {
    const list = pagedList([rows('a'), rows('b')]);
    const { result } = renderHook(() => useRead<Row>(true));
    act(() => result.current.load(list.request));
    await flush();
    // `update` also changes the answer that the next page is joined to; if it changed only the
    // state, the mark on a would be lost when b arrives.
    act(() => result.current.update((shown) => shown.map((row) => ({ ...row, isBookMarked: true }))));
    await act(() => result.current.loadMore());
    expect(result.current.records).toEqual([{ sid: 'a', isBookMarked: true }, { sid: 'b' }]);

    const again = pagedList([rows('x'), rows('y')]);
    act(() => result.current.load(again.request));
    await flush();
    const page = deferred<Row[]>();
    let stale: Promise<void> = Promise.resolve();
    act(() => {
      stale = result.current.loadMore();
    });
    // The page with y is already resolved, but its handler has not run yet. This load takes a
    // newer ticket first, so y is dropped when it does run.
    act(() => result.current.load(page.request));
    await act(async () => page.answer({ success: true, data: rows('z') }));
    await act(() => stale);
    expect(sidsOf(result.current.records)).toEqual(['z']);
  });
  it('reads no page of the list shown while a newer load is under way, so none joins its answer', async () => {
    const { result } = renderHook(() => useRead<Row>());
    const page = deferred<Row[]>();
    act(() => result.current.load(() => Promise.resolve({ success: true, data: rows('a'), more: page.request })));
    await flush();
    const newer = deferred<Row[]>();
    act(() => result.current.load(newer.request));
    let asked: Promise<void> = Promise.resolve();
    act(() => {
      // The next page on hand belongs to load 1 while load 2 is the latest, so `loadMore` settles
      // at once without starting a read.
      asked = result.current.loadMore();
    });
    await act(async () => newer.answer({ success: true, data: rows('x') }));
    await act(async () => page.answer({ success: true, data: rows('b') }));
    await act(() => asked);
    expect(sidsOf(result.current.records)).toEqual(['x']);
    expect(page.request).not.toHaveBeenCalled();
  });
  it('after a failed load under another name goes on paging the list shown, kept under its own name', async () => {
    const list = pagedList([rows('a'), rows('b')]);
    const { result } = renderHook(() => useRead<Row>());
    act(() => result.current.load(list.request, { keep: 'day one' }));
    await flush();
    // The failure hands paging back to the list still shown. A further page is kept under the name
    // of that list, 'day one', not under that of the latest load.
    act(() => result.current.load(() => Promise.resolve({ success: false }), { keep: 'day two' }));
    await flush();
    await act(() => result.current.loadMore());
    expect(sidsOf(result.current.records)).toEqual(['a', 'b']);
    expect(result.current.shownKey).toBe('day one');
    expect(sidsOf(keptList<{ answer: Row[] }>('day one')?.answer ?? [])).toEqual(['a', 'b']);
    expect(keptList('day two')).toBeUndefined();
  });

  it('a page of a list since replaced, answering late, leaves the page read now the only one', async () => {
    const { result } = renderHook(() => useRead<Row>());
    const oldPage = deferred<Row[]>();
    act(() => result.current.load(() => Promise.resolve({ success: true, data: rows('a'), more: oldPage.request })));
    await flush();
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // a page that is still unanswered.
    act(() => void result.current.loadMore());
    const newPage = deferred<Row[]>();
    act(() => result.current.load(() => Promise.resolve({ success: true, data: rows('x'), more: newPage.request }), { fresh: true }));
    await flush();
    act(() => void result.current.loadMore());
    await act(async () => oldPage.answer({ success: true, data: rows('b') }));
    // The old page's answer must not have cleared the mark of the page now being read; had it done
    // so, this call would request the new page a second time.
    act(() => void result.current.loadMore());
    await act(async () => newPage.answer({ success: true, data: rows('y') }));
    expect(newPage.request).toHaveBeenCalledTimes(1);
    expect(sidsOf(result.current.records)).toEqual(['x', 'y']);
  });
});

describe('a single answer', () => {
  it('shows the latest answer, keeps it for a return and keeps it through a failure', async () => {
    const { result } = renderHook(() => useReadOne<{ id: string } | null>());
    // Undefined means that no answer has come yet; null is an answer in its own right, which is
    // why the type allows it.
    expect(result.current.answer).toBeUndefined();
    act(() => result.current.load(() => Promise.resolve({ success: true, data: { id: 'poll' } }), { keep: 'one' }));
    await flush();
    const shown = result.current.answer;
    expect(shown).toEqual({ id: 'poll' });
    const read = jest.fn(() => Promise.resolve({ success: true, data: null }));
    act(() => result.current.load(read, { keep: 'one' }));
    expect(read).not.toHaveBeenCalled();
    expect(result.current.answer).toBe(shown);
    // `fresh` gets past the kept answer so that the read really runs and fails; `loaded` stays
    // true because an earlier read did answer.
    act(() => result.current.load(() => Promise.resolve({ success: false }), { keep: 'one', fresh: true }));
    await flush();
    expect(result.current.answer).toBe(shown);
    expect(result.current).toMatchObject({ loading: false, loaded: true });
  });
});
