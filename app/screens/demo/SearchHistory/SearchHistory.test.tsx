/*
 * Checks the keyword page: what it starts with, how the history grows and empties, and which
 * presses lead somewhere. Most tests compare the number of history chips before and after an
 * action, starting from two. Each test mounts the page afresh above Home, so no history carries
 * over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing';
import SearchHistory from '.';

/**
 * Counts inside the history's container, because the suggestion chips share the test ID
 * `keyword-chip` and must not be included.
 */
const chips = () => screen.getByTestId('history-chips').children.length;

/**
 * The order matters: submitting sends no text along, so the page logs what the earlier change put
 * into its state.
 */
function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
}

describe('SearchHistory', () => {
  it('starts with the two past keywords, the suggestions and the recent cards', async () => {
    await renderScreen(SearchHistory, { below: ['Home'] });
    expect(screen.getByText('Scientific')).toBeTruthy();
    expect(screen.getAllByText('Speaker')).toHaveLength(2); // a past keyword and a recent card
    expect(screen.getByText('place')).toBeTruthy();
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(screen.getByText('SEARCH HISTORY')).toBeTruthy();
    expect(screen.getByText('RECENTLY VIEWED')).toBeTruthy();
    expect(chips()).toBe(2);
  });

  it('adds every submitted text at the end, empty and repeated ones too, and keeps the field', async () => {
    await renderScreen(SearchHistory, { below: ['Home'] });
    submit('Jazz');
    submit('Jazz');
    submit('');
    // Two at the start and three submitted make five. The count is what proves the empty keyword,
    // which has no text to look for.
    expect(chips()).toBe(5);
    expect(screen.getAllByText('Jazz')).toHaveLength(2);
    expect(screen.getByTestId('search-field').props.value).toBe('');
    // The field was last set to '' above, which would look the same had submitting cleared it;
    // 'Opera' shows that it does not.
    submit('Opera');
    expect(screen.getByTestId('search-field').props.value).toBe('Opera');
  });

  it('Clear empties the history, and a later submit adds to the empty list', async () => {
    await renderScreen(SearchHistory, { below: ['Home'] });
    fireEvent.press(screen.getByText('Clear'));
    expect(chips()).toBe(0);
    // The heading stays even when there are no chips under it.
    expect(screen.getByText('SEARCH HISTORY')).toBeTruthy();
    submit('Harbour');
    expect(chips()).toBe(1);
    expect(screen.getByText('Harbour')).toBeTruthy();
  });

  it('the field clear button empties the text and leaves the history alone', async () => {
    await renderScreen(SearchHistory, { below: ['Home'] });
    fireEvent.changeText(screen.getByTestId('search-field'), 'abc');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(chips()).toBe(2);
  });

  it('a past keyword is searched again: it fills the field and joins the history', async () => {
    await renderScreen(SearchHistory, { below: ['Home'] });
    fireEvent.changeText(screen.getByTestId('search-field'), 'typed');
    fireEvent.press(screen.getByText('Scientific'));
    expect(screen.getByTestId('search-field').props.value).toBe('Scientific');
    // One is the chip that was pressed and one its copy at the end. 'typed' is replaced in the
    // field without being logged, so the count goes from 2 to 3 only.
    expect(screen.getAllByText('Scientific')).toHaveLength(2);
    expect(chips()).toBe(3);
  });

  it('Refresh and the suggestion chips change nothing', async () => {
    await renderScreen(SearchHistory, { below: ['Home'] });
    fireEvent.press(screen.getByText('Refresh'));
    fireEvent.press(screen.getByText('place'));
    fireEvent.press(screen.getByText('Demo'));
    // Neither a suggestion nor Refresh may add to the history, fill the field or leave the page.
    expect(chips()).toBe(2);
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it.each(['Session', 'Speaker'])('the "%s" card opens the hotel detail without parameters', async (name) => {
    await renderScreen(SearchHistory, { below: ['Home'] });
    // 'Speaker' is also a past keyword, and its chip comes earlier in the tree; the last match is
    // therefore the card. 'Session' has a single match, so the same line serves both.
    fireEvent.press(screen.getAllByText(name, { exact: true }).at(-1)!);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:HotelDetail {}');
  });

  it('the back arrow goes back', async () => {
    await renderScreen(SearchHistory, { below: ['Home'] });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Home {}');
  });
});
