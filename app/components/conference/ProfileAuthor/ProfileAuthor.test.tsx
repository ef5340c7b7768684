/*
 * Covers the author row both as a button and as plain content, and how its end column behaves when
 * there is nothing to put in it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '../../../config';
import { renderWithStore } from '../../testing';
import ProfileAuthor from './';

describe('ProfileAuthor', () => {
  it('draws picture, one-line name and description, and reports a tap', async () => {
    const onPress = jest.fn();
    await renderWithStore(<ProfileAuthor image={Images.avatar} name="Dr. Ines Varga" description="2 hours ago" onPress={onPress} />);
    expect(screen.getByText('Dr. Ines Varga').props.numberOfLines).toBe(1);
    expect(screen.getByText('2 hours ago').props.numberOfLines).toBe(1);
    // The pattern matches part of the name, since the button's accessible name can also take in
    // the other texts of the row.
    fireEvent.press(screen.getByRole('button', { name: /Dr\. Ines Varga/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is no button: a feed author row opens nothing', async () => {
    await renderWithStore(<ProfileAuthor image={Images.avatar} name="HSIM Secretariat" description="2 hours ago" />);
    expect(screen.getByText('HSIM Secretariat')).toBeTruthy();
    // The row asks for "ifPress", so the button role depends on a handler being given.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps its right-hand column when textRight is empty, and lets caller styles win', async () => {
    await renderWithStore(<ProfileAuthor styleRight={{ flex: 3 }} />);
    // Flattening merges the style list with later entries winning: the caller's flex 3 replaces
    // the default share of 2, while the end alignment stays.
    expect(StyleSheet.flatten(screen.getByTestId('profile-author-right').props.style)).toMatchObject({ flex: 3, alignItems: 'flex-end' });
  });
});
