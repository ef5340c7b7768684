// fireEvent.press climbs from the pressed element to any ancestor with an onPress prop, so a test
// could press a label whose own touchable lost its handler and still reach the card around it.
// Here a press goes where a finger's would: to the touchable that answers the touch at that spot
// (the nearest host view that takes the responder, and the touchable that draws it). When that
// touchable has no onPress of its own, or the handler fireEvent found is not that touchable's,
// the test fails with what was pressed.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const TOUCHABLES = new Set(['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback', 'Pressable', 'Text']);

type Node = ReactTestInstance;

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const t = type as { displayName?: string; name?: string; render?: { displayName?: string; name?: string }; type?: unknown };
  return t?.displayName || t?.name || t?.render?.displayName || t?.render?.name || (t?.type ? typeName(t.type) : '');
}

const isHost = (node: Node) => typeof node.type === 'string';
const pressHandler = (node: Node) => (typeof node.props.onPress === 'function' ? (node.props.onPress as unknown) : null);

function describe(node: Node): string {
  const id = node.props.testID ? ` testID="${node.props.testID}"` : '';
  const children = node.props.children;
  const text = typeof children === 'string' || typeof children === 'number' ? ` "${children}"` : '';
  return `<${typeName(node.type)}${id}${text}>`;
}

/** The touchable whose host view takes the touch at `element`, or null when none answers there. */
function touchableAt(element: Node): { responder: Node; touchable: Node | null } | null {
  let node: Node | null = element;
  while (node && !(isHost(node) && typeof node.props.onStartShouldSetResponder === 'function')) {
    // Under jest, RN's Text is a plain host element that carries its onPress itself.
    if (typeName(node.type) === 'Text' && isHost(node) && pressHandler(node)) return { responder: node, touchable: node };
    node = node.parent;
  }
  if (!node) return null;
  // The composites that draw this host view directly (no other host view in between).
  let wrapper: Node | null = node.parent;
  while (wrapper && !isHost(wrapper)) {
    if (TOUCHABLES.has(typeName(wrapper.type))) return { responder: node, touchable: wrapper };
    wrapper = wrapper.parent;
  }
  return { responder: node, touchable: null };
}

const press = fireEvent.press;
fireEvent.press = (element: Node, ...data: unknown[]) => {
  let owner: Node | null = element;
  while (owner && !pressHandler(owner)) owner = owner.parent;
  const at = touchableAt(element);
  if (owner && !at) {
    throw new Error(`fireEvent.press(${describe(element)}): nothing there takes a touch; only ${describe(owner)} has an onPress prop`);
  }
  if (owner && at?.touchable) {
    const own = pressHandler(at.touchable);
    if (!own) {
      throw new Error(
        `fireEvent.press(${describe(element)}): it lands on a ${typeName(at.touchable.type)} without onPress; the ${describe(owner)} handler around it is out of a finger's reach`,
      );
    }
    if (own !== pressHandler(owner)) {
      throw new Error(`fireEvent.press(${describe(element)}): a finger reaches the ${describe(at.touchable)} handler, not that of ${describe(owner)}`);
    }
  }
  return press(element, ...data);
};
