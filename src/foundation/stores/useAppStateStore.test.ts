/*
 * Checks how the app-state store picks the screen to show from its flags, and when that choice
 * takes effect. The table cases load a set of flags straight into the store, derive once and read
 * the screen, which pins the priority between competing flags. The remaining cases go through the
 * setters and show that the screen moves only on a derivation or a direct set.
 */
import { useAppStateStore, type AppStateFlags, type AppStateName } from './useAppStateStore';

/**
 * Spread under each row's flags, so a row names only the flags that hold. The version is left out
 * because the derivation does not read it.
 */
const NO_FLAGS: Omit<AppStateFlags, 'updatedVersion'> = {
  isUpdateRequired: false,
  mustUpdate: false,
  isNoInternet: false,
  isTechnicalWorks: false,
  isServerUnavailable: false,
  isAccessRestricted: false,
  isInitialized: false,
};

// The `true` replaces the whole state instead of merging. The initial state holds the actions too,
// so they survive.
beforeEach(() => useAppStateStore.setState(useAppStateStore.getInitialState(), true));

describe('determineCurrentScreen', () => {
  // Rows with two blocking flags fix the order between them. For example, technical works together
  // with no internet must give "technical-works".
  it.each<[string, Partial<AppStateFlags>, AppStateName]>([
    ['nothing set', {}, 'loading'],
    ['only initialised', { isInitialized: true }, 'main'],
    ['initialised without internet', { isInitialized: true, isNoInternet: true }, 'no-internet'],
    [
      'access restricted during technical works',
      { isAccessRestricted: true, isTechnicalWorks: true },
      'access-restricted',
    ],
    [
      'server unavailable over technical works',
      { isServerUnavailable: true, isTechnicalWorks: true, isInitialized: true },
      'server-unavailable',
    ],
    [
      'technical works over no internet',
      { isTechnicalWorks: true, isNoInternet: true },
      'technical-works',
    ],
    [
      'forced update after initialisation',
      { isUpdateRequired: true, mustUpdate: true, isInitialized: true },
      'update-required',
    ],
    ['optional update', { isUpdateRequired: true, isInitialized: true }, 'main'],
    ['forced flag without a required update', { mustUpdate: true }, 'loading'],
  ])('%s gives %s', (_, flags, screen) => {
    useAppStateStore.setState({ ...NO_FLAGS, ...flags });
    useAppStateStore.getState().determineCurrentScreen();
    expect(useAppStateStore.getState().currentScreen).toBe(screen);
  });
});

describe('flag setters', () => {
  it('never move the screen by themselves', () => {
    const state = useAppStateStore.getState();
    state.setTechnicalWorksState(true);
    state.setAccessRestrictedState(true);
    state.setNoInternetState(true);
    state.setServerUnavailableState(true);
    state.setUpdateState(true, true);
    state.setInitialized(true);
    expect(useAppStateStore.getState().currentScreen).toBe('loading');
  });

  // The screen is a stored result, not a live view of the flags: after the flag drops it still
  // reads "technical-works", and only the second derivation, with `isInitialized` still true,
  // gives "main".
  it('leave "technical-works" shown until the state is derived again', () => {
    const { setTechnicalWorksState, setInitialized, determineCurrentScreen } =
      useAppStateStore.getState();
    setInitialized(true);
    setTechnicalWorksState(true);
    determineCurrentScreen();
    setTechnicalWorksState(false);
    expect(useAppStateStore.getState().currentScreen).toBe('technical-works');
    determineCurrentScreen();
    expect(useAppStateStore.getState().currentScreen).toBe('main');
  });

  it('let a status screen set the state directly', () => {
    useAppStateStore.getState().setCurrentScreen('cashier-unavailable');
    expect(useAppStateStore.getState().currentScreen).toBe('cashier-unavailable');
  });
});
