import { useIsFocused } from '@react-navigation/native';
import { Component, Fragment, useEffect, useRef, type ErrorInfo, type ReactElement, type ReactNode, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Button from '../components/kit/Button';
import Icon from '../components/kit/Icon';
import SafeAreaView from '../components/kit/SafeAreaView';
import Text from '../components/kit/Text';
import { BaseStyle, useTheme } from '../config';
import { crash } from '../platform/crash';
import { setOutOfFocusOrder } from '../platform/focusOrder';
import { isRepeatTap, noteTouch } from './tapGate';

/** What a screen that threw shows: the message, Back (where there is a way back) and Try again. */
export function ErrorView({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[BaseStyle.safeAreaView, { backgroundColor: colors.background }]} edges={['top', 'right', 'left', 'bottom']}>
      <View testID="screen-error" style={styles.body}>
        <Icon name="exclamation-triangle" size={48} solid color={colors.primary} />
        <Text headline semibold textAlign="center" style={styles.message}>
          {t('screen_failed')}
        </Text>
        {onBack ? (
          <Button testID="screen-error-back" full style={styles.button} onPress={onBack}>
            {t('back')}
          </Button>
        ) : null}
        <Button testID="screen-error-retry" full outline style={styles.button} onPress={onRetry}>
          {t('try_again')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

type Props = {
  children: ReactNode;
  /** Named in the crash log: the route, or "app" at the root. */
  where: string;
  /** Whether Back can lead anywhere, asked when the message shows. */
  canGoBack?: () => boolean;
  onBack?: () => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a throwing screen to itself: it shows the error view in place of the screen and tells the
 * crash log; the tab bar and every other screen go on working. Try again draws the screen afresh
 * (its state starts over), Back leaves it.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    crash.log(`${this.props.where} failed: ${message}${info.componentStack ? ` ${info.componentStack.trim().split('\n')[0]}` : ''}`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { children, onBack, canGoBack } = this.props;
    if (this.state.failed) return <ErrorView onBack={onBack && (canGoBack?.() ?? true) ? onBack : undefined} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

type LayoutArgs = {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
};

// Every touch on a screen is noted; the rest of a double tap that opened this screen is taken by
// the screen's frame, not by what the screen draws under the finger (see tapGate).
const takeTouchWhileQuiet = (event: GestureResponderEvent) => isRepeatTap(noteTouch(event.nativeEvent.pageX, event.nativeEvent.pageY));

/**
 * A screen that is not the one shown (another tab's, or one covered by the screen opened over it)
 * stays laid out beneath; it is taken out of the focus order and out of screen readers' reach.
 */
function WhileShown({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const frame = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => setOutOfFocusOrder(frame.current, !shown), [shown]);
  return (
    <View ref={frame} style={styles.fill} accessibilityElementsHidden={!shown} importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

/** The tab bar's screen layout: each tab's screen in a boundary of its own, out of reach while hidden. */
export function tabScreenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  return (
    <WhileShown>
      <ErrorBoundary where={route.name} canGoBack={() => navigation.canGoBack()} onBack={() => navigation.goBack()}>
        {children}
      </ErrorBoundary>
    </WhileShown>
  );
}

/**
 * The stacks' screen layout: each screen in a boundary of its own, in a frame that keeps the
 * second tap of a double tap from pressing anything on the screen it opened. (The tab bar's
 * screens sit inside the main stack's frame; a frame of their own would let a hidden tab's
 * screen take the touches of the one shown, in the browser.)
 */
export function screenLayout(args: LayoutArgs): ReactElement {
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={takeTouchWhileQuiet}>
      {tabScreenLayout(args)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { marginTop: 20, marginBottom: 10 },
  button: { marginTop: 15 },
});
