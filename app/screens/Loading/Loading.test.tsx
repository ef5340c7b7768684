import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../testing';
import Loading from '.';

describe('Loading', () => {
  it('shows the sponsor line and replaces itself with Main after one second', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen(Loading, { name: 'Loading' });
      expect(screen.getByText('Powered By:')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(screen.queryByTestId('route-probe')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByTestId('route-probe').props.children).toBe('route:Main {}');
    } finally {
      jest.useRealTimers();
    }
  });
});
