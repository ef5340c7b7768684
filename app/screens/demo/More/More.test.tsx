/*
 * Checks that the page renders its bare view, with no children inside it and no header button.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing';
import More from '.';

describe('More', () => {
  it('draws an empty page with no header', async () => {
    await renderScreen(More, { name: 'More' });
    expect(screen.getByTestId('more-empty').props.children).toBeUndefined();
    expect(screen.queryByTestId('header-left')).toBeNull();
  });
});
