import { useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Platform, Text, View } from 'react-native';
import { startAlign } from '../../../platform/direction';
import Touchable from '../Touchable';
import { spoken } from '../Touchable/textOf';
import styles, { EDGE_COLOURS } from './styles';
import Toast, { shownToast, subscribeToToasts, type ShownToast } from './toasts';

/** Up to three lines of text: a failure's reason must be read whole, not cut after one line. */
export const TOAST_LINES = 3;
/** How long a toast stays before it goes by itself. */
export const TOAST_SHOWN_MS = 4000;
const MOVE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The one toast host of the app, at the bottom of the window. A toast slides up and fades in, is
 * announced as it shows (an alert, named by its text), and slides away after a while or when it
 * is tapped. While none shows nothing is drawn, so nothing of it is in the focus order.
 */
export default function ToastHost() {
  const toast = useSyncExternalStore(subscribeToToasts, shownToast, shownToast);
  // The toast drawn: still the last one while it slides away.
  const [drawn, setDrawn] = useState<ShownToast | null>(toast);
  if (toast && toast !== drawn) setDrawn(toast);
  // How far shown (0 to 1), and the rise it makes: made once, so each drawing keeps the same nodes.
  const [{ shownness, rise }] = useState(() => {
    const value = new Animated.Value(0);
    return { shownness: value, rise: value.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) };
  });

  useEffect(() => {
    if (!toast) {
      Animated.timing(shownness, { toValue: 0, duration: MOVE_MS, useNativeDriver }).start();
      // Taken out once it has slid away, by the clock rather than the animation's end, which a
      // new toast may cut short.
      const gone = setTimeout(() => setDrawn(null), MOVE_MS);
      return () => clearTimeout(gone);
    }
    Animated.timing(shownness, { toValue: 1, duration: MOVE_MS, useNativeDriver }).start();
    // The browser reads out an alert as it is added; a phone's screen reader is told.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(spoken(toast.text1, toast.text2));
    const timer = setTimeout(() => Toast.hide(toast.id), TOAST_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [toast, shownness]);

  if (!drawn) return null;
  // The browser gives each label the direction of its own words: an English toast in an Arabic
  // layout would start at the left without the reading side named.
  const align = { textAlign: startAlign() } as const;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.frame, { opacity: shownness, transform: [{ translateY: rise }] }]}>
      <Touchable
        testID="toast"
        activeOpacity={1}
        accessibilityRole="alert"
        accessibilityLabel={spoken(drawn.text1, drawn.text2)}
        onPress={() => Toast.hide(drawn.id)}
        style={[styles.box, { borderStartColor: EDGE_COLOURS[drawn.type] }]}
      >
        <View style={styles.content}>
          <Text style={[styles.text1, align]} numberOfLines={TOAST_LINES} ellipsizeMode="tail">
            {drawn.text1}
          </Text>
          {drawn.text2 ? (
            <Text style={[styles.text2, align]} numberOfLines={TOAST_LINES} ellipsizeMode="tail">
              {drawn.text2}
            </Text>
          ) : null}
        </View>
      </Touchable>
    </Animated.View>
  );
}
