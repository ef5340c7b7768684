/*
 * Renders the range slider and inspects the props it hands to the library's two-thumb slider,
 * along with the colours of the drawn parts. Calling onValueChange from those props stands in for
 * dragging a thumb. The identity checks hold the drawing callbacks to being the same functions
 * until something they draw changes. The last block tests the label's sideways shift as plain
 * arithmetic.
 */
import { RangeSlider as TwoThumbSlider } from '@react-native-assets/slider';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RangeSlider, { labelShift } from './';

/**
 * Looks the props up again at each call, so a result saved before a redraw can be compared with
 * the current one.
 */
const slider = () => screen.UNSAFE_getByType(TwoThumbSlider).props;
const colourOf = (testID: string) => screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

describe('RangeSlider', () => {
  it('runs from 0 to 100 in steps of 1 with a grey rail, a blue stretch and labelled thumbs', () => {
    render(<RangeSlider />);
    expect(slider()).toMatchObject({ minimumValue: 0, maximumValue: 100, step: 1 });
    // No range is handed over, so the thumbs' positions are left to the library's slider.
    expect(slider().range).toBeUndefined();
    // Two grey pieces, one on each outer side of the selected stretch.
    expect(colourOf('range-rail')).toEqual(['#7f7f7f', '#7f7f7f']);
    expect(colourOf('range-rail-selected')).toEqual(['#4499ff']);
    expect(colourOf('range-label')).toEqual(['#4499ff', '#4499ff']);
    expect(screen.getAllByTestId('range-notch').map((n) => StyleSheet.flatten(n.props.style).borderTopColor)).toEqual(['#4499ff', '#4499ff']);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(() => slider().onValueChange([3, 4])).not.toThrow();
  });

  it('reports both ends to the latest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<RangeSlider min={100} max={1000} onValueChanged={first} />);
    slider().onValueChange([150, 900]);
    expect(first).toHaveBeenCalledWith(150, 900);
    rerender(<RangeSlider min={100} max={1000} onValueChanged={second} />);
    // The handler's identity is fixed, so `second` is reached only because an effect has stored it
    // in the ref after the redraw.
    slider().onValueChange([200, 800]);
    expect(second).toHaveBeenCalledWith(200, 800);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps its drawing callbacks across redraws, each following only its own colour', () => {
    const { rerender } = render(<RangeSlider color="#ccc" selectionColor="#123" onValueChanged={() => {}} />);
    const before = slider();
    rerender(<RangeSlider color="#ccc" selectionColor="#123" onValueChanged={() => {}} />);
    expect(slider().CustomThumb).toBe(before.CustomThumb);
    expect(slider().CustomTrack).toBe(before.CustomTrack);
    expect(slider().onValueChange).toBe(before.onValueChange);

    // Only the rail colour changes here, so the track callback is renewed and the thumb callback
    // must survive.
    rerender(<RangeSlider color="#ddd" selectionColor="#123" />);
    expect(slider().CustomThumb).toBe(before.CustomThumb);
    expect(slider().CustomTrack).not.toBe(before.CustomTrack);
    expect(colourOf('range-rail')).toEqual(['#ddd', '#ddd']);
    expect(colourOf('range-rail-selected')).toEqual(['#123']);

    // The label and notch use the selection colour, so now the thumb callback changes too, yet the
    // thumb's own border stays grey.
    rerender(<RangeSlider color="#ddd" selectionColor="#f00" />);
    expect(slider().CustomThumb).not.toBe(before.CustomThumb);
    expect(colourOf('range-rail-selected')).toEqual(['#f00']);
    expect(colourOf('range-label')).toEqual(['#f00', '#f00']);
    expect(screen.getAllByTestId('range-thumb').map((t) => StyleSheet.flatten(t.props.style).borderColor)).toEqual(['#7f7f7f', '#7f7f7f']);
  });
});

// For value 0 the share is 0, giving 0.5 * (80 - 24) = 28. For 150 the share is clamped to 1,
// giving the same -28 as 100. These signs hold for left-to-right layout and flip in right-to-left.
describe('labelShift', () => {
  // The label box is 80 wide over a 24 wide thumb: at an end it may overhang by 28 on the outer side.
  it.each([
    [0, 28],
    [50, 0],
    [100, -28],
    [150, -28],
  ])('moves the label of value %s by %s, towards the rail', (value, shift) => {
    expect(labelShift(value, 0, 100)).toBeCloseTo(shift);
  });
});
