import { useTranslation } from 'react-i18next';
import { createContext, memo, useContext, type ReactNode } from 'react';
import { ActivityIndicator, Linking, Text as RNText, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { iconAccentOn, inkOn, useTheme } from '../../../config';
import { startAlign } from '../../kit/direction';
import Icon from '../../kit/Icon';
import { RenderHTMLConfigProvider, RenderHTMLSource, RenderHtml, TRenderEngineProvider } from '../../kit/Lazy/libraries';
import Text from '../../kit/Text';
import { plainSubtitle } from './plainSubtitle';
import styles, { IGNORED_TAGS, isOpenableLink, EMPHASIS_STYLES, PLAIN_BOLD, PLAIN_ITALIC, PLAIN_PARAGRAPH, PLAIN_SUBTITLE, subtitleHtml } from './styles';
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

const LINKS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) Linking.openURL(href).catch(() => {});
    },
  },
};

// The band is the theme's primary: a list's shared engine draws the subtitle without its white
// span's style, so the same white and size are its base. Where white does not read on the
// theme's primary, the subtitle takes the theme's text colour, as the title does.
// It starts at the reading side, as the title does. One base per colour and side, so the
// renderer is not rebuilt on every draw.
const SUBTITLE_BASE = { color: '#FFFFFF', fontSize: 15 };
const bases = new Map<string, typeof SUBTITLE_BASE & { textAlign: 'left' | 'right' }>();
const subtitleBase = (colors: { primary: string; text: string }) => {
  const color = inkOn(colors.primary, colors.text);
  const textAlign = startAlign();
  const key = `${color}${textAlign}`;
  let base = bases.get(key);
  if (!base) {
    base = { ...SUBTITLE_BASE, color, textAlign };
    bases.set(key, base);
  }
  return base;
};

const SharedEngine = createContext(false);

/**
 * Around a list of cards: one HTML engine serves every card's subtitle, where a card on its own
 * builds an engine of its own (the costly part of drawing a card).
 */
export function CouponList({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <TRenderEngineProvider ignoredDomTags={IGNORED_TAGS} baseStyle={subtitleBase(colors)} tagsStyles={EMPHASIS_STYLES}>
      <RenderHTMLConfigProvider renderersProps={LINKS}>
        <SharedEngine.Provider value>{children}</SharedEngine.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

// A card only redraws its subtitle when the markup changes. Plain text (the usual "<p>Oral
// session 1</p>") is a label in the look the HTML renderer gives it, which is most of the cost
// of a card's first draw saved; any other markup still goes through the renderer.
const Subtitle = memo(function Subtitle({ subtext, width }: { subtext: string; width: number }) {
  const shared = useContext(SharedEngine);
  const { colors } = useTheme();
  const base = subtitleBase(colors);
  const plain = plainSubtitle(subtext);
  if (plain) {
    return (
      <Text numberOfLines={0} style={[plain.paragraph && !shared ? PLAIN_PARAGRAPH : PLAIN_SUBTITLE, { color: base.color, textAlign: base.textAlign }]}>
        {plain.runs.map((run, index) =>
          run.bold || run.italic ? (
            <RNText key={index} style={[run.bold && PLAIN_BOLD, run.italic && PLAIN_ITALIC]}>
              {run.text}
            </RNText>
          ) : (
            run.text
          ),
        )}
      </Text>
    );
  }
  const html = subtitleHtml(subtext, base.color === SUBTITLE_BASE.color ? undefined : base.color);
  if (shared) return <RenderHTMLSource source={{ html }} contentWidth={width} />;
  return <RenderHtml source={{ html }} contentWidth={width} ignoredDomTags={IGNORED_TAGS} renderersProps={LINKS} baseStyle={base} />;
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
  const { width } = useWindowDimensions();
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
          <Subtitle subtext={subtext ?? ''} width={width} />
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
