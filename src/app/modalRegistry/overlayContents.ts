import { AmbassadorInfo } from '@/ui/overlays/modal/AmbassadorInfo';
import { RotateDeviceModal } from '@/ui/overlays/modal/contents/RotateDevice';
import { Success } from '@/ui/overlays/modal/contents/Success';
import { UnsavedChanges } from '@/ui/overlays/modal/contents/UnsavedChanges';
import type { FeatureModals } from '@/ui/overlays/modal/modalParams';

// The overlay layer's own modals; it declares their names and parameters itself.
export const overlayModals = {
  'ambassador-info-modal': AmbassadorInfo,
  success: Success,
  'unsaved-changes': UnsavedChanges,
  'rotate-device-modal': RotateDeviceModal,
} as const satisfies FeatureModals;
