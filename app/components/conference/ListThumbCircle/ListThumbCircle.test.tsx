/*
 * Checks the notification row: when the thumbnail and the right-hand note are left out, which text
 * is cut to one line, the fixed title colour, and the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApplicationActions } from '../../../actions';
import { Images } from '../../../config';
import { renderWithStore } from '../../testing';
import ListThumbCircle from './';

describe('ListThumbCircle', () => {
  // An object with an empty address counts as no image, just like a missing one, so no blank
  // circle takes up room.
  it.each([
    ['absent', undefined],
    ['an empty address', { uri: '' }],
  ])('draws no thumbnail when the image is %s', async (_name, image) => {
    await renderWithStore(<ListThumbCircle image={image} txtLeftTitle="Keynote moved" />);
    expect(screen.queryByTestId('list-thumb-circle-image')).toBeNull();
  });

  it('draws thumbnail, title and a one-line content, with no right column without txtRight', async () => {
    await renderWithStore(<ListThumbCircle image={Images.avatar} txtLeftTitle="Keynote moved" txtContent="Now in Hall B" />);
    expect(screen.getByTestId('list-thumb-circle-image')).toBeTruthy();
    expect(screen.getByText('Now in Hall B').props.numberOfLines).toBe(1);
    // Without a note the column itself must be gone, not merely empty, so that the lines can use
    // its width.
    expect(screen.queryByTestId('list-thumb-circle-right')).toBeNull();
  });

  it.each(['blue', 'orange', 'yellow'])('keeps the title black in the %s theme', async (theme) => {
    await renderWithStore(<ListThumbCircle txtLeftTitle="T" txtRight="now" />, {
      actions: [ApplicationActions.onChangeTheme(theme)],
    });
    // The theme is switched through the store before this exact match, so a title taking its
    // colour from the theme would fail here.
    expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe('#000');
    expect(screen.getByText('now')).toBeTruthy();
  });

  it('reports a tap', async () => {
    const onPress = jest.fn();
    await renderWithStore(<ListThumbCircle txtLeftTitle="T" onPress={onPress} />);
    fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
