import type { ComponentRef, Ref } from 'react';
import { TouchableOpacity, type AccessibilityRole, type AccessibilityState, type TouchableOpacityProps, type View } from 'react-native';

/**
 * What a screen reader says of a control: what kind of control it is, and what it does. Every
 * touchable says how it is named, so none reaches VoiceOver, TalkBack or a browser's screen reader
 * as a bare "button":
 * - `accessibilityLabel`: the words, in the chosen language, for a control that shows no words
 *   of its own (an icon, a picture) or whose words don't say what it does;
 * - `namedByText`: the words it shows name it (VoiceOver and TalkBack read them out, and the
 *   browser takes them as its name). A label then would only risk saying something else.
 */
export type Named = ({ accessibilityLabel: string; namedByText?: never } | { namedByText: true; accessibilityLabel?: never }) & {
  /** A button unless told otherwise ("link", "tab", "checkbox", "radio", "switch", ...). */
  accessibilityRole?: AccessibilityRole;
};

export type TouchableProps = Omit<TouchableOpacityProps, 'accessibilityLabel' | 'accessibilityRole'> & Named & { ref?: Ref<ComponentRef<typeof View>> };

/**
 * The state as ARIA props as well: the browser build reads only those (a checkbox without
 * aria-checked is announced as not checked), the phones read either.
 */
function ariaOf(state: AccessibilityState | undefined) {
  if (!state) return {};
  return {
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}

/**
 * A touch area that assistive technology passes by: a finger's tap anywhere on it works, while a
 * screen reader and the keyboard meet what lies inside it on its own (a control inside a control
 * can't be reached).
 */
export function TapArea(
  props: Omit<TouchableOpacityProps, 'accessibilityLabel' | 'accessibilityRole' | 'accessible' | 'focusable'> & { ref?: Ref<ComponentRef<typeof View>> },
) {
  return <TouchableOpacity {...props} accessibilityLabel="" accessibilityRole="none" accessible={false} focusable={false} />;
}

/** The app's touchable: a TouchableOpacity that always carries a role and a name. */
export default function Touchable({ accessibilityRole = 'button', namedByText: _byText, accessibilityState, ...rest }: TouchableProps) {
  return <TouchableOpacity {...rest} {...ariaOf(accessibilityState)} accessibilityState={accessibilityState} accessibilityRole={accessibilityRole} />;
}
