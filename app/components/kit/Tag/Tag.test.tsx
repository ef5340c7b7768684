/*
 * Draws a tag and compares the flattened styles of its box and label with what its looks should
 * give in the blue theme's light colours. One helper does the drawing for the style cases, which
 * cover single looks, two looks combined, the caller's own styles and no look at all. The last
 * group covers the fallback label and the press handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseColor, themeByName } from '../../../config';
import { renderWithStore } from '../../testing';
import Tag, { type TagProps } from './';

const { colors } = themeByName('blue').light;

/**
 * Flattening merges the style lists as React Native does, later entries winning, so a case sees
 * the values that are drawn.
 */
async function looks(props: TagProps) {
  await renderWithStore(
    <Tag testID="tag" {...props}>
      Label
    </Tag>,
  );
  return {
    box: StyleSheet.flatten(screen.getByTestId('tag').props.style),
    label: StyleSheet.flatten(screen.getByText('Label').props.style),
  };
}

describe('Tag looks', () => {
  it('outline overrides primary attribute by attribute', async () => {
    const { box, label } = await looks({ primary: true, outline: true });
    // Both looks set a radius and a fill: the 17 of `primary` gives way to the 16 of `outline`,
    // and its fill to the card colour, because `outline` comes later in TAG_LOOKS.
    expect(box).toMatchObject({ borderRadius: 16, backgroundColor: colors.card, borderColor: colors.primary, borderWidth: 1 });
    expect(label).toMatchObject({ color: colors.primary, fontSize: 12 });
  });

  it.each<[string, TagProps, object, object]>([
    ['gray', { gray: true }, { backgroundColor: BaseColor.fieldColor, padding: 5 }, { fontSize: 11, color: colors.text }],
    // The blue theme's accent is its card colour, so the chip is drawn in its primary.
    ['chip', { chip: true }, { borderWidth: 0.5, borderColor: colors.primary, borderRadius: 16 }, { fontSize: 10, color: colors.primary }],
    ['status', { status: true }, { backgroundColor: colors.primary }, { fontWeight: '700', fontFamily: 'Roboto-Bold', color: BaseColor.whiteColor }],
    ['rate', { rate: true }, { borderTopEndRadius: 0, borderTopStartRadius: 5, backgroundColor: colors.primaryLight }, { fontSize: 17, fontWeight: '700' }],
    ['sale', { sale: true }, { width: 50, height: 50, borderRadius: 25 }, { fontSize: 17, color: BaseColor.whiteColor }],
    // The default theme's light primary is as dark as its primary: the label takes white there.
    ['light', { light: true }, { backgroundColor: colors.primary }, { color: '#FFFFFF', fontSize: 11 }],
  ])('%s', async (_name, props, box, label) => {
    const drawn = await looks(props);
    // Only the listed attributes are compared, so a look may set more than its row names.
    expect(drawn.box).toMatchObject(box);
    expect(drawn.label).toMatchObject(label);
  });

  it('applies style and textStyle last', async () => {
    const { box, label } = await looks({ sale: true, style: { width: 70 }, textStyle: { color: '#111111' } });
    // The `sale` look sets a width of 50; the caller's 70 stands after it in the style list.
    expect(box.width).toBe(70);
    expect(label.color).toBe('#111111');
  });

  it('with no look is a plain row in the default text look', async () => {
    const { box, label } = await looks({});
    expect(box.flexDirection).toBe('row');
    for (const key of ['backgroundColor', 'borderWidth', 'borderRadius', 'paddingVertical', 'padding']) {
      expect(box).not.toHaveProperty(key);
    }
    expect(label).toMatchObject({ color: colors.text, fontFamily: 'Roboto-Regular' });
  });
});

describe('Tag', () => {
  it('shows "Tag" without a label and passes onPress through', async () => {
    const onPress = jest.fn();
    await renderWithStore(<Tag onPress={onPress} round />);
    fireEvent.press(screen.getByText('Tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
