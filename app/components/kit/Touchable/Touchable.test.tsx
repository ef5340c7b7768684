/*
 * Checks what assistive technology is told about the app's controls: that a touchable has a name,
 * role and state, how words are gathered from what a control shows, and how the header's buttons
 * are named. Most queries go by role and name, as a screen reader would meet the control, so a
 * lost name fails the test even if the drawing is unchanged. Tests that draw an icon or the header
 * render with a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { showLanguage } from '../../../lang/testing';
import Header from '../Header';
import Icon from '../Icon';
import { renderWithStore } from '../../testing';
import Touchable from './';
import { spoken, textOf } from './textOf';

describe('Touchable', () => {
  it('needs a name: a label, or its own words', () => {
    // Checked by the type checker: a touchable with neither does not compile.
    // @ts-expect-error a touchable must say how it is named
    const unnamed = <Touchable onPress={() => {}} />;
    // @ts-expect-error and not both ways at once
    const twice = <Touchable accessibilityLabel="Close" namedByText />;
    // The elements are only created, not rendered. If either line above began to compile, its
    // expect-error mark would itself become a type error.
    expect([unnamed, twice]).toHaveLength(2);
  });

  it('is a button by default, named by its label, and presses', async () => {
    const onPress = jest.fn();
    // The icon takes its ink from the theme in the store.
    await renderWithStore(
      <Touchable accessibilityLabel="Close" onPress={onPress}>
        <Icon name="times" />
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The ARIA props come as a full set with undefined for states not given, so each row lists just
  // the ones it sets and the match ignores the rest.
  it.each([
    ['checkbox', { checked: true }, { 'aria-checked': true }],
    ['radio', { checked: false }, { 'aria-checked': false }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['button', { disabled: true, busy: true }, { 'aria-disabled': true, 'aria-busy': true }],
  ] as const)('a %s tells its state to the browser as ARIA too', (role, state, aria) => {
    render(<Touchable accessibilityLabel="Bookmark" accessibilityRole={role} accessibilityState={state} />);
    // The phone reads the state; react-native-web turns only the ARIA props into attributes.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ accessibilityState: state, ...aria });
    expect(screen.getByRole(role, { name: 'Bookmark' })).toBeTruthy();
  });
});

describe('a control named from what it shows', () => {
  // The spaces around " Room 2 " are dropped and the pieces joined by a single one. An icon adds
  // no words, so a control showing one alone needs a label.
  it.each([
    ['a string', 'Save', 'Save'],
    ['words in elements, in order', [<Text key="a">Hall 1</Text>, <Text key="b"> Room 2 </Text>], 'Hall 1 Room 2'],
    ['a number', 3, '3'],
    ['an icon alone', <Icon key="i" name="bell" />, ''],
  ])('%s', (_case, node, words) => {
    expect(textOf(node)).toBe(words);
  });

  // Of the seven values, the empty string, null, false and undefined are skipped without leaving a
  // stray comma, while the number 2 is kept as text.
  it('joins only the parts that say something', () => {
    expect(spoken('08:30', '', null, 'Opening', false, undefined, 2)).toBe('08:30, Opening, 2');
  });
});

describe('Header buttons', () => {
  // The language is shared between tests, so it is put back to English after each one.
  afterEach(() => showLanguage('en'));

  it('names the back arrow in the chosen language, an icon button by its label, a word button by its word', async () => {
    // Chosen before the render so the header draws in German. No label is passed for the left
    // slot: "Zurück" has to come from the header itself, whereas "Benachrichtigung" is the
    // labelRight given here.
    await showLanguage('de');
    await renderWithStore(
      <Header
        title="Profil"
        renderLeft={() => <Icon name="arrow-left" />}
        renderRightSecond={() => <Text>Speichern</Text>}
        renderRight={() => <Icon name="bell" />}
        labelRight="Benachrichtigung"
      />,
    );
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Benachrichtigung' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Profil' })).toBeTruthy();
  });

  it('leaves a slot that shows nothing out of a screen reader’s reach', async () => {
    await renderWithStore(<Header title="Title" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The empty left slot is still drawn and can be found by its testID; it is only marked as not
    // accessible.
    expect(screen.getByTestId('header-left').props.accessible).toBe(false);
  });
});
