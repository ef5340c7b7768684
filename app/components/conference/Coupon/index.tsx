import { useTranslation } from 'react-i18next';
import { memo } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconAccentOn, inkOn, useTheme } from '../../../config';
import { startAlign } from '../../../platform/direction';
import Icon from '../../kit/Icon';
import HtmlView from '../../kit/Html';
import Text from '../../kit/Text';
import styles, { subtitleHtml } from './styles';
import Touchable, { TapArea } from '../../kit/Touchable';

export type CouponProps = {
  time?: string;
  title?: string;
  /** The subtitle as HTML. */
  subtext?: string;
  hall?: string;
  room?: string;
  isBookMarked?: boolean;
  bookMarkVisible?: boolean;
  /** Only a spinner in place of the glyph; the column stays tappable. */
  isLoading?: boolean;
  onPress?: () => void;
  onPressBookmark?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted from the coupon demo and never drawn. */
  code?: string;
  description?: string;
  valid?: string;
  remain?: string;
};

// The band is the theme's primary; where white does not read on it, the subtitle takes the
// theme's text colour, as the title does. It starts at the reading side, as the title does.
const WHITE = '#FFFFFF';

const Subtitle = memo(function Subtitle({ subtext }: { subtext: string }) {
  const { colors } = useTheme();
  const color = inkOn(colors.primary, colors.text);
  const html = subtitleHtml(subtext, color === WHITE ? undefined : color);
  // The whole card is a button: only a web address in the subtitle opens, on a tap of its own.
  return <HtmlView html={html} base={{ color, fontSize: 15, textAlign: startAlign() }} compact webLinksOnly />;
});

/** The session card: time bar, title and subtitle band with the bookmark, hall and room footer. */
export default function Coupon({
  time = '',
  title = '',
  subtext = '',
  hall = '',
  room = '',
  isBookMarked = false,
  bookMarkVisible = true,
  isLoading = false,
  onPress,
  onPressBookmark,
  style,
  testID,
}: CouponProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    // The whole card takes a finger's tap, but a screen reader and the keyboard meet its two
    // controls apart (a control inside a control can't be reached): the session's texts, which
    // open it, and the bookmark.
    <TapArea testID={testID} activeOpacity={0.9} onPress={() => onPress?.()} style={[styles.card, { shadowColor: colors.border }, style]}>
      <View style={[styles.timeBar, { backgroundColor: colors.primary, borderBottomColor: colors.card }]}>
        <Text onFill={colors.primary} bold>
          {time}
        </Text>
      </View>
      <View style={[styles.band, { backgroundColor: colors.primary }]}>
        <Touchable namedByText activeOpacity={0.9} style={styles.textColumn} onPress={() => onPress?.()}>
          <Text subhead onFill={colors.primary} bold>
            {title}
          </Text>
          <Subtitle subtext={subtext ?? ''} />
        </Touchable>
        {bookMarkVisible ? (
          <Touchable
            // Which session it marks, since a list holds many ("Bookmark" alone says nothing of it).
            accessibilityLabel={title ? `${t('bookmark')} ${title}` : t('bookmark')}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isBookMarked, busy: isLoading }}
            testID="coupon-bookmark"
            style={styles.bookmarkColumn}
            onPress={() => onPressBookmark?.()}
          >
            {isLoading ? (
              <ActivityIndicator testID="coupon-bookmark-spinner" size="small" color={colors.background} />
            ) : (
              <Icon
                testID={isBookMarked ? 'coupon-bookmarked' : 'coupon-not-bookmarked'}
                extra
                name={isBookMarked ? 'bookmark' : 'bookmark-outline'}
                size={35}
                color={iconAccentOn(colors, [colors.primary])}
              />
            )}
          </Touchable>
        ) : null}
      </View>
      <View style={[styles.footer, { backgroundColor: colors.card }]}>
        <Text body2 semibold numberOfLines={1} style={styles.footerText}>
          {hall}
        </Text>
        <Text body2 semibold numberOfLines={1} style={styles.footerText}>
          {room}
        </Text>
      </View>
    </TapArea>
  );
}
