import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { useIsReady } from '@/ui/hooks/useIsReady';
import { LoadingState } from './LoadingState';
import { lazyComponent, lazyScreen } from './lazyComponent';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };
const module: Module = { Greeting: ({ name }) => <Text>Привіт, {name}</Text> };

/**
 * A promise the test settles when it chooses. The executor runs synchronously, so `resolve`
 * already holds the real function when the object is returned.
 */
function deferred() {
  let resolve: (value: Module) => void = () => undefined;
  const promise = new Promise<Module>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('lazyComponent', () => {
  it('renders at once where the platform loads synchronously', () => {
    const sync = jest.fn(() => module);
    const Greeting = lazyComponent({ sync }, (loaded) => loaded.Greeting, LoadingState);
    // Creating the wrapper must not load anything: the loader runs inside the first render, which
    // keeps the module's cost away from start-up.
    expect(sync).not.toHaveBeenCalled();
    render(<Greeting name="Олена" />);
    expect(screen.getByText('Привіт, Олена')).toBeTruthy();
    expect(screen.queryByTestId('loading-state')).toBeNull();
  });

  it('shows the loading state until the code arrives, then the component', async () => {
    const pending = deferred();
    const Greeting = lazyComponent(
      { async: () => pending.promise },
      (loaded) => loaded.Greeting,
      LoadingState,
    );
    render(<Greeting name="Олена" />);
    expect(screen.getByTestId('loading-state')).toBeTruthy();
    // The async `act` lets the promise callbacks and the render they trigger finish before the
    // next query.
    await act(async () => pending.resolve(module));
    expect(await screen.findByText('Привіт, Олена')).toBeTruthy();
    expect(screen.queryByTestId('loading-state')).toBeNull();
  });

  it('offers a preload that the first draw shares, so the code is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Greeting = lazyComponent({ async: load }, (loaded) => loaded.Greeting, LoadingState);
    // `preload` is attached with `Object.assign`, but the declared return type is a plain
    // `ComponentType`, hence the cast.
    await (Greeting as typeof Greeting & { preload: () => Promise<Module> }).preload();
    render(<Greeting name="Олена" />);
    expect(await screen.findByText('Привіт, Олена')).toBeTruthy();
    // Two requests, the preload and the first draw, end in one call because both go through the
    // same `loadOnce` function.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen', () => {
  it('hands the navigator one component type per route, however often it asks', () => {
    const getComponent = lazyScreen(
      { async: () => Promise.resolve(module) },
      (loaded) => loaded.Greeting,
      LoadingState,
    );
    // React remounts a subtree when its component type changes, so a new wrapper on each call
    // would throw away the screen's state.
    expect(getComponent()).toBe(getComponent());
  });

  it('readies a screen whose code arrives after its tab was focused', async () => {
    const pending = deferred();
    function Waiting() {
      return <Text>{useIsReady() ? 'готово' : 'чекає'}</Text>;
    }
    // `pick` ignores the loaded module and returns `Waiting`, so the pending promise controls only
    // when the screen mounts.
    const getComponent = lazyScreen({ async: () => pending.promise }, () => Waiting, LoadingState);
    const Tabs = createBottomTabNavigator();
    render(
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Bonuses" getComponent={getComponent} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('loading-state')).toBeTruthy();
    // The tab's focus has come and gone while the code was on its way.
    await act(async () => pending.resolve(module));
    // The wrapper provides `MountedAfterLoadContext` around the loaded screen, which is how a late
    // mount can be told apart from an ordinary one.
    expect(await screen.findByText('готово')).toBeTruthy();
  });

  it('hands over the screen itself where the platform loads synchronously', () => {
    const getComponent = lazyScreen(
      { sync: () => module },
      (loaded) => loaded.Greeting,
      LoadingState,
    );
    // No wrapper on this path: the navigator receives the very component that `pick` returns.
    expect(getComponent()).toBe(module.Greeting);
  });
});

describe('loadOnce', () => {
  it('shares one load, and tries again after a failed one', async () => {
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const get = loadOnce({ async: load });
    await expect(get()).rejects.toThrow('offline');
    // Both calls are made before the retry settles, so they have to share it.
    await expect(Promise.all([get(), get()])).resolves.toEqual([module, module]);
    // One failed load plus one shared retry makes two calls for three `get()`s; a remembered
    // failure would leave it at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
