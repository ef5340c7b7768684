import { useCallback, useLayoutEffect, useRef, type ComponentRef, type Ref } from 'react';
import {
  Platform,
  TouchableOpacity,
  View as RNView,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';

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
  if (Platform.OS === 'web') {
    // In the browser a plain box that takes the pointer's click: no role, no name, no tab stop
    // (a touchable there would still be an element the keyboard and screen readers pass over
    // empty). A click on a control inside it stops at that control.
    const { onPress, activeOpacity: _dim, style, ...rest } = props;
    const click = { onClick: onPress ? (event: GestureResponderEvent) => onPress(event) : undefined } as object;
    return <RNView {...rest} {...click} style={[style as StyleProp<ViewStyle>, onPress ? POINTER : undefined]} />;
  }
  return <TouchableOpacity {...props} accessibilityLabel="" accessibilityRole="none" accessible={false} focusable={false} />;
}

const POINTER = { cursor: 'pointer' } as const;

type ViewNode = ComponentRef<typeof View>;

// The roles the Space key toggles or chooses. The browser build presses a "button" on Space
// itself, these only on Enter.
const TOGGLES: ReadonlySet<AccessibilityRole> = new Set(['checkbox', 'radio', 'switch']);

/**
 * A row or card named by the words it shows: a button when it does something (`onPress`), and a
 * plain box otherwise, since a control that does nothing only misleads a screen reader's user
 * and adds a Tab stop.
 */
export function PressableIf({
  onPress,
  testID,
  style,
  children,
}: {
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: TouchableOpacityProps['children'];
}) {
  if (!onPress) {
    return (
      <RNView testID={testID} style={style}>
        {children}
      </RNView>
    );
  }
  return (
    <Touchable namedByText testID={testID} activeOpacity={0.9} style={style} onPress={onPress}>
      {children}
    </Touchable>
  );
}

/** The app's touchable: a TouchableOpacity that always carries a role and a name. */
export default function Touchable({ accessibilityRole = 'button', namedByText: _byText, accessibilityState, ...rest }: TouchableProps) {
  const props = { ...rest, ...ariaOf(accessibilityState), accessibilityState, accessibilityRole };
  if (Platform.OS === 'web' && TOGGLES.has(accessibilityRole)) return <SpaceToggle {...props} />;
  return <TouchableOpacity {...props} />;
}

/** In the browser, a checkbox, radio or switch that Space presses too, as its role promises. */
function SpaceToggle({ ref, onPress, ...rest }: Omit<TouchableOpacityProps, 'ref'> & { ref?: Ref<ViewNode> }) {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const disabled = rest.disabled === true;
  const withSpace = useCallback(
    (node: ViewNode | null) => {
      const hand = (value: ViewNode | null) => {
        if (typeof ref === 'function') ref(value);
        else if (ref) ref.current = value;
      };
      hand(node);
      if (!node) return;
      const el = node as unknown as HTMLElement;
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== ' ' || event.target !== el || disabled) return;
        // Space would scroll the page; a held key presses once.
        event.preventDefault();
        if (!event.repeat) latest.current?.(event as unknown as GestureResponderEvent);
      };
      el.addEventListener('keydown', onKey);
      return () => {
        el.removeEventListener('keydown', onKey);
        hand(null);
      };
    },
    [ref, disabled],
  );
  return <TouchableOpacity {...rest} ref={withSpace} onPress={onPress} />;
}
