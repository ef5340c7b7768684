/*
 * Checks the font chooser from a store with no font: the default is marked, Cancel leaves the
 * store alone, and Apply writes the marked font.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../testing';
import SelectFontOption from '.';

describe('SelectFontOption', () => {
  it('with nothing stored marks Roboto; Cancel stores nothing', async () => {
    const { store } = await renderScreen(SelectFontOption, { name: 'SelectFontOption', below: ['Setting'] });
    // The mark comes from the screen's fallback, not from the store, which is still null after
    // Cancel.
    expect(within(screen.getByTestId('option-Roboto')).getByTestId('option-check')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().application.font).toBeNull();
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Setting {}');
  });

  it('Apply stores Roboto and goes back', async () => {
    const { store } = await renderScreen(SelectFontOption, { name: 'SelectFontOption', below: ['Setting'] });
    // Nothing is tapped first: Apply alone turns the fallback into a stored choice.
    fireEvent.press(screen.getByText('Apply'));
    expect(store.getState().application.font).toBe('Roboto');
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Setting {}');
  });
});
