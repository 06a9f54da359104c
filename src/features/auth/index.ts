// What start-up runs (the session, the device, the gates) and the modal bodies the app registers.
// The screens and their forms load on first use through ./screens.
export * from './session/useUser';
export { requestGuestUserToken } from './service/AuthService';
export * from './device/useActiveSessionsQuery';
export type { ActiveSessionItem, ActiveSessionsView } from './device/activeSessionTypes';
export { isSessionOnCurrentDevice } from './device/deviceIds';
export * from './effects/useNeedChangePasswordModal';
export * from './effects/useSessionLogin';
export * from './effects/useCurrentDevice';
export * from './effects/useSsoSession';
export * from './effects/useRecaptchaErrorHandler';
export * from './effects/useSendOTP';
export * from './forms/formatSeconds';
export * from './consents/Rules';
export * from './accountModals/LogoutConfirm';
export * from './recovery/AcceptExit';
export * from './recovery/PasswordChanged';
export * from './twoFactor/TwoFaFlow';
