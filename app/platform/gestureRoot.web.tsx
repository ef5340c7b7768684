import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { layoutDirection } from './direction';

/**
 * In the browser nothing of the app uses the gesture library (the stacks have no swipe back
 * there), so the root is a plain view and the library stays out of the page. It carries the
 * document's writing direction: the browser's views place their start and end styles (margins,
 * paddings, offsets, borders) by the direction of the view around them, not of the document.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const direction = { dir: layoutDirection.isRTL() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={style} {...direction}>
      {children}
    </View>
  );
}
