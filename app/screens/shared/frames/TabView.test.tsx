/*
 * Drives TabView through a small stateful host, with presses, scroll events and layout events made
 * by hand, since the test renderer computes no layout of its own. The host holds the selected
 * index and feeds it back, so each gesture runs the whole loop from TabView to the callback and
 * into a new render. Pages log their mounts in a shared array, which is emptied before each test,
 * and show a press counter, so the tests can tell a kept page from a rebuilt one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import TabView, { type TabRoute } from './TabView';

const routes: TabRoute[] = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
];

const builds: string[] = [];

function Page({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // Counts mounts, so a page built twice shows up.
  useState(() => builds.push(name));
  return (
    <Text testID={`page-${name}`} onPress={() => setCount((c) => c + 1)}>
      {`${name} page ${count}`}
    </Text>
  );
}

/**
 * TabView is controlled: without the state kept here a tap would call back but the shown page
 * would not change. `onIndex` lets a test watch those calls. The third scene is plain text, so it
 * never appears in `builds`.
 */
function Host({ onIndex, autoHeight = false }: { onIndex?: (i: number) => void; autoHeight?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      autoHeight={autoHeight}
      routes={routes}
      index={index}
      onIndexChange={(i) => {
        onIndex?.(i);
        setIndex(i);
      }}
      indicatorColor="red"
      renderLabel={({ route, focused }) => <Text>{`${route.title}${focused ? ' *' : ''}`}</Text>}
      renderScene={({ route, jumpTo }) => (route.key === 'three' ? <Text onPress={() => jumpTo('one')}>back to one</Text> : <Page name={route.key} />)}
    />
  );
}

/**
 * `x` is the offset in points; the content is three pages of 390, hence 1170.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('tab-view-pages'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1170, height: 100 }, layoutMeasurement: { width: 390, height: 100 } },
  });
}

beforeEach(() => {
  // Emptied in place, because `Page` pushes to this same array.
  builds.length = 0;
});

describe('TabView', () => {
  it('builds only the first page at start and marks its tab', () => {
    render(<Host />);
    expect(screen.getByText('one page 0')).toBeTruthy();
    expect(screen.queryByText(/two page/)).toBeNull();
    expect(screen.getByText('One *')).toBeTruthy();
    expect(screen.getByTestId('tab-view-indicator')).toHaveStyle({ start: 0, width: 130, height: 1, backgroundColor: 'red' });
  });

  it('builds a page on its first tap and keeps it, with its state, after switching away', () => {
    render(<Host />);
    fireEvent.press(screen.getByText('one page 0'));
    fireEvent.press(screen.getByText('Two'));
    expect(screen.getByText('Two *')).toBeTruthy();
    expect(screen.getByText('two page 0')).toBeTruthy();
    // The second tab starts at 1 × the default tab width of 130.
    expect(screen.getByTestId('tab-view-indicator')).toHaveStyle({ start: 130 });
    fireEvent.press(screen.getByText('One'));
    expect(screen.getByText('one page 1')).toBeTruthy();
    expect(screen.getByText('two page 0')).toBeTruthy();
    expect(builds).toEqual(['one', 'two']);
  });

  it('selects the page a swipe comes to rest on, not one it passes between', () => {
    const onIndex = jest.fn();
    render(<Host onIndex={onIndex} />);
    // Sets the page width to 390, so the offsets below do not depend on the device width TabView
    // starts with.
    fireEvent(screen.getByTestId('tab-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    // About half of a 390 page, so no page is at rest.
    swipeTo(200);
    expect(onIndex).not.toHaveBeenCalled();
    // 780 / 390 = 2, the last page.
    swipeTo(780);
    expect(onIndex).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('Three *')).toBeTruthy();
    expect(screen.getByText('back to one')).toBeTruthy();
  });

  it('lets a page jump to another key', () => {
    render(<Host />);
    fireEvent.press(screen.getByText('Three'));
    fireEvent.press(screen.getByText('back to one'));
    expect(screen.getByText('One *')).toBeTruthy();
  });

  it('ignores a tap on the tab already shown', () => {
    const onIndex = jest.fn();
    render(<Host onIndex={onIndex} />);
    fireEvent.press(screen.getByText('One *'));
    expect(onIndex).not.toHaveBeenCalled();
  });

  it('in a vertical page, keeps the row at the last shown height until a newly shown page is measured', () => {
    render(<Host autoHeight />);
    const rowHeight = () => StyleSheet.flatten(screen.getByTestId('tab-view-pages').props.style)?.height;
    const measure = (key: string, height: number) =>
      fireEvent(screen.getByTestId(`tab-page-${key}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    measure('one', 944);
    // The pages not built yet are laid out empty.
    measure('two', 0);
    // A height of 0 is dropped, so `two` still has no recorded height.
    expect(rowHeight()).toBe(944);
    fireEvent.press(screen.getByText('Two'));
    // With `two` shown but unmeasured, the row falls back to the held 944.
    expect(rowHeight()).toBe(944);
    measure('two', 1092);
    expect(rowHeight()).toBe(1092);
    fireEvent.press(screen.getByText('One *'.replace(' *', '')));
    // The height recorded for `one` is still there, so no new layout event is needed.
    expect(rowHeight()).toBe(944);
  });
});
