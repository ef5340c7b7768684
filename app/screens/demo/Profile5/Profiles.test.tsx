/*
 * Tests the banners of three profile screens in one place. Two of them shrink with the scroll and
 * run through the same checks with their own distances, while the third must stay as it is.
 * Expected sizes are worked out with the layout helpers, so they follow the scaling of the test
 * window.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UserData } from '../../../data';
import { heightHeader, scaleWithPixel } from '../../../platform/layout';
import { renderDemoScreen } from '../../shared/testing/demoDetail';
import Profile6 from '../Profile6';
import Profile8 from '../Profile8';
import Profile5 from '.';

/**
 * The content is taller than the viewport, 2000 against 800, so the event describes a page that
 * has room to scroll.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('profile-page'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
  });
}

const bannerHeightNow = () => StyleSheet.flatten(screen.getByTestId('banner').props.style).height;

// The last two numbers are the unscaled scroll distance over which the banner collapses and how
// far the first block reaches up over it.
describe.each([
  ['Profile5', Profile5, 280, 120],
  ['Profile8', Profile8, 250, 70],
])('%s banner', (name, Screen, collapseAt, overlap) => {
  const full = scaleWithPixel(335, 1);
  const distance = scaleWithPixel(collapseAt);
  const h = heightHeader();

  it('opens at full height with the first block over its lower part, and follows the scroll', async () => {
    await renderDemoScreen(Screen, name);
    expect(bannerHeightNow()).toBeCloseTo(full);
    expect(StyleSheet.flatten(screen.getByTestId('first-block').props.style).marginTop).toBeCloseTo(full - h - overlap);
    scrollTo(distance / 2);
    // Halfway through the distance the height lies midway between full and header height, which
    // shows that it shrinks linearly.
    expect(bannerHeightNow()).toBeCloseTo((full + h) / 2);
    // Three times the distance is far past the end, so the height must stop at the header's and
    // not go on shrinking.
    scrollTo(distance * 3);
    expect(bannerHeightNow()).toBeCloseTo(h);
    expect(screen.getByText(UserData[0].name)).toBeTruthy();
  });
});

describe('Profile6', () => {
  it('keeps its banner and avatar fixed while the page scrolls', async () => {
    await renderDemoScreen(Profile6, 'Profile6');
    const b = scaleWithPixel(178);
    expect(bannerHeightNow()).toBeCloseTo(b);
    scrollTo(300);
    expect(bannerHeightNow()).toBeCloseTo(b);
    // The avatar's top sits 50 points above the banner's lower edge, also after the scroll.
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style).top).toBeCloseTo(b - 50);
  });
});
