import { Platform, StatusBar } from 'react-native';
import { statusBar } from './statusBar';

describe('statusBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', true, true],
    ['ios', true, false],
    ['web', false, false],
  ])('on %s sets the text style: %p, the background: %p', (os, style, background) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    statusBar.setTextStyle('light-content');
    statusBar.setBackgroundColor('#f0f8ff');
    expect(setBarStyle.mock.calls).toEqual(style ? [['light-content', true]] : []);
    expect(setBackgroundColor.mock.calls).toEqual(background ? [['#f0f8ff', true]] : []);
  });
});
