import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the sign-in and session subsystem replace these; until then each
 * shows only its title under the route's header.
 */
export const ForgotPasswordScreen = createPlaceholderScreen('ForgotPassword');
export const OTPScreen = createPlaceholderScreen('OTP');
export const CreateNewPasswordScreen = createPlaceholderScreen('CreateNewPassword');
export const ActiveSessionVerification2FAScreen =
  createPlaceholderScreen('DeviceLoginVerification');
export const AuthenticatorSetupScreen = createPlaceholderScreen('AccountProtectionSetup');
