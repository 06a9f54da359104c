// The feature's screens, loaded when their routes are first reached.
export * from './signIn/SignInScreen';
export * from './signUp/SignUpScreen';
export * from './deviceVerification/DeviceLoginVerificationScreen';
export * from './twoFactor/ActiveSessionVerification2FAScreen';
export * from './twoFactor/AuthenticatorSetupScreen';
export * from './recovery/CreateNewPasswordScreen';
export * from './recovery/ForgotPasswordScreen';
export * from './recovery/OTPScreen';
// The larger account sheets, loaded when first opened.
export * from './accountModals/ActiveDevicesBaseModal';
export * from './accountModals/BlockedAccountModal';
export * from './accountModals/SuspiciousActivityModal';
// The small sheets too: each opens from a tap on a screen that follows the first one.
export * from './accountModals/LogoutConfirm';
export * from './recovery/AcceptExit';
export * from './recovery/PasswordChanged';
export * from './consents/Rules';
// The device registration a legacy session's start asks for (see device/currentDeviceSource).
export * from './device/currentDevice';
