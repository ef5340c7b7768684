import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toast } from '../../../utils/toast';
import ToastHost from './';

const LONG = 'That email address is already in use. Please Login or use another email address to sign up.';

describe('ToastHost', () => {
  it.each([
    ['error', () => toast.error(LONG)],
    ['success', () => toast.success(LONG)],
    ['notice', () => toast.notice(LONG)],
  ])('shows a long %s toast on up to three lines in a box that grows with them', async (_kind, show) => {
    render(<ToastHost />);
    await act(async () => show());
    const line = screen.getByText(LONG);
    expect(line.props.numberOfLines).toBe(3);
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(box.height).toBe('auto');
    expect(box.minHeight).toBe(60);
  });
});
