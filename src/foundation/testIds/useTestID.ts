import { useCallback, useMemo } from 'react';

import { IS_AUTO_TESTING } from '@/foundation/config';
import { isIOS } from '@/foundation/platform';

import { useCurrentScreenName } from './useCurrentScreenName';

/** Element kinds that callers and the control primitives pass to `getTestID`. */
export const TEST_ID_ELEMENT_KINDS = [
  'container',
  'touchable',
  'button',
  'text',
  'checkbox',
  'switch',
  'tabs',
  'slider',
  'radio-button',
  'link',
] as const;

export type TestIdElementKind = (typeof TEST_ID_ELEMENT_KINDS)[number];

/** Kind of a generated input id by input type. */
export const INPUT_TEST_ID_KINDS = {
  default: 'input',
  secureInput: 'secure-input',
  cashierInput: 'cashier-input',
} as const;

export type InputTestIdType = keyof typeof INPUT_TEST_ID_KINDS;
export type InputTestIdKind = (typeof INPUT_TEST_ID_KINDS)[InputTestIdType];

/** Properties that a form input takes over as its own. */
export type InputTestData = {
  testID: string;
  accessibilityLabel: string | undefined;
};

export type TestIDHelpers = {
  getTestID: (kind: TestIdElementKind | InputTestIdKind, key?: string) => string | undefined;
  getInputTestData: (
    type: InputTestIdType | undefined,
    key: string,
    accessibilityLabel?: string,
  ) => InputTestData | undefined;
};

const UNKNOWN_SCREEN = 'unknown';
const SEPARATOR = '--';

/** Builds "<screen>--<kind>--<key>" ids from the current screen's name. */
export const useTestIDActive = (): TestIDHelpers => {
  const screenName = useCurrentScreenName() || UNKNOWN_SCREEN;

  const getTestID = useCallback<TestIDHelpers['getTestID']>(
    (kind, key) =>
      // An element given no key gets the screen and kind alone.
      [screenName, kind, key].filter((part) => part !== undefined && part !== '').join(SEPARATOR),
    [screenName],
  );

  const getInputTestData = useCallback<TestIDHelpers['getInputTestData']>(
    (type, key, accessibilityLabel) => {
      const testID = getTestID(INPUT_TEST_ID_KINDS[type ?? 'default'], key) as string;
      // iOS test tools find inputs by their label, so it carries the id there.
      return { testID, accessibilityLabel: isIOS ? testID : accessibilityLabel };
    },
    [getTestID],
  );

  return useMemo(() => ({ getTestID, getInputTestData }), [getTestID, getInputTestData]);
};

const noop = (): undefined => undefined;
const NOOP_HELPERS: TestIDHelpers = { getTestID: noop, getInputTestData: noop };

/** Builds without automated testing carry no generated ids. */
export const useTestIDNoop = (): TestIDHelpers => NOOP_HELPERS;

/** Chosen once at load: the variant never changes during a run. */
export const useTestID: () => TestIDHelpers = IS_AUTO_TESTING ? useTestIDActive : useTestIDNoop;
