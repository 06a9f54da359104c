import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import { CheckProgress } from './CheckProgress';
import { ConnectionLost } from './ConnectionLost';
import { DeviceTooManyRequests } from './DeviceTooManyRequests';
import { Notification, type NotificationModalParams } from './Notification';
import { ServiceWorkModal } from './ServiceWorkModal';
import { TooManyRequests } from './TooManyRequests';
import { UpdateRequiredModal, type UpdateRequiredParams } from './UpdateRequiredModal';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'update-required': UpdateRequiredParams;
    'connection-lost': undefined;
    notification: NotificationModalParams;
    'check-progress': undefined;
    'service-work-modal': undefined;
    'too-many-requests': undefined;
    'device-too-many-requests': undefined;
  }
}

/** The app shell's own modals, drawn over any screen. */
export const systemModals = {
  'update-required': UpdateRequiredModal,
  'connection-lost': ConnectionLost,
  notification: Notification,
  'check-progress': CheckProgress,
  'service-work-modal': ServiceWorkModal,
  'too-many-requests': TooManyRequests,
  'device-too-many-requests': DeviceTooManyRequests,
} as const satisfies FeatureModals;
