/*
 * Checks the page's texts, then that both of its ways back return to the screen beneath it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../testing';
import NotFound from '.';

describe('the not-found page', () => {
  it('shows its title and message', async () => {
    await renderScreen(NotFound);
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    expect(screen.getByText('This Page Can’t Not Found')).toBeTruthy();
  });

  // Each press is a function, so its element is looked up only after the page is rendered.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-left'))],
    ['the Back button', () => fireEvent.press(screen.getByText('Back'))],
  ])('%s goes back to the screen that opened it', async (_label, press) => {
    // Setting is last in the list and so directly beneath the page.
    await renderScreen(NotFound, { below: ['Home', 'Setting'] });
    press();
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Setting {}');
  });
});
