/*
 * Draws the bar at the top of a screen, with a left slot, a title with an optional second line,
 * and two right slots, inside a safe area. The caller fills the slots through render functions and
 * hears presses through matching callbacks. Apart from drawing, the component sets the phone's
 * status-bar text from the caller's wish, the stored dark setting and the phone's own scheme.
 */
import { useEffect, type ReactNode } from 'react';
import { TouchableOpacity, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';
import { statusBar } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import SafeAreaView from '../SafeAreaView';
import Text from '../Text';
import { statusBarTextFor } from './statusBarRule';
import styles from './styles';

export type HeaderProps = {
  title?: string;
  subTitle?: string;
  /**
   * Slots are functions called during the header's render, so a slot may be left out; its
   * touchable is still mounted, and a press without a callback does nothing.
   */
  renderLeft?: () => ReactNode;
  onPressLeft?: () => void;
  renderRightSecond?: () => ReactNode;
  onPressRightSecond?: () => void;
  renderRight?: () => ReactNode;
  onPressRight?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  /** The status-bar text this screen asks for; empty leaves it to the dark-mode rule. */
  barStyle?: string;
};

/**
 * The bottom edge is left out because content follows below the header. Kept outside the component
 * so that each render passes the same array.
 */
const EDGES = ['top', 'left', 'right'] as const;

export default function Header({
  title = 'Title',
  subTitle = '',
  renderLeft,
  onPressLeft,
  renderRightSecond,
  onPressRightSecond,
  renderRight,
  onPressRight,
  style,
  styleLeft,
  styleCenter,
  styleRightSecond,
  styleRight,
  barStyle,
}: HeaderProps) {
  const forceDark = useAppSelector((state) => state.application.force_dark);
  const phoneDark = useColorScheme() === 'dark';

  // Applied on showing and on every change; never reset on leaving, so the last header's style stays.
  useEffect(() => {
    // All three inputs of the rule are also the effect's dependencies; an input added to one but
    // not the other would leave stale status-bar text after a change.
    statusBar.setTextStyle(statusBarTextFor(barStyle, forceDark, phoneDark), true);
  }, [barStyle, forceDark, phoneDark]);

  return (
    <SafeAreaView style={styles.safeArea} edges={EDGES}>
      <View style={[styles.contain, style]}>
        <View style={styles.contentLeft}>
          <TouchableOpacity testID="header-left" style={[styles.left, styleLeft]} onPress={() => onPressLeft?.()}>
            {renderLeft?.()}
          </TouchableOpacity>
        </View>
        <View style={[styles.contentCenter, styleCenter]}>
          <Text headline numberOfLines={1}>
            {title}
          </Text>
          {subTitle ? (
            <Text caption2 light>
              {subTitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.contentRight}>
          <TouchableOpacity
            testID="header-right-second"
            style={[styles.rightSecond, styleRightSecond]}
            onPress={() => onPressRightSecond?.()}
          >
            {renderRightSecond?.()}
          </TouchableOpacity>
          <TouchableOpacity testID="header-right" style={[styles.right, styleRight]} onPress={() => onPressRight?.()}>
            {renderRight?.()}
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaView>
  );
}
