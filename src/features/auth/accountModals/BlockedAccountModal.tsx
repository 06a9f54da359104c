/*
 * Builds the sheets for a blocked and for a duplicate account. Both use the same hook, which
 * resets navigation and signs the player out when the sheet appears, so their only button leads to
 * support and no button is needed to end the session. Both functions call hooks and therefore have
 * to run during a render.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Alert, Reason } from '@/ui/components';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { space } from '@/ui/theme';

import { logout } from '../session/logout';
import { blockedAccountImage } from './accountModalImages';
import { resetRootStack } from './resetToHome';

/** Ends the session the moment the sheet opens: the player stays on the Home tab, signed out. */
function useEndSessionOnShow(dismissKeyboard: boolean) {
  // An effect is needed because the sheet functions run again on every render, and a direct call
  // would sign out each time. Each sheet passes a constant, so the effect runs once per mount.
  useEffect(() => {
    if (dismissKeyboard) Keyboard.dismiss();
    resetRootStack();
    // Not awaited: the reset has already been requested when the sign-out starts, and the sheet
    // does not wait for its result.
    void logout();
  }, [dismissKeyboard]);
}

/** "blocked-account": the server refused a disabled player. */
export const BlockedAccountModal: ModalContentFn = (modal) => {
  const { t } = useTranslation('BlockedAccountModal');
  useEndSessionOnShow(true);
  return {
    icon: blockedAccountImage,
    title: t('Title'),
    description: t('Description'),
    content: (
      <View style={styles.content}>
        <View style={styles.reasons}>
          <Reason icon="solid/protection_logo" i18nKey="Age" />
          <Reason icon="solid/document-text" i18nKey="PlayCity" />
        </View>
        <Alert
          type="grey"
          background="transparent"
          icon="solid/info-circle"
          label="SomethingWentWrongBlockedAccount"
        />
      </View>
    ),
    buttons: [
      <Button
        key="support"
        size="large"
        label="Support"
        iconLeft="line/headphone"
        testKey="got-it"
        onPress={() => modal.show('support-modal')}
      />,
    ],
  };
};

/** "duplicate-account": the identity check found the documents on another account. */
export const DuplicateAccountModal: ModalContentFn = (modal) => {
  const { t } = useTranslation('DuplicateAccountModal');
  // With false the keyboard is left as it is; the navigation reset and the sign-out still happen.
  useEndSessionOnShow(false);
  return {
    icon: blockedAccountImage,
    title: t('Title'),
    description: t('Description'),
    content: (
      <Alert
        type="grey"
        background="transparent"
        icon="solid/info-circle"
        label="SomethingWentWrongDuplicateAccount"
      />
    ),
    buttons: [
      <Button
        key="support"
        label="Support"
        iconLeft="line/headphone"
        testKey="support"
        onPress={() => modal.show('support-modal')}
      />,
    ],
  };
};

const styles = StyleSheet.create({
  content: { gap: space.m },
  reasons: { flexDirection: 'row', gap: space.s },
});
