// What start-up runs (the session, the device, the gates) and the modal bodies the app registers.
// The screens and their forms load on first use through ./screens.
export { useUser } from './session/useUser';
export { requestGuestUserToken } from './service/AuthService';
export { useActiveSessionsQuery } from './device/useActiveSessionsQuery';
export type { ActiveSessionItem, ActiveSessionsView } from './device/activeSessionTypes';
export { isSessionOnCurrentDevice } from './device/deviceIds';
export { useNeedChangePasswordModal } from './effects/useNeedChangePasswordModal';
export { useSessionLogin } from './effects/useSessionLogin';
export { useCurrentDevice } from './effects/useCurrentDevice';
export { setCurrentDeviceSource } from './device/currentDeviceSource';
export { useSsoSession } from './effects/useSsoSession';
export { useRecaptchaErrorHandler } from './effects/useRecaptchaErrorHandler';
export { useSendOTP } from './effects/useSendOTP';
export type { ContactsStepStatus } from './effects/useSendOTP';
export { formatSeconds } from './forms/formatSeconds';
export { TwoFaFlow } from './twoFactor/TwoFaFlow';
export { useSessionMutations } from './device/useSessionMutations';
export type { SessionMutationsOptions } from './device/useSessionMutations';
