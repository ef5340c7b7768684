/*
 * Runs the setter under a replaced platform name and compares the recorded native calls: one
 * animated change for each phone system, an empty list for the browser.
 */
import { Platform, StatusBar } from 'react-native';
import { statusBar } from './statusBar';

describe('statusBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s sets the text style: %p', (os, style) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    statusBar.setTextStyle('light-content');
    expect(setBarStyle.mock.calls).toEqual(style ? [['light-content', true]] : []);
  });
});
