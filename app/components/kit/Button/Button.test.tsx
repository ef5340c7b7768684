/*
 * Pins what the button shows and when it acts: its default label, loading, outline, font, style
 * precedence and disabled state. Expected colours come from the blue theme's light set, which must
 * therefore be what renderWithStore draws with by default. Most presses use fireEvent; the last
 * test uses userEvent, which goes through a fuller press sequence.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseColor, themeByName } from '../../../config';
import { renderWithStore } from '../../testing';
import Button from './';

const { colors } = themeByName('blue').light;

describe('Button', () => {
  it('shows "Button" when it has no label', async () => {
    await renderWithStore(<Button />);
    expect(screen.getByText('Button')).toBeTruthy();
  });

  it('keeps calling onPress while loading, with a white spinner after the label', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Button loading onPress={onPress}>
        Sign In
      </Button>,
    );
    fireEvent.press(screen.getByText('Sign In'));
    // This press passes the button's repeat-tap check as well, because the first one opened no
    // screen.
    fireEvent.press(screen.getByText('Sign In'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('button-spinner').props.color).toBe(BaseColor.whiteColor);
  });

  it('outline and loading: card background, primary border, label and spinner', async () => {
    await renderWithStore(
      <Button testID="b" outline loading>
        Go
      </Button>,
    );
    // The style is a nested list, so it is flattened first. The outline's card background comes
    // after the default primary one and replaces it.
    const box = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(box).toMatchObject({ backgroundColor: colors.card, borderColor: colors.primary, borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(colors.primary);
    expect(screen.getByTestId('button-spinner').props.color).toBe(colors.primary);
  });

  it('draws its label in headline semibold white, Roboto-Medium', async () => {
    await renderWithStore(<Button>Go</Button>);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '600',
      fontFamily: 'Roboto-Medium',
      color: BaseColor.whiteColor,
    });
  });

  it('lets the caller style win: a style width beats full, styleText beats the label colour', async () => {
    await renderWithStore(
      <Button testID="b" full round style={{ width: 120 }} styleText={{ color: '#010203' }}>
        Go
      </Button>,
    );
    // full sets a width of 100% and round a radius of 28. The caller's style follows both, so 120
    // replaces the width while the radius stays.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ width: 120, borderRadius: 28 });
    // styleText comes after the tint in the label's own style list, so its colour wins.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#010203');
  });

  it('passes disabled to the tappable area', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row pairs the disabled flag with the opacity expected. The 0.4 comes from the button's
  // disabled style, which is applied after the caller's style.
  it.each([
    [true, 0.4],
    [false, 1],
  ])("disabled=%s: dimmed %s, announced as a button in that state, and a person's press acts only when enabled", async (disabled, opacity) => {
    const onPress = jest.fn();
    await renderWithStore(
      <Button testID="b" disabled={disabled} onPress={onPress}>
        Save
      </Button>,
    );
    // Finding it by role and name also proves that the label's words become the accessible name
    // when no accessibilityLabel is given.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(opacity);
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
