import type { CSSProperties, FormEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormProps } from './index';

export type { FormProps } from './index';

// A flex column like a view, so the fields lay out as they do without the form.
const FORM: CSSProperties = { display: 'flex', flexDirection: 'column', flexGrow: 1, flexShrink: 0, margin: 0, minHeight: 0 };
// The default button of the form, which Enter presses: out of sight and out of the tab order,
// since the screen's own button is the one to see and press.
const HIDDEN_SUBMIT: CSSProperties = { position: 'absolute', width: 1, height: 1, padding: 0, margin: -1, overflow: 'hidden', clipPath: 'inset(50%)', border: 0 };

/**
 * A real form in the browser: Enter in a field sends it (through a hidden submit button, since
 * the visible one is the app's own touchable), and password managers see a sign-in or sign-up.
 * The page is never sent anywhere: the submit event only calls `onSubmit`.
 */
export default function Form({ onSubmit, label, style, children }: FormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form style={FORM} onSubmit={submit} aria-label={label} noValidate>
      <View style={[styles.fill, style]}>{children}</View>
      <button type="submit" tabIndex={-1} aria-hidden style={HIDDEN_SUBMIT} />
    </form>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
