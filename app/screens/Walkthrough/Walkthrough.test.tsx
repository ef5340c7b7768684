/*
 * Checks the welcome screen: its four pages and their pictures, the page dots, the four ways
 * towards an account and whether the screen scrolls. Scrolling and layout do not happen by
 * themselves in the test renderer, so the tests send those events with chosen numbers and read the
 * outcome from the props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { BaseColor, themeByName } from '../../config';
import { setBackend } from '../../backend';
import { device } from '../../platform/device';
import { installTestBackend } from '../shared/testing/accountFixture';
import { renderScreen } from '../testing';
import Walkthrough from '.';

let backend: ReturnType<typeof installTestBackend>;
beforeEach(() => {
  backend = installTestBackend();
});
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
});

describe('Walkthrough', () => {
  it('shows four pages with the same line; the venue picture on the first and last, none where the app has no picture', async () => {
    await renderScreen(Walkthrough, { name: 'Walkthrough' });
    expect(screen.getAllByText('Picking your travel destinations')).toHaveLength(4);
    expect(screen.getByTestId('walkthrough-picture-1')).toBeTruthy();
    expect(screen.getByTestId('walkthrough-no-picture-2')).toBeTruthy();
    expect(screen.getByTestId('walkthrough-no-picture-3')).toBeTruthy();
    expect(screen.getByTestId('walkthrough-picture-4')).toBeTruthy();
  });

  it('turns a page with a sideways swipe; the dot of the page shown is lit in the theme colour', async () => {
    await renderScreen(Walkthrough, { name: 'Walkthrough' });
    // Position of the lit dot in the row, counted from 0; -1 would mean that none is lit.
    const lit = () => screen.getAllByTestId(/^pager-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'pager-dot-active');
    expect(screen.getAllByTestId(/^pager-dot(-active)?$/)).toHaveLength(4);
    expect(lit()).toBe(0);
    const width = Dimensions.get('window').width;
    // A swipe is reported as the offset where it came to rest: two window widths to the right is
    // page index 2, the third dot.
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    });
    expect(lit()).toBe(2);
    // Styles may be nested lists, so they are flattened before a single colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('pager-dot-active').props.style).backgroundColor).toBe(themeByName(undefined).light.colors.primary);
    expect(StyleSheet.flatten(screen.getAllByTestId('pager-dot')[0].props.style).backgroundColor).toBe(BaseColor.dividerColor);
  });

  // Both buttons lead to the sign-in form and both links to the sign-up form, without parameters.
  it.each([
    ['Login with Facebook', 'SignIn'],
    ['Sign In', 'SignIn'],
    ['Haven’t registered yet?', 'SignUp'],
    ['Join Now', 'SignUp'],
  ])('"%s" opens %s and signs nobody in', async (label, route) => {
    // Proves that the press only navigates and leaves the account backend alone.
    const signIn = jest.spyOn(backend.account, 'signIn');
    await renderScreen(Walkthrough, { name: 'Walkthrough' });
    fireEvent.press(screen.getByText(label));
    expect(screen.getByTestId('route-probe').props.children).toBe(`route:${route} {}`);
    expect(signIn).not.toHaveBeenCalled();
  });

  // Content of 600 fits a window of 844, so scrolling is off; in a window of 500 it does not fit,
  // so scrolling is on.
  it.each([
    [844, 600, false],
    [500, 600, true],
  ])('on a window %i high, content %i high scrolls: %s', async (height, content, scrolls) => {
    // Replaced before the render, so that every look at the window's height during the test gets
    // the chosen value.
    jest.spyOn(device, 'window').mockReturnValue({ width: 390, height });
    await renderScreen(Walkthrough, { name: 'Walkthrough' });
    fireEvent(screen.getByTestId('walkthrough-scroll'), 'contentSizeChange', 390, content);
    expect(screen.getByTestId('walkthrough-scroll').props.scrollEnabled).toBe(scrolls);
  });
});
