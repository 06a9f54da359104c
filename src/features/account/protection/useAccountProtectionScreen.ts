/*
 * Holds the choices of the protection screen and decides how each one is saved. The store keeps
 * the accepted settings, while two local flags keep what the switches show. Enabling, removing a
 * scope or turning protection off goes through the footer button and another screen; adding the
 * missing second scope is sent straight to the service. The local flags are reset from the store
 * when the screen regains focus or the stored flags change.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { googleAuthenticatorStoreUrl } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { TwoFaFlow } from '@/features/auth';
import {
  toActiveSessionVerification2FA,
  toAppSettings,
  type AppNavigate,
} from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { SsoService, type SsoTwoFaScope } from '@/services/sso';
import { REMINDER_ALERT_OWNER, useAlertContext, useModalContext } from '@/ui/overlays';

export type AccountProtectionNavigation = AppNavigate;

/**
 * The hook returns undefined in place of this object when there is nothing to confirm, and the
 * screen then draws no button.
 */
export type FooterButton = { label: string; onPress: () => void; testKey: string };

const SUCCESS_ALERT_OFFSET = 24;

/**
 * Builds the list the service expects, where the devices flag is sent as 'SESSIONS'. (true, true)
 * gives ['LOGIN', 'SESSIONS'], and (false, false) gives an empty list.
 */
export function toScopes(login: boolean, devices: boolean): SsoTwoFaScope[] {
  const scopes: SsoTwoFaScope[] = [];
  if (login) scopes.push('LOGIN');
  if (devices) scopes.push('SESSIONS');
  return scopes;
}

export function useAccountProtectionScreen(navigation: AccountProtectionNavigation) {
  const { t } = useTranslation('ActiveSessions');
  const is2FAEnabled = useUserStore((state) => state.is2FAEnabled);
  const storedLogin = useUserStore((state) => state.is2FALoginEnabled);
  const storedDevices = useUserStore((state) => state.is2FADevicesEnabled);
  const set2FASettings = useUserStore((state) => state.set2FASettings);
  const modal = useModalContext();
  const alerts = useAlertContext();
  const hideTopAlert = alerts?.top.hide;
  const bottom = alerts?.bottom;
  const isFocused = useIsFocused();
  const [localLogin, setLocalLogin] = useState(storedLogin);
  const [localDevices, setLocalDevices] = useState(storedDevices);

  // The callback is memoised because useFocusEffect runs again whenever it receives a new
  // function, not just on focus.
  useFocusEffect(
    useCallback(() => {
      hideTopAlert?.(REMINDER_ALERT_OWNER);
    }, [hideTopAlert]),
  );

  // A choice left unsaved is dropped on the next focus; a save that landed shows what was saved.
  const syncKey = isFocused ? `${storedLogin}|${storedDevices}` : null;
  // With stored flags true and false the key is "true|false" while focused and null while not.
  // Leaving and returning goes from null back to "true|false", which counts as a change and resets
  // the switches.
  const [syncedKey, setSyncedKey] = useState(syncKey);
  // State is set during render, so React repeats the render before showing stale switches. Storing
  // the new key first makes the comparison equal on the next pass, which ends the loop.
  if (syncedKey !== syncKey) {
    setSyncedKey(syncKey);
    // Losing focus records the null key but leaves the switches alone; the reset waits for the
    // next focus.
    if (syncKey !== null) {
      setLocalLogin(storedLogin);
      setLocalDevices(storedDevices);
    }
  }

  const saveDirectly = useCallback(
    async (login: boolean, devices: boolean) => {
      try {
        await SsoService.twoFa.updateScopes({ scopes: toScopes(login, devices) });
      } catch {
        // Reads the store at the time of the failure, since the flags captured when the callback
        // was made may have changed during the request.
        const state = useUserStore.getState();
        setLocalLogin(state.is2FALoginEnabled);
        setLocalDevices(state.is2FADevicesEnabled);
        return;
      }
      // The store is updated after the service has accepted the scopes, so a refused request
      // leaves the stored flags as they were.
      set2FASettings(login, devices);
      trackGaEvent(GA_EVENTS.TWO_FA_SCOPE_CHANGE_SUCCESS, {
        login_enabled: login,
        devices_enabled: devices,
      });
      bottom?.setOffset(SUCCESS_ALERT_OFFSET);
      bottom?.show({
        type: 'success',
        label: t('TwoFAEnabledAlert'),
        icon: 'solid/tick-circle',
        timeout: 3000,
      });
    },
    [bottom, set2FASettings, t],
  );

  // Adding the missing scope while protection is on needs no code; the rule reads the stored
  // flag of the other scope, not its pending toggle.
  const handleLoginToggle = useCallback(
    (value: boolean) => {
      setLocalLogin(value);
      const state = useUserStore.getState();
      // Example: protection is on with devices stored and login not. Switching login on saves
      // (true, true) at once. Switching a scope off fails the `value` check and is left to the
      // footer button.
      if (state.is2FAEnabled && value && state.is2FADevicesEnabled) void saveDirectly(true, true);
    },
    [saveDirectly],
  );

  const handleDevicesToggle = useCallback(
    (value: boolean) => {
      setLocalDevices(value);
      const state = useUserStore.getState();
      if (state.is2FAEnabled && value && state.is2FALoginEnabled) void saveDirectly(true, true);
    },
    [saveDirectly],
  );

  const handleOpenStore = useCallback(() => {
    // A rejected openURL is swallowed, so a device that cannot open the store link shows nothing
    // and raises no unhandled rejection.
    Linking.openURL(googleAuthenticatorStoreUrl).catch(() => undefined);
  }, []);

  const anyOn = localLogin || localDevices;
  // Compares with the store, so flipping a switch and flipping it back makes the button disappear
  // again.
  const changed = localLogin !== storedLogin || localDevices !== storedDevices;
  let footerButton: FooterButton | undefined;
  if (!is2FAEnabled) {
    if (anyOn) {
      footerButton = {
        label: 'Enable',
        testKey: TEST_IDS.PROFILE.ACCOUNT_PROTECTION.ENABLE_BUTTON,
        onPress: () =>
          navigation.navigate(
            'AppSettings',
            toAppSettings({ loginEnabled: localLogin, devicesEnabled: localDevices }),
          ),
      };
    }
  } else if (changed && !(localLogin && localDevices)) {
    footerButton = {
      label: 'SaveChanges',
      testKey: TEST_IDS.PROFILE.ACCOUNT_PROTECTION.SAVE_BUTTON,
      onPress: () => {
        // No scope left means turning protection off, which is asked about in a modal first. One
        // scope left goes directly to the code screen, carrying the new pair of flags.
        if (!anyOn) {
          modal.show('disable-account-protection', {
            onConfirm: () =>
              navigation.navigate(
                'ActiveSessionVerification2FA',
                toActiveSessionVerification2FA({ mode: 'all', flow: TwoFaFlow.DisableProtection }),
              ),
          });
          return;
        }
        navigation.navigate(
          'ActiveSessionVerification2FA',
          toActiveSessionVerification2FA({
            mode: 'all',
            flow: TwoFaFlow.UpdateProtection,
            loginEnabled: localLogin,
            devicesEnabled: localDevices,
          }),
        );
      },
    };
  }

  return {
    is2FAEnabled,
    localLogin,
    localDevices,
    footerButton,
    handleLoginToggle,
    handleDevicesToggle,
    handleOpenStore,
  };
}
