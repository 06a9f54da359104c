/*
 * Checks how generated test ids follow the navigator, using a small two-screen stack whose
 * password field spreads the hook's input data onto a `TextInput`. The ids are collected in `seen`
 * after each commit, while the rendered tree shows the latest one. Outside the stack, `renderHook`
 * runs the two variants alone, and a mutable platform flag switches between the iOS and Android
 * label. The last group covers the choice made from the build setting when the module loads.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useTestID, useTestIDActive, useTestIDNoop } from './useTestID';

/**
 * Jest hoists the mock factory above the imports and lets it name outer variables only when they
 * start with `mock`, so the prefix must stay.
 */
let mockIsIOS = true;
jest.mock('@/foundation/platform', () =>
  // A getter, so each test can pick the platform after the module is loaded.
  Object.defineProperty({ ...jest.requireActual('@/foundation/platform') }, 'isIOS', {
    get: () => mockIsIOS,
  }),
);

type StackParams = { SignIn: undefined; SignUp: undefined };

const Stack = createNativeStackNavigator<StackParams>();

/** Records the ids every render produced, so the first-render id can be checked too. */
const seen: string[] = [];

const PasswordField = () => {
  const { getInputTestData } = useTestIDActive();
  const data = getInputTestData('secureInput', 'password', 'Пароль');
  // Without a dependency list this runs after every commit, each time with that render's own data.
  useEffect(() => {
    if (data) seen.push(data.testID);
  });
  return <TextInput {...data} />;
};

const SignInScreen = () => {
  const navigation = useNavigation<{ navigate: (name: keyof StackParams) => void }>();
  return (
    <>
      <PasswordField />
      <Pressable onPress={() => navigation.navigate('SignUp')}>
        <Text>Реєстрація</Text>
      </Pressable>
    </>
  );
};

const SignUpScreen = () => <Text>SignUp</Text>;

const renderStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="SignUp" component={SignUpScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('useTestIDActive', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('names a form input after the focused route, and "unknown" on the first render', async () => {
    renderStack();
    const input = await screen.findByTestId('SignIn--secure-input--password');
    expect(seen[0]).toBe('unknown--secure-input--password');
    // On iOS the label carries the id, so test tools can find the field by it.
    expect(input.props.accessibilityLabel).toBe('SignIn--secure-input--password');
  });

  it('keeps the held name when the screen loses focus', async () => {
    renderStack();
    await screen.findByTestId('SignIn--secure-input--password');
    fireEvent.press(screen.getByText('Реєстрація'));
    await screen.findByText('SignUp');
    await act(async () => {});
    // The covered SignIn screen is still mounted but may count as hidden, which default queries
    // can leave out.
    expect(
      screen.getByTestId('SignIn--secure-input--password', { includeHiddenElements: true }),
    ).toBeTruthy();
    // By now the navigator's index points at SignUp, so a hook that read the name without checking
    // focus would have recorded this id.
    expect(seen).not.toContain('SignUp--secure-input--password');
  });

  it('joins screen, kind and key, and falls back to "unknown" outside a navigator', () => {
    const { result } = renderHook(() => useTestIDActive());
    expect(result.current.getTestID('tabs', 'sign-in-method')).toBe(
      'unknown--tabs--sign-in-method',
    );
    expect(result.current.getTestID('container')).toBe('unknown--container');
    // An undefined type falls back to `default`, whose kind is `input`.
    expect(result.current.getInputTestData(undefined, 'email', 'E-mail')).toEqual({
      testID: 'unknown--input--email',
      accessibilityLabel: 'unknown--input--email',
    });
    expect(result.current.getInputTestData('cashierInput', 'amount')?.testID).toBe(
      'unknown--cashier-input--amount',
    );
  });
});

describe('useTestIDActive on Android', () => {
  // Runs even when the test fails, so the Android setting can't leak into later tests.
  afterEach(() => {
    mockIsIOS = true;
  });

  it('keeps the label the form field passed in', () => {
    mockIsIOS = false;
    const { result } = renderHook(() => useTestIDActive());
    expect(result.current.getInputTestData('secureInput', 'password', 'Пароль')).toEqual({
      testID: 'unknown--secure-input--password',
      accessibilityLabel: 'Пароль',
    });
  });
});

describe('builds without automated testing', () => {
  it('give neither generated ids nor input data', () => {
    const { result } = renderHook(() => useTestIDNoop());
    expect(result.current.getTestID('button', 'submit')).toBeUndefined();
    expect(result.current.getInputTestData('secureInput', 'password', 'Пароль')).toBeUndefined();
  });

  it('choose the no-op variant when the build setting is unset', () => {
    expect(process.env.EXPO_PUBLIC_IS_AUTO_TESTING ?? '').toBe('');
    expect(useTestID).toBe(useTestIDNoop);
  });

  it('choose the generating variant once when the build setting is set', () => {
    const previous = process.env.EXPO_PUBLIC_IS_AUTO_TESTING;
    process.env.EXPO_PUBLIC_IS_AUTO_TESTING = '1';
    try {
      // The variant is picked while the module loads, so a fresh module registry is needed for the
      // changed setting to take effect.
      jest.isolateModules(() => {
        const module = require('./useTestID') as {
          useTestID: unknown;
          useTestIDActive: unknown;
        };
        // Compared within the isolated copy, whose functions are different objects from the ones
        // imported at the top.
        expect(module.useTestID).toBe(module.useTestIDActive);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset is deleted instead.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_IS_AUTO_TESTING;
      else process.env.EXPO_PUBLIC_IS_AUTO_TESTING = previous;
    }
  });
});
