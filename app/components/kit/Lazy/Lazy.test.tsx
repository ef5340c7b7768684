/*
 * Checks how lazily loaded parts behave while their module is pending, arrives, is at hand already
 * or fails to load. The tests hold back or reject a hand-made promise, so no real chunk is
 * fetched. Each test builds its own part, because a lazy part remembers what it loaded. Load
 * counts are checked beside the drawn text, since a repeated fetch would not show on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../../store/makeStore';
import { lazyComponent, lazyScreen, sharedChunk } from './';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A module that arrives when the test says so, as a chunk over the network does. */
function later() {
  // The promise's executor runs synchronously, so this placeholder is replaced before the function
  // returns.
  let arrive: () => void = () => {};
  const module = new Promise<{ Page: typeof Page }>((resolve) => (arrive = () => resolve({ Page })));
  // Every load gets the same promise. The async act lets the promise callbacks and React's redraw
  // finish, so the tests can query right after awaiting arrive.
  return { load: () => module, arrive: () => act(async () => arrive()) };
}

describe('lazily loaded parts', () => {
  it('show the spinner at once for a screen, then the screen with its props', async () => {
    const chunk = later();
    const Screen = lazyScreen(chunk.load, (m) => m.Page, 'Page');
    render(
      <Provider store={makeStore({ persistTimeout: 0 }).store}>
        <Screen label="Programme" />
      </Provider>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Programme')).toBeNull();
    await chunk.arrive();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Programme')).toBeTruthy();
  });

  it('draw nothing in place of a part until it arrives, and fetch it once for every use', async () => {
    const chunk = later();
    const load = jest.fn(chunk.load);
    // Both uses below draw the same inner lazy component, which calls its loader once; no
    // sharedChunk is needed for that.
    const Part = lazyComponent(load, (m) => m.Page);
    render(
      <>
        <Part label="one" />
        <Part label="two" />
      </>,
    );
    // The fallback defaults to null and Suspense adds no host node, so the whole tree is null.
    expect(screen.toJSON()).toBeNull();
    await chunk.arrive();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draw at once, without a spinner frame, when the module is already at hand', () => {
    // This then calls back during the call itself, where a real promise would wait for a microtask
    // and let the spinner show first.
    const atHand = { then: (resolve: (m: { Page: typeof Page }) => void) => resolve({ Page }) } as PromiseLike<{ Page: typeof Page }>;
    const Part = lazyComponent(
      () => atHand,
      (m) => m.Page,
      <Text>spinner</Text>,
    );
    render(<Part label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('spinner')).toBeNull();
  });
});

describe('parts of one shared chunk', () => {
  it('fetch it once, and a part first drawn after it arrived draws at once, without its fallback', async () => {
    const chunk = later();
    const load = jest.fn(chunk.load);
    const shared = sharedChunk(load);
    // Two separate lazy components, each calling the shared loader itself; only sharedChunk keeps
    // the load count at one.
    const First = lazyComponent(shared, (m) => m.Page, <Text>spinner</Text>);
    const Second = lazyComponent(shared, (m) => m.Page, <Text>spinner</Text>);
    render(
      <View>
        <First label="first" />
      </View>,
    );
    expect(screen.getByText('spinner')).toBeTruthy();
    await chunk.arrive();
    expect(screen.getByText('first')).toBeTruthy();
    // Second asks for the chunk only now, after it arrived, and gets a thenable that answers at
    // once. Nothing is awaited before the checks, so a suspended frame would fail them.
    screen.rerender(
      <View>
        <First label="first" />
        <Second label="second" />
      </View>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('spinner')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ask again for a chunk that could not be fetched', async () => {
    let attempt = 0;
    const load = jest.fn(() => (++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Page })));
    const shared = sharedChunk(load);
    // sharedChunk attached its own rejection handler first, so the pending promise is already
    // cleared when this await ends and the next call loads anew.
    await expect(shared()).rejects.toThrow('offline');
    await expect(shared()).resolves.toEqual({ Page });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a part whose code could not be fetched', () => {
  it('is asked for again when it is drawn anew', async () => {
    let attempt = 0;
    const load = jest.fn(() => (++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Page })));
    const Part = lazyComponent(load, (m) => m.Page);
    // A failed lazy load is thrown while drawing, so an error boundary has to catch it for the
    // test to go on.
    class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>failed</Text> : this.props.children;
      }
    }
    // React reports errors caught by a boundary through console.error; this keeps them out of the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Catch>
        <Part label="loaded" />
      </Catch>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    // The boundary stays failed once it has caught, so the part is drawn in a fresh tree, where it
    // picks up the lazy component made after the rejection.
    first.unmount();
    render(<Part label="loaded" />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
