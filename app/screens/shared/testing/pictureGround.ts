import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The first fill found from a drawn element up through its ancestors, if any. */
export function fillBehind(node: ReactTestInstance | null): string | undefined {
  for (let at = node; at; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof fill === 'string') return fill;
  }
  return undefined;
}
