/*
 * Builds the support sheet: its title, content, close button and the handlers for closing. VIP
 * status picks one variant, which decides both the channel cards and the event names used
 * throughout. The content reports the show event, while each way of closing reports the close
 * event itself. When the opener passed onReturn, the button and the cross run it instead of hiding
 * the sheet.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { selectVipStatus, useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { navigateFromRoot } from '@/navigation/routes/navigationRef';
import { trackGaEvent } from '@/services/analytics';
import { ActionCard } from '@/ui/components';
import { Button } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { gs } from '@/ui/theme';

import { DeviceInfoCard } from './DeviceInfoCard';
import { SupportChannelCard } from './supportCards';
import { MODAL_EVENTS, resolveSupportChannels, type SupportVariant } from './supportTypes';

const questionImage: ImageSourcePropType = require('@/assets/images/errors/Question.png');

export type SupportModalParams = {
  /** Takes the player back to the modal that opened the sheet. */
  onReturn?: () => void;
};

/**
 * Both lists are resolved once, when the module loads, so the channel objects keep their identity
 * and the memoised cards can skip needless renders.
 */
const CHANNELS: Record<SupportVariant, ReturnType<typeof resolveSupportChannels>> = {
  regular: resolveSupportChannels('regular'),
  vip: resolveSupportChannels('vip'),
};

function FaqCard({ modal, variant }: { modal: ModalController; variant: SupportVariant }) {
  const { t } = useTranslation('Modal.Support.ActionCard.HaveQuestions');
  return (
    <ActionCard
      highlighted
      image={questionImage}
      title={t('Title')}
      description={t('Description')}
      analyticsEvent={MODAL_EVENTS[variant].faq}
      onPress={() => {
        // The sheet is hidden directly, so this path sends the card's own event and no close
        // event.
        navigateFromRoot('FAQ');
        modal.hide();
      }}
    />
  );
}

function SupportContent({ modal, variant }: { modal: ModalController; variant: SupportVariant }) {
  // Sent on mount, and once more if the VIP status changes while the sheet is open.
  useEffect(() => {
    trackGaEvent(MODAL_EVENTS[variant].show);
  }, [variant]);
  return (
    <View style={gs.gapL}>
      <View style={gs.gapS}>
        {CHANNELS[variant].map((channel) => (
          <SupportChannelCard key={channel.key} channel={channel} modal={modal} />
        ))}
      </View>
      <DeviceInfoCard />
      <FaqCard modal={modal} variant={variant} />
    </View>
  );
}

/** "support-modal": the ways to reach support, the device data and the way to the FAQ. */
export const SupportModal: ModalContentFn<SupportModalParams> = (modal, params) => {
  // Hooks are called here, so this function must run during a component's render.
  const { t } = useTranslation('Modal.Support');
  const variant: SupportVariant = useUserStore(selectVipStatus) ? 'vip' : 'regular';
  const { onReturn } = params;
  const events = MODAL_EVENTS[variant];
  return {
    title: t('Title'),
    content: <SupportContent modal={modal} variant={variant} />,
    // The device card's copy tells from the content, over the FAQ card unless room is kept.
    stripRoom: true,
    buttons: (
      <Button
        size="large"
        type="grey"
        label="Close"
        testKey="close"
        onPress={() => {
          // Hiding from code sends no close event, so the button has to report it first.
          trackGaEvent(events.close);
          if (onReturn) onReturn();
          else modal.hide();
        }}
      />
    ),
    // Returning false keeps the sheet from being hidden after onReturn has run; without onReturn
    // nothing stands in the way of closing.
    onClose: () => {
      trackGaEvent(events.close);
      if (!onReturn) return undefined;
      onReturn();
      return false;
    },
    // A dismissal is only reported; onReturn is not run on this path.
    onDismiss: () => trackGaEvent(events.close),
  };
};
