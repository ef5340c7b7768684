/*
 * Covers the Image component and two helpers: the mapping from resize modes to content fits, and
 * the table that swaps a bundled picture for copies in another format. The component tests render
 * a picture and read the props on the element with the test id, so they check what is passed down
 * rather than pixels. The copy tests first replace the lookup with a fixed answer to follow the
 * fallback on errors, then call copiesFrom directly with a small table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Images } from '../../../config';
import Image from './';
import { copiesFrom } from './copies';
import { webCopies } from './variants';
import { contentFitFor } from './styles';

describe('Image resize modes', () => {
  // "repeat" has no counterpart of its own here and a missing mode is allowed; both end as cover.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('%s draws as %s', (mode, fit) => {
    expect(contentFitFor(mode)).toBe(fit);
  });
});

describe('Image', () => {
  it('merges a style list in order and passes other props on', () => {
    render(<Image testID="img" source={Images.avatar} resizeMode="whatever" style={[{ width: 10, height: 10 }, { width: 20 }]} alt="face" />);
    const img = screen.getByTestId('img');
    // Later entries win key by key: width 10 gives way to 20, while height 10 survives.
    expect(img.props.style).toMatchObject({ width: 20, height: 10 });
    expect(img.props.contentFit).toBe('cover');
    expect(screen.getByLabelText('face')).toBeTruthy();
  });

  it.each([
    ['with a text alternative', 'Venue map', { accessible: true, accessibilityLabel: 'Venue map', accessibilityRole: 'image' }],
    // An empty alternative is how the browser learns the picture is decoration (alt="").
    ['without one, as decoration', undefined, { accessible: false, accessibilityLabel: '' }],
  ])('a picture %s reaches screen readers as such', (_case, alt, expected) => {
    render(<Image testID="img" source={Images.avatar} alt={alt} />);
    expect(screen.getByTestId('img').props).toMatchObject(expected);
  });

  it.each([
    ['https://example.org/a.png', true],
    ['HTTP://example.org/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/assets/local.png', true],
  ])('a remote picture %s is drawn: %s', (uri, drawn) => {
    render(<Image testID="img" source={{ uri }} />);
    const source = screen.getByTestId('img').props.source;
    // The source may arrive as one object, a list or nothing, so it is brought to a list first; a
    // refused address then simply isn't in it.
    const uris = (Array.isArray(source) ? source : [source]).filter(Boolean).map((s: { uri?: string }) => s.uri);
    expect(uris.includes(uri)).toBe(drawn);
  });
});

describe('Image copies in another format', () => {
  const copies = [{ uri: '/venue-400.webp', width: 400, height: 225 }];

  it('draws a bundled picture from its copies, and from the original once a copy fails', () => {
    jest.spyOn(webCopies, 'of').mockImplementation((source) => (source === Images.venue ? copies : undefined));
    const onError = jest.fn();
    render(<Image testID="img" source={Images.venue} onError={onError} />);
    expect(screen.getByTestId('img').props.source).toEqual(copies);
    // The first failure is handled inside: the source moves from the copies to the original and
    // the caller hears nothing.
    act(() => screen.getByTestId('img').props.onError({ nativeEvent: { error: 'unsupported' } }));
    expect(screen.getByTestId('img').props.source).toEqual([Images.venue]);
    expect(onError).not.toHaveBeenCalled();
    // The original failing too is the caller's to hear.
    act(() => screen.getByTestId('img').props.onError({ nativeEvent: { error: 'gone' } }));
    expect(onError).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('lists each table entry by its original and leaves other sources alone', () => {
    // An entry pairs an original with its copies as [asset, width, height]; the second argument
    // turns an asset into an address, so 70 becomes "/a/70.webp".
    const of = copiesFrom(
      [
        [
          7,
          [
            [70, 400, 200],
            [71, 800, 400],
          ],
        ],
      ],
      (asset) => `/a/${String(asset)}.webp`,
    );
    expect(of(7)).toEqual([
      { uri: '/a/70.webp', width: 400, height: 200 },
      { uri: '/a/71.webp', width: 800, height: 400 },
    ]);
    expect(of(8)).toBeUndefined();
    // The browser build's bundled pictures are objects, found by identity.
    const bundled = { uri: '/assets/venue.jpg', width: 800, height: 450 };
    expect(copiesFrom([[bundled, [[70, 400, 225]]]], () => '/v.webp')(bundled)).toEqual([{ uri: '/v.webp', width: 400, height: 225 }]);
    expect(of({ uri: 'https://example.org/7.png' })).toBeUndefined();
    expect(of(null)).toBeUndefined();
  });
});
