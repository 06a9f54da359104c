// The providers collection: the one module from which the app takes its providers and contexts.
export * from '@/ui/hooks/MainContext';
export * from './noProvider';
export * from './shallowSelection';
export {
  ActivityTrackerProvider,
  useActivityTracker,
  useInteractionTracker,
} from '@/app/activityTracker';
export { AppVersionProvider, useAppVersionContext } from '@/app/appVersion';
export { RadioContext, RadioContextProvider, useRadioContext } from '@/features/cashier';
export {
  AlertContextProvider,
  ModalContext,
  ModalContextProvider,
  ModalScrollContext,
  NoWiFiHandler as NoWiFiModal,
  useAlertContext,
  useModalContext,
  useModalScroll,
} from '@/ui/overlays';
