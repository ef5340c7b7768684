import { useCallback, useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { layoutDirection } from '../../../platform/direction';
import Touchable, { type TouchableProps } from '../Touchable';

/**
 * How far an arrow key moves the choice in a set of radios: the next or the previous one. In a
 * row read right to left the right arrow goes back, as the row is drawn.
 */
export function arrowStep(key: string, mirrored: boolean): -1 | 0 | 1 {
  if (key === 'ArrowDown') return 1;
  if (key === 'ArrowUp') return -1;
  if (key === 'ArrowRight') return mirrored ? -1 : 1;
  if (key === 'ArrowLeft') return mirrored ? 1 : -1;
  return 0;
}

/**
 * Whether the radio at `index` is the set's one stop of the Tab key: the chosen one, or the
 * first while none is chosen (`chosen` below 0).
 */
export const isTabStop = (index: number, chosen: number): boolean => (chosen < 0 ? index === 0 : index === chosen);

export type RadioProps = Omit<TouchableProps, 'accessibilityLabel' | 'accessibilityRole' | 'accessibilityState' | 'focusable' | 'namedByText'> & {
  /** What the choice is called, for assistive technology. */
  label: string;
  checked: boolean;
  /** Its place in the set, and the place of the chosen one (below 0 while none is). */
  index: number;
  chosen: number;
};

/** One choice of a `RadioGroup`: a radio named by its label, the set's one Tab stop when it is the chosen one. */
export function Radio({ label, checked, index, chosen, ...rest }: RadioProps) {
  return <Touchable {...rest} accessibilityLabel={label} accessibilityRole="radio" accessibilityState={{ checked }} focusable={isTabStop(index, chosen)} />;
}

export type RadioGroupProps = {
  /** The set's name for assistive technology, in the chosen language. */
  label: string;
  /** Called with the index of the radio an arrow key moved to (in the order they are drawn). */
  onMove: (index: number) => void;
  /** A row (the default): left and right follow the reading direction. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A set of radios (kit Touchables with the "radio" role) as one control: assistive technology
 * meets one named group, and in the browser the keyboard meets one Tab stop (give each radio
 * `Radio`, or `focusable={isTabStop(i, chosen)}`) whose arrow keys move the choice and the focus along the set.
 */
export default function RadioGroup({ label, onMove, horizontal = true, style, testID, children }: RadioGroupProps) {
  const latest = useRef(onMove);
  useLayoutEffect(() => {
    latest.current = onMove;
  });
  const keys = useCallback(
    (node: ComponentRef<typeof View> | null) => {
      if (Platform.OS !== 'web' || !node) return;
      const group = node as unknown as HTMLElement;
      const onKey = (event: KeyboardEvent) => {
        const step = arrowStep(event.key, horizontal && layoutDirection.isRTL());
        if (step === 0) return;
        const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
        const at = radios.findIndex((radio) => radio.contains(event.target as Node));
        if (at < 0) return;
        event.preventDefault();
        const next = (at + step + radios.length) % radios.length;
        radios[next].focus();
        latest.current(next);
      };
      group.addEventListener('keydown', onKey);
      return () => group.removeEventListener('keydown', onKey);
    },
    [horizontal],
  );
  return (
    <View ref={keys} accessibilityRole="radiogroup" accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
