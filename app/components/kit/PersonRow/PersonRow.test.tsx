/*
 * Checks the person row from the outside: what a press does and how assistive technology sees it,
 * then how picture, lines and end column share the width. The press tests go through queries by
 * role and name, while the layout tests flatten the styles of host nodes. Parts without a test id
 * are found by walking the rendered tree for a telling style value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Images } from '../../../config';
import Text from '../Text';
import { renderWithStore } from '../../testing';
import PersonRow, { RowPicture, type RowPress } from './';

const row = (press: RowPress, onPress?: () => void) => (
  <PersonRow testID="row" press={press} onPress={onPress} picture={<RowPicture testID="pic" source={Images.avatar} size={45} />}>
    <Text>Dr. Ines Varga</Text>
    <Text>Cardiology</Text>
  </PersonRow>
);

describe('PersonRow', () => {
  describe('its press, for a finger and for assistive technology', () => {
    // A row can answer a finger without being a button: "fingerOnly" has the role none and an
    // empty label, so the role query misses it though the handler still runs. "ifPress" without a
    // handler is a plain box, while "button" stays a button even then.
    it.each([
      // press, with a press handler, is it a button named by its words
      ['button', true, true],
      ['button', false, true],
      ['ifPress', true, true],
      ['ifPress', false, false],
      ['fingerOnly', true, false],
    ] as const)('"%s" with a handler: %s: a named button: %s', async (press, handled, button) => {
      const onPress = jest.fn();
      await renderWithStore(row(press, handled ? onPress : undefined));
      const named = screen.queryByRole('button', { name: /Dr\. Ines Varga/ });
      expect(named !== null).toBe(button);
      fireEvent.press(screen.getByTestId('row'));
      expect(onPress).toHaveBeenCalledTimes(handled ? 1 : 0);
      // The handler hears of the press, not of the event behind it.
      if (handled) expect(onPress).toHaveBeenCalledWith();
    });
  });

  describe('its layout, by the reading sides', () => {
    it('draws the picture round at its size, with the gap on the end side', async () => {
      await renderWithStore(row('button'));
      // The radius is half the size: 45 / 2 = 22.5.
      expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({ width: 45, height: 45, borderRadius: 22.5, marginEnd: 10 });
    });

    // With afterPicture false the picture sits inside the part with flex 8; with true it is a
    // sibling before that part, so 8 and 2 divide only the width left over.
    it.each([
      ['on the whole row', false, ['pic', 'Dr. Ines Varga'], 'start'],
      ['on what the picture leaves', true, ['Dr. Ines Varga'], 'lines'],
    ])('shares the width %s, the end column aligned to the end side', async (_name, afterPicture, inStart) => {
      await renderWithStore(
        <PersonRow
          share={[8, 2]}
          afterPicture={afterPicture}
          picture={<RowPicture testID="pic" size={35} />}
          startStyle={{ minHeight: 1 }}
          end={<Text>now</Text>}
          endTestID="end"
        >
          <Text>Dr. Ines Varga</Text>
        </PersonRow>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('end').props.style)).toMatchObject({ flex: 2, alignItems: 'flex-end' });
      // The part with the 8 holds the lines, and the picture too unless it stands before the split.
      const start = nodes(screen.toJSON()).find((node) => StyleSheet.flatten(node.props.style)?.flex === 8)!;
      expect(StyleSheet.flatten(start.props.style)).toMatchObject({ flexDirection: 'row' });
      // Gathers test ids and text strings from the start part and everything below it, so one list
      // answers for both the picture and the lines. Nodes without a test id add undefined, which
      // matches nothing looked for.
      const inside = nodes(start).flatMap((node) => [node.props.testID, ...(node.children ?? []).filter((child) => typeof child === 'string')]);
      expect(inStart.every((item) => inside.includes(item))).toBe(true);
      expect(inside.includes('pic')).toBe(!afterPicture);
    });

    it('leaves the end column out when there is none, and lets the caller styles win', async () => {
      await renderWithStore(
        <PersonRow endTestID="end" style={{ paddingVertical: 3 }} linesStyle={{ alignItems: 'stretch' }}>
          <Text>Ines</Text>
        </PersonRow>,
      );
      // The end column's test id is given, yet no box may appear for it: an empty one would still
      // take part in the row's layout.
      expect(screen.queryByTestId('end')).toBeNull();
      // The lines block has no test id, so it is recognised by its flexShrink of 1. The caller's
      // linesStyle comes later in the style array and therefore wins.
      const lines = nodes(screen.toJSON()).find((node) => StyleSheet.flatten(node.props.style)?.flexShrink === 1);
      expect(StyleSheet.flatten(lines?.props.style)).toMatchObject({ alignItems: 'stretch' });
    });
  });
});

type Node = ReactTestRendererJSON;
/** A host tree's nodes, depth first. */
function nodes(tree: Node | Node[] | null): Node[] {
  // A tree that drew nothing is null, and one with several roots is an array; both are accepted.
  if (!tree) return [];
  // A parent comes before its children, so find returns the outermost match. Text children are
  // plain strings without props and are left out of the walk.
  return (Array.isArray(tree) ? tree : [tree]).flatMap((node) => [
    node,
    ...nodes((node.children ?? []).filter((child): child is Node => typeof child !== 'string')),
  ]);
}
