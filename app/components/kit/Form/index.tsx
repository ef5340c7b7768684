import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FormProps = {
  /** What the form's button does; the browser also calls it on Enter in a field. */
  onSubmit: () => void;
  /** The form's name for assistive technology (the screen's title, say). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A group of fields sent by one button. On the phone the button alone sends it; the browser's
 * form (index.web.tsx) also sends it on Enter and lets password managers see the fields.
 */
export default function Form({ style, children }: FormProps) {
  return <View style={style}>{children}</View>;
}
