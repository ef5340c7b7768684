import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, View } from 'react-native';
import { Images } from '../config';
import { ZoomImage } from './zoomImage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ZoomImage', () => {
  it('draws the picture fitted whole into its box once laid out, without measuring it', async () => {
    const measure = jest.spyOn(PlatformImage, 'getSize');
    render(<ZoomImage testID="plan" source={Images.venue} width={390} height={300} />);
    const box = screen.getByTestId('plan');
    // The viewer draws its picture after its own layout.
    const viewer = box.findAll((node) => node.type === View && typeof node.props.onLayout === 'function')[0];
    await act(async () => {
      fireEvent(viewer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(measure).not.toHaveBeenCalled();
    const picture = screen.getByTestId('plan-picture');
    expect(picture.props.contentFit).toBe('contain');
    expect(picture.props.style).toEqual(expect.objectContaining({ width: 390, height: 300 }));
  });

  it('keeps an empty place of the same size without a picture', () => {
    render(<ZoomImage testID="plan" source={undefined} width={390} height={300} />);
    expect(screen.getByTestId('plan-empty').props.style).toEqual({ width: 390, height: 300 });
    expect(screen.queryByTestId('plan-picture')).toBeNull();
  });
});
