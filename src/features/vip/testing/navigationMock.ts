/** The screen navigation the VIP pages reach through `useNavigation`, shared by their tests. */
export const navigationMock = { navigate: jest.fn(), goBack: jest.fn() };
export const focusMock = { focused: true };

export function mockNavigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigationMock,
    useIsFocused: () => focusMock.focused,
  };
}
