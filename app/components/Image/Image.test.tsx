/*
 * Checks how the picture view translates its props for the underlying image component: resize
 * mode, style, text alternative and source. The first group calls the mode rule directly; the
 * others render the view and read the props that arrive on the drawn element.
 */
import { render, screen } from '@testing-library/react-native';
import { Images } from '../../config';
import Image from '.';
import { contentFitFor } from './styles';

describe('Image resize modes', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('%s draws as %s', (mode, fit) => {
    // Covers the fallback too: "repeat" and undefined both end as "cover".
    expect(contentFitFor(mode)).toBe(fit);
  });
});

describe('Image', () => {
  it('merges a style list in order and passes other props on', () => {
    render(
      <Image
        testID="img"
        source={Images.avatar}
        resizeMode="whatever"
        style={[{ width: 10, height: 10 }, { width: 20 }]}
        alt="face"
      />,
    );
    const img = screen.getByTestId('img');
    // The later entry's width of 20 replaces 10, while the height of 10 survives because the
    // second entry does not set it.
    expect(img.props.style).toMatchObject({ width: 20, height: 10 });
    // "whatever" is not a known mode, so it must fall back to "cover" instead of being passed on.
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

  // Pairs a uri with whether it may reach the image component. The uppercase scheme shows that
  // letter case must not matter, and the last row that a path without a scheme is accepted.
  it.each([
    ['https://example.org/a.png', true],
    ['HTTP://example.org/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/assets/local.png', true],
  ])('a remote picture %s is drawn: %s', (uri, drawn) => {
    render(<Image testID="img" source={{ uri }} />);
    const source = screen.getByTestId('img').props.source;
    // The source may arrive as a list or a single object, so both become a list. A refused picture
    // arrives as null, which the filter drops, leaving no uri to find.
    const uris = (Array.isArray(source) ? source : [source]).filter(Boolean).map((s: { uri?: string }) => s.uri);
    expect(uris.includes(uri)).toBe(drawn);
  });
});
