/*
 * Checks the banner's height at both ends of its line, between them and beyond them, then that the
 * Animated form gives the same heights, and last the margin of the block that overlaps the banner.
 * The frames are plain numbers, so no screen is rendered or measured.
 */
import { Animated } from 'react-native';
import { bannerHeight, bannerInterpolation, firstBlockMargin, type BannerFrame } from './collapsingBanner';

// Frames of the screens on an Android phone with a pixel ratio of 3 (header allowance 15).
const hotel: BannerFrame = { full: 250, collapsed: 15, distance: 240 };
const profile5: BannerFrame = { full: 335, collapsed: 15, distance: 336 };
const profile8: BannerFrame = { full: 335, collapsed: 15, distance: 300 };
const cruise: BannerFrame = { full: 250, collapsed: 15, distance: 180 };
// iOS, pixel ratio 2, 812 high, portrait: allowance 88.
const hotelIos: BannerFrame = { full: 250, collapsed: 88, distance: 200 };

describe('bannerHeight', () => {
  // Half way, hotel is 250 + (120 / 240) * (15 - 250) = 132.5. Pulled 42 past the top, profile5 is
  // 335 + (-42 / 336) * (15 - 335) = 375.
  it.each([
    ['hotel at the top', hotel, 0, 250],
    ['hotel half way', hotel, 120, 132.5],
    ['hotel collapsed', hotel, 240, 15],
    ['hotel far past the collapse point', hotel, 5000, 15],
    ['hotel on iOS at the top', hotelIos, 0, 250],
    ['hotel on iOS collapsed', hotelIos, 200, 88],
    ['profile5 at the top', profile5, 0, 335],
    ['profile5 half way', profile5, 168, 175],
    ['profile5 collapsed', profile5, 336, 15],
    ['profile5 pulled past the top', profile5, -42, 375],
    ['profile8 half way', profile8, 150, 175],
    ['profile8 collapsed', profile8, 300, 15],
    ['cruise half way', cruise, 90, 132.5],
    ['cruise collapsed', cruise, 180, 15],
  ])('%s', (_name, frame, y, height) => {
    expect(bannerHeight(frame, y)).toBeCloseTo(height, 6);
  });

  it('collapses at once for a zero distance instead of dividing by it', () => {
    const flat = { full: 200, collapsed: 20, distance: 0 };
    expect(bannerHeight(flat, 0)).toBe(20);
    expect(bannerHeight(flat, 10)).toBe(20);
    expect(bannerHeight(flat, -10)).toBe(200);
  });
});

describe('bannerInterpolation', () => {
  // The offset -42 tries the extended side and 400 the clamped side, past the distance of 336.
  it.each([-42, 0, 100, 168, 336, 400])('drives the banner like bannerHeight at offset %d', (y) => {
    const value = new Animated.Value(y);
    // The cast reaches `__getValue`, which the public types leave out, to read the number at once.
    const height = value.interpolate(bannerInterpolation(profile5)) as unknown as { __getValue(): number };
    expect(height.__getValue()).toBeCloseTo(bannerHeight(profile5, y), 6);
  });
});

describe('firstBlockMargin', () => {
  // On Android 250 - 15 - 40 = 195; the larger iOS allowance leaves 122.
  it.each([
    ['hotel card on Android', 250, 15, 40, 195],
    ['hotel card on iOS', 250, 88, 40, 122],
    ['profile5', 335, 15, 120, 200],
    ['profile8', 335, 15, 70, 250],
  ])('%s', (_name, full, collapsed, overlap, margin) => {
    expect(firstBlockMargin(full, collapsed, overlap)).toBe(margin);
  });
});
