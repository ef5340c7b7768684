import { act } from '@testing-library/react-native';

/** Moves the fake clock on, letting the screens redraw. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
