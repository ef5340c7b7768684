/*
 * Checks the computed sizes against one fixed device, so every expected number can be worked out
 * by hand. Jest hoists the mock above the imports, which puts the fake device in place before the
 * sizes module loads.
 */
import { carBlockPictureSize, cardPictureSizes, eventCardSizes, postListSizes, tourListPictureSize } from './sizes';

// A phone of pixel ratio 3: half of it is 1.5, so the default limit of 1.2 applies.
jest.mock('../../../platform/device', () => ({
  device: {
    pixelRatio: () => 3,
    window: () => ({ width: 390, height: 844 }),
    os: () => 'android',
    isPad: () => false,
  },
}));

describe('picture sizes at a pixel ratio of 3', () => {
  it('scales the card pictures by 1.2', () => {
    // The base numbers times 1.2: 120 gives 144, 200 gives 240 and 140 gives 168. The corner
    // radius stays 8.
    expect(cardPictureSizes()).toEqual({
      grid: { width: '100%', height: 144, borderRadius: 8 },
      block: { width: '100%', height: 240 },
      list: { width: 144, height: 168, borderRadius: 8 },
    });
    expect(carBlockPictureSize()).toEqual({ width: '100%', height: 168 });
  });

  it('keeps the tour list picture at 120 by 150', () => {
    expect(tourListPictureSize()).toEqual({ width: 120, height: 150, borderRadius: 8 });
  });

  it('scales the event and post cards', () => {
    // Here 200 gives 240, 120 gives 144, 300 gives 360 and 100 gives 120.
    expect(eventCardSizes()).toEqual({ card: { width: 240 }, banner: { width: '100%', height: 144 } });
    expect(postListSizes()).toEqual({ row: { width: 360 }, picture: { width: 120, height: 120 }, content: { height: 120 } });
  });
});
