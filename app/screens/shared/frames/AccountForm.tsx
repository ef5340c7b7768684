import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Form } from '../../../components';
import KeyboardFrame from './KeyboardFrame';

/**
 * The body of the account forms (sign-in, sign-up, password reset and change): one form that its
 * button sends, and Enter in the browser, inside a scroller, so that on a short or zoomed window
 * every field and the button can be scrolled to (a centred column alone would spill past the
 * header and the tab bar).
 */
export default function AccountForm({
  onSubmit,
  label,
  style,
  children,
}: {
  onSubmit: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardFrame>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form onSubmit={onSubmit} label={label} style={style}>
          {children}
        </Form>
      </ScrollView>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
