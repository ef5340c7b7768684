import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';
import { statusBar } from '../../../platform/statusBar';
import { useAppSelector } from '../../../store/hooks';
import SafeAreaView from '../SafeAreaView';
import Text from '../Text';
import Touchable, { TapArea } from '../Touchable';
import { textOf } from '../Touchable/textOf';
import { statusBarTextFor } from './statusBarRule';
import styles from './styles';

export type HeaderProps = {
  title?: string;
  subTitle?: string;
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
  /**
   * What the header's buttons say to a screen reader. A button that shows words is named by them;
   * an icon-only one needs its label here (the left one is taken for the back arrow unless told).
   */
  labelLeft?: string;
  labelRightSecond?: string;
  labelRight?: string;
  /** The status-bar text this screen asks for; empty leaves it to the dark-mode rule. */
  barStyle?: string;
};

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
  labelLeft,
  labelRightSecond,
  labelRight,
}: HeaderProps) {
  const { t } = useTranslation();
  const forceDark = useAppSelector((state) => state.application.force_dark);
  const phoneDark = useColorScheme() === 'dark';

  // The header's words name the screen: the browser shows them as the page's title.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);

  // Applied on showing and on every change; never reset on leaving, so the last header's style stays.
  useEffect(() => {
    statusBar.setTextStyle(statusBarTextFor(barStyle, forceDark, phoneDark), true);
  }, [barStyle, forceDark, phoneDark]);

  return (
    <SafeAreaView style={styles.safeArea} edges={EDGES}>
      <View style={[styles.contain, style]}>
        <View style={styles.contentLeft}>
          <HeaderButton testID="header-left" style={[styles.left, styleLeft]} onPress={onPressLeft} label={labelLeft} fallback={t('back')}>
            {renderLeft?.()}
          </HeaderButton>
        </View>
        <View style={[styles.contentCenter, styleCenter]}>
          <Text headline heading numberOfLines={1}>
            {title}
          </Text>
          {subTitle ? (
            <Text caption2 light>
              {subTitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.contentRight}>
          <HeaderButton testID="header-right-second" style={[styles.rightSecond, styleRightSecond]} onPress={onPressRightSecond} label={labelRightSecond}>
            {renderRightSecond?.()}
          </HeaderButton>
          <HeaderButton testID="header-right" style={[styles.right, styleRight]} onPress={onPressRight} label={labelRight}>
            {renderRight?.()}
          </HeaderButton>
        </View>
      </View>
    </SafeAreaView>
  );
}

type HeaderButtonProps = {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  label?: string;
  /** The name of a control that shows no words and was given no label. */
  fallback?: string;
  children: ReactNode;
};

/**
 * One of the header's three tap areas. An area that shows nothing (or only a spinner), or whose
 * label is empty (it holds a control of its own), is no control to a screen reader, so it is left
 * out of the focus order; it still takes a finger's tap.
 */
function HeaderButton({ testID, style, onPress, label, fallback, children }: HeaderButtonProps) {
  const drawn = children !== undefined && children !== null && children !== false;
  const name = label ?? (textOf(children) || (drawn ? fallback : undefined));
  if (!name) {
    return (
      <TapArea testID={testID} style={style} onPress={() => onPress?.()} {...(Platform.OS === 'web' && !drawn ? { 'aria-hidden': true } : {})}>
        {children}
      </TapArea>
    );
  }
  return (
    <Touchable testID={testID} style={style} onPress={() => onPress?.()} accessibilityLabel={name}>
      {children}
    </Touchable>
  );
}
