/*
 * Checks when the typed text reaches the list's query: after a painted frame for a long list, at
 * once for a short one. The hook is driven through `type` and `reset` under fake timers, so the
 * frame callback and the task after it can be stepped separately or passed together with `paint`.
 * Without a size the hook counts the list as endless and takes the delayed path.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSearch } from './useSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One frame callback, then the task after it. */
const paint = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

describe('useSearch', () => {
  it('shows a keystroke at once and narrows the list only after that frame has been painted', async () => {
    const { result } = renderHook(() => useSearch());
    act(() => result.current.type('k'));
    expect(result.current).toMatchObject({ text: 'k', query: '' });
    // The frame that shows the letter: the list's text is still the old one.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.query).toBe('');
    // The task after that frame.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toMatchObject({ text: 'k', query: 'k' });
  });

  it('narrows once for keystrokes within one frame, by the last text', async () => {
    const queries: string[] = [];
    const { result: watched } = renderHook(() => {
      const search = useSearch();
      queries.push(search.query);
      return search;
    });
    // Each call cancels the frame queued by the one before, so only 'kid' is left to become the
    // query.
    act(() => {
      watched.current.type('k');
      watched.current.type('ki');
      watched.current.type('kid');
    });
    await paint();
    expect(watched.current).toMatchObject({ text: 'kid', query: 'kid' });
    // The query of each render was collected, so an intermediate 'k' or 'ki' would show up here.
    expect(new Set(queries)).toEqual(new Set(['', 'kid']));
  });

  it('sets field and list together on a reset, and a keystroke still on its way does not undo it', async () => {
    const { result } = renderHook(() => useSearch());
    act(() => result.current.type('heart'));
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ text: '', query: '' });
    // Gives a frame left over from 'heart' the time to fire; had `reset` not cancelled it, the
    // query would change here.
    await paint();
    expect(result.current).toMatchObject({ text: '', query: '' });
  });

  // The limit itself still counts as short: 1000 records narrow in the same render, 1001 wait. No
  // timer is run before the check.
  it.each([
    ['narrows a short list with the letter', 1000, 'k'],
    ['leaves a long list for after the frame', 1001, ''],
  ])('%s', (_case, size, query) => {
    const { result } = renderHook(() => useSearch('', size));
    act(() => result.current.type('k'));
    expect(result.current).toMatchObject({ text: 'k', query });
  });

  it('drops a keystroke still on its way when the list goes away', async () => {
    const { result, unmount } = renderHook(() => useSearch());
    act(() => result.current.type('k'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
