import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { layoutDirection } from './direction';
import { GestureRoot } from './gestureRoot.web';

afterEach(() => jest.restoreAllMocks());

describe('the browser root', () => {
  // The browser's views place start and end styles by the direction of the view around them.
  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('in a right-to-left document %p carries the direction %p', (rtl, dir) => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    render(
      <GestureRoot>
        <Text>inside</Text>
      </GestureRoot>,
    );
    expect(screen.UNSAFE_getAllByType(View)[0].props.dir).toBe(dir);
  });
});
