/*
 * Checks the text row in its two states. Closed, it shows its non-empty lines and reports taps;
 * with the answer box open, it hides the content line and sends typed text through Submit.
 * Rerendering with another txtAnswer value stands in for a parent that opens and closes the box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing';
import ListThumbSquare from './';

describe('ListThumbSquare lines', () => {
  it('draws title, content and subtitle, leaving empty lines out', async () => {
    await renderWithStore(<ListThumbSquare txtLeftTitle="Day 1" txtContent="Opening" txtsubTitle="" />);
    expect(screen.getByText('Day 1')).toBeTruthy();
    expect(screen.getByText('Opening')).toBeTruthy();
    // Counting the non-empty texts shows that the empty subtitle drew nothing.
    expect(screen.getAllByText(/.+/)).toHaveLength(2);
  });

  it('hides the content line while the answer box is open', async () => {
    const row = (open: boolean) => <ListThumbSquare txtLeftTitle="Q?" txtContent="An answer" txtAnswer={open} />;
    await renderWithStore(row(true));
    expect(screen.queryByText('An answer')).toBeNull();
    screen.rerender(row(false));
    expect(screen.getByText('An answer')).toBeTruthy();
  });

  it('keeps an empty title line', async () => {
    await renderWithStore(<ListThumbSquare testID="row" />);
    expect(screen.getByTestId('row')).toHaveTextContent('', { exact: true });
    // Only the platform's own text elements have the string "Text" as their type, so wrapper
    // components are not counted; the one found is the title.
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(1);
  });
});

describe('ListThumbSquare answer box', () => {
  // Only the truly empty string is held back. Three spaces are sent as they are, because the text
  // is not trimmed.
  it.each([
    ['nothing for an empty box', '', []],
    ['spaces unchanged', '   ', ['   ']],
    ['the typed text', 'Yes, at 3pm', ['Yes, at 3pm']],
  ])('Submit sends %s', async (_name, typed, sent) => {
    const submitAnswer = jest.fn();
    const onPress = jest.fn();
    await renderWithStore(<ListThumbSquare txtLeftTitle="Q?" txtAnswer submitAnswer={submitAnswer} onPress={onPress} />);
    expect(screen.getByPlaceholderText('Please add answer here')).toBeTruthy();
    if (typed) fireEvent.changeText(screen.getByTestId('answer-input'), typed);
    fireEvent.press(screen.getByText('Submit'));
    expect(submitAnswer.mock.calls.map(([text]) => text)).toEqual(sent);
    // The Submit press must stay inside the box and not count as a tap on the row.
    expect(onPress).not.toHaveBeenCalled();
    // Sending does not clear the field.
    expect(screen.getByTestId('answer-input').props.value).toBe(typed);
  });

  it('keeps the typed text per row when the box closes and reopens', async () => {
    // At most one box is open at a time, so the shared answer-input id finds a single field. Both
    // rows stay mounted throughout, which is what keeps each one's typed text.
    const rows = (open: 'a' | 'b' | null) => (
      <>
        <ListThumbSquare testID="a" txtLeftTitle="Qa" txtAnswer={open === 'a'} />
        <ListThumbSquare testID="b" txtLeftTitle="Qb" txtAnswer={open === 'b'} />
      </>
    );
    await renderWithStore(rows('a'));
    fireEvent.changeText(screen.getByTestId('answer-input'), 'for a');
    screen.rerender(rows('b'));
    // Row b starts empty, which proves that the text typed in row a is not shared.
    expect(screen.getByTestId('answer-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('answer-input'), 'for b');
    screen.rerender(rows(null));
    expect(screen.queryByTestId('answer-input')).toBeNull();
    screen.rerender(rows('a'));
    expect(screen.getByTestId('answer-input').props.value).toBe('for a');
    screen.rerender(rows('b'));
    expect(screen.getByTestId('answer-input').props.value).toBe('for b');
  });

  it('reports a tap on the row', async () => {
    const onPress = jest.fn();
    await renderWithStore(<ListThumbSquare txtLeftTitle="Day 1" onPress={onPress} />);
    fireEvent.press(screen.getByText('Day 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
