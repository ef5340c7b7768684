/*
 * Checks that a changed list is drawn in part first and whole afterwards, by rendering the hook
 * under fake timers and re-rendering it with new arrays. Each test reads the partial result
 * straight after the re-render, then runs the timers and reads the final one. `toBe` on the final
 * result shows that the caller's own array comes back, not a copy.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useScreenfulFirst } from './useScreenfulFirst';

describe('the first screenful of a changed list', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('draws a list whole at first, a changed one first in part and then whole, a short one whole at once', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => i);
    const { result, rerender } = renderHook(({ list }: { list: readonly number[] }) => useScreenfulFirst(list, 4), {
      initialProps: { list: ten },
    });
    expect(result.current).toBe(ten);

    const odd = ten.filter((n) => n % 2 === 1);
    rerender({ list: odd });
    expect(result.current).toEqual([1, 3, 5, 7]);
    await act(async () => {
      // The first run fires the frame callback, which only then queues the timeout; the second run
      // fires that timeout.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(result.current).toBe(odd);

    // Two items do not exceed the count of 4, so no partial step happens.
    const few = [2, 4];
    rerender({ list: few });
    expect(result.current).toBe(few);
  });

  it('lets a list that changes again before the rest is drawn start over from the new one', async () => {
    const { result, rerender } = renderHook(({ list }: { list: readonly number[] }) => useScreenfulFirst(list, 2), {
      initialProps: { list: [0, 1, 2, 3] as readonly number[] },
    });
    rerender({ list: [5, 6, 7] });
    const later = [8, 9, 10, 11];
    rerender({ list: later });
    expect(result.current).toEqual([8, 9]);
    await act(async () => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(result.current).toBe(later);
  });

  it('keeps every row already shown when the next page is appended, so the list end does not come in sight again', async () => {
    // Growth is recognised by the identity of the first and thirtieth items, so `twoPages` must
    // spread these same objects.
    const page = Array.from({ length: 30 }, (_, i) => ({ id: i }));
    const { result, rerender } = renderHook(({ list }: { list: readonly { id: number }[] }) => useScreenfulFirst(list, 10), {
      initialProps: { list: page },
    });
    const twoPages = [...page, ...Array.from({ length: 30 }, (_, i) => ({ id: 30 + i }))];
    rerender({ list: twoPages });
    expect(result.current).toHaveLength(30);
    await act(async () => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(result.current).toBe(twoPages);
  });
});
