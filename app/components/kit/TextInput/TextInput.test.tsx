/*
 * Renders the entry field with a store around it and checks what reaches the platform field: the
 * app's own colours and typing settings, the caller's settings that pass through, its name for
 * assistive technology and its alignment. Each test finds the platform field by the testID "f" and
 * reads its props, or climbs from it to the row that holds it. Expected theme colours come from
 * the blue light theme, so the tests rely on renderWithStore drawing with that same theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import { BaseColor, themeByName } from '../../../config';
import { layoutDirection } from '../../../platform/direction';
import { renderWithStore } from '../../testing';
import TextInput from './';

const { colors } = themeByName('blue').light;

// Undoes the isRTL spy, so a forced direction does not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('TextInput', () => {
  // The three settings given here differ from the app's on purpose: the component accepts them but
  // never reads them. With no placeholder passed, the default text shows up as well.
  it('overrides the caller colours and typing settings with its own', async () => {
    await renderWithStore(<TextInput testID="f" placeholderTextColor="#ff0000" selectionColor="#00ff00" autoCorrect value="" />);
    const field = screen.getByTestId('f');
    expect(field.props).toMatchObject({
      placeholder: 'Placeholder',
      placeholderTextColor: BaseColor.grayColor,
      selectionColor: colors.primary,
      autoCorrect: false,
    });
    // The style is an array of the sheet's entry and the theme's values, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: colors.text, fontFamily: 'Roboto-Regular' });
  });

  it('turns the hint primary when success is false', async () => {
    await renderWithStore(<TextInput testID="f" success={false} placeholder="Email" value="" />);
    expect(screen.getByTestId('f').props).toMatchObject({ placeholder: 'Email', placeholderTextColor: colors.primary });
  });

  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('right to left %s aligns %s, with the icon still after the field', async (rtl, align) => {
    // The direction is read while drawing, so the spy has to be in place before the render.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    await renderWithStore(<TextInput testID="f" value="abc" icon={<RNText>clear</RNText>} />);
    const field = screen.getByTestId('f');
    expect(StyleSheet.flatten(field.props.style).textAlign).toBe(align);
    // Two parents up from the field is the row, whose children are the field and the icon slot.
    const row = field.parent!.parent!.props.children as unknown[];
    expect(row).toHaveLength(2);
  });

  it('reports the new text alone, focus with no argument, and passes the typing settings through', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    await renderWithStore(
      <TextInput
        testID="f"
        value="a"
        onChangeText={onChangeText}
        onFocus={onFocus}
        secureTextEntry
        keyboardType="email-address"
        multiline
        textAlignVertical="top"
      />,
    );
    const field = screen.getByTestId('f');
    fireEvent.changeText(field, 'ab');
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // An empty argument list is matched exactly, so this fails if the focus event were handed on
    // to the caller.
    expect(onFocus).toHaveBeenCalledWith();
    // The value is still 'a' after typing 'ab': the field is controlled, and the mock callback
    // stores nothing.
    expect(field.props).toMatchObject({ secureTextEntry: true, keyboardType: 'email-address', multiline: true, textAlignVertical: 'top', value: 'a' });
  });

  // In the second row both texts are given and the label wins; the placeholder names the field
  // only when there is no label.
  it.each([
    [{ placeholder: 'Email' }, 'Email'],
    [{ placeholder: 'Password', label: 'New password' }, 'New password'],
  ])('is named for assistive technology: %p is called %s, with its autofill name', async (props, name) => {
    await renderWithStore(<TextInput testID="f" value="" autoComplete="new-password" {...props} />);
    expect(screen.getByTestId('f').props).toMatchObject({ accessibilityLabel: name, autoComplete: 'new-password' });
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('f'));
  });

  it('without onChangeText keeps showing its value', async () => {
    await renderWithStore(<TextInput testID="f" value="kept" />);
    // The missing callback is called optionally, so typing neither throws nor changes the value.
    fireEvent.changeText(screen.getByTestId('f'), 'typed');
    expect(screen.getByTestId('f').props.value).toBe('kept');
  });

  it('applies the caller row style last on the card background', async () => {
    await renderWithStore(<TextInput testID="f" style={{ height: 80 }} />);
    const row = screen.getByTestId('f').parent!.parent!;
    // The caller's height comes last in the style array and wins, while the background and corners
    // it doesn't mention stay as they were.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 80, backgroundColor: colors.card, borderRadius: 5 });
  });
});
