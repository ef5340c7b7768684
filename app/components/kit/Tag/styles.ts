/*
 * Maps each tag look to a pair of styles, one for the box and one for the label, computed from the
 * theme's colours. The list of looks does two jobs: its entries form the type of valid names, and
 * its order decides which look wins when several are set. Where a look sets a brand fill, its
 * label colour is worked out from that same fill, so the two must be changed together.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { BaseColor, FontWeight, Typography, accentOn, brandOn, inkOn, readableOn, type ThemeColors } from '../../../config';

/**
 * A later look replaces the attributes it shares with an earlier one and leaves the others
 * standing, so moving a name changes how combined tags are drawn. A new name also needs its case
 * in `tagLook`.
 */
export const TAG_LOOKS = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
] as const;

export type TagLook = (typeof TAG_LOOKS)[number];

/**
 * In the row that the base style sets up, `justifyContent` centres the icon and label along the
 * row and `alignItems` across it.
 */
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const white = BaseColor.whiteColor;

/** Container and label of each look; applied in the order of TAG_LOOKS, later looks winning. */
export function tagLook(look: TagLook, colors: ThemeColors): { box: ViewStyle; label: TextStyle } {
  // A label on a brand fill: white where white reads on it, else the theme's text colour.
  const on = (fill: string) => inkOn(fill, colors.text);
  // No default is needed, as the cases cover every TagLook.
  switch (look) {
    case 'primary':
      return {
        box: { ...centred, paddingVertical: 5, paddingHorizontal: 10, borderRadius: 17, backgroundColor: colors.primary },
        label: { ...Typography.caption1, color: on(colors.primary) },
      };
    // Sets no fill. Over `primary` the fill stays, while the label turns white whatever the theme.
    case 'primaryIcon':
      return {
        box: { ...centred, paddingVertical: 5, paddingHorizontal: 10, borderRadius: 17 },
        label: { ...Typography.caption1, color: white },
      };
    // The label's colour is chosen against the card, the fill set here, and not against the
    // primary.
    case 'outline':
      return {
        box: {
          ...centred,
          paddingVertical: 5,
          paddingHorizontal: 10,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: colors.primary,
          backgroundColor: colors.card,
        },
        label: { ...Typography.caption1, color: brandOn(colors, colors.primary, [colors.card]) },
      };
    // Sets a border width but no colour or fill, so over `outline` the primary border and the card
    // fill stay.
    case 'outlineIcon':
      return {
        box: { ...centred, paddingVertical: 5, paddingHorizontal: 10, borderRadius: 16, borderWidth: 1 },
        label: { ...Typography.caption1, color: brandOn(colors, colors.primary) },
      };
    // The fill is white in every theme, so the accent is chosen against white and not the card.
    case 'outlineSecondary':
      return {
        box: { ...centred, paddingVertical: 5, paddingHorizontal: 10, borderRadius: 17, backgroundColor: white },
        label: { ...Typography.caption1, color: accentOn(colors, [white]) },
      };
    case 'outlineSecondaryIcon':
      return {
        box: {
          ...centred,
          paddingVertical: 5,
          paddingHorizontal: 10,
          borderRadius: 17,
          backgroundColor: white,
          borderColor: accentOn(colors, [white]),
        },
        label: { ...Typography.caption1, color: accentOn(colors, [white]) },
      };
    // The vertical padding of 0 is written out so that it replaces the 5 of an earlier look such
    // as `primary`.
    case 'small':
      return {
        box: { ...centred, paddingVertical: 0, paddingHorizontal: 5, borderRadius: 5, backgroundColor: colors.primary },
        label: { ...Typography.caption2, color: on(colors.primary) },
      };
    // `padding` yields to the more specific `paddingVertical` and `paddingHorizontal`, so over
    // `small` the box keeps its 0 and 5.
    case 'light':
      return {
        box: { ...centred, padding: 5, borderRadius: 5, backgroundColor: colors.primary },
        label: { ...Typography.caption2, color: readableOn([colors.primary], [colors.primaryLight, white, colors.text]) },
      };
    // The border colour equals the fill, so over `outline` the border of 1 blends into the gray.
    case 'gray':
      return {
        box: { ...centred, padding: 5, backgroundColor: BaseColor.fieldColor, borderColor: BaseColor.fieldColor },
        label: { ...Typography.caption2, color: colors.text },
      };
    // Border and label ask for the accent on the same ground, so they stay one colour even where
    // the accent is replaced.
    case 'chip':
      return {
        box: {
          ...centred,
          paddingVertical: 4,
          paddingHorizontal: 6,
          borderRadius: 16,
          borderWidth: 0.5,
          borderColor: accentOn(colors, [colors.card]),
          backgroundColor: colors.card,
        },
        label: { ...Typography.overline, color: accentOn(colors, [colors.card]) },
      };
    // The weight follows the typography spread so that it replaces any weight in there; Text then
    // picks the bold font file from it.
    case 'status':
      return {
        box: { ...centred, paddingVertical: 3, paddingHorizontal: 5, borderRadius: 5, backgroundColor: colors.primary },
        label: { ...Typography.caption2, color: on(colors.primary), fontWeight: FontWeight.bold },
      };
    // Start and end corners follow the reading direction, so the square corner is at the top
    // right, or the top left in a right-to-left layout.
    case 'rate':
      return {
        box: {
          ...centred,
          paddingVertical: 5,
          paddingHorizontal: 10,
          borderTopStartRadius: 5,
          borderBottomStartRadius: 5,
          borderBottomEndRadius: 5,
          borderTopEndRadius: 0,
          backgroundColor: colors.primaryLight,
        },
        label: { ...Typography.headline, color: on(colors.primaryLight), fontWeight: FontWeight.bold },
      };
    case 'rateSmall':
      return {
        box: { ...centred, paddingVertical: 0, paddingHorizontal: 5, borderRadius: 3, backgroundColor: colors.primaryLight },
        label: { ...Typography.caption2, color: on(colors.primaryLight), fontWeight: FontWeight.bold },
      };
    // A radius of 25 is half the side of 50, which makes a circle; the size is fixed and does not
    // grow with the label.
    case 'sale':
      return {
        box: { ...centred, width: 50, height: 50, borderRadius: 25, backgroundColor: colors.primaryLight },
        label: { ...Typography.headline, color: on(colors.primaryLight), fontWeight: FontWeight.bold },
      };
  }
}

export default StyleSheet.create({
  default: { flexDirection: 'row' },
});
