/*
 * Builds the content of the callback request modal and connects its form to the modal's
 * controller. CallbackRequestModal supplies the texts and close handlers, while
 * CallbackRequestForm draws the two fields and buttons over the state held by
 * useCallbackRequestForm. Focusing a field makes the modal follow the keyboard, and blurring or
 * unmounting stops it. Submitting ends in a replacement of this modal by the success or error one,
 * except after a too-many-requests failure, where the form opens nothing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { scheduleOnRN } from 'react-native-worklets';

import { PHONE_INPUT_CONFIG } from '@/foundation/constants';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { FormItem } from '@/ui/components';
import { Button } from '@/ui/kit';
import { useModalScroll } from '@/ui/overlays/modal/ModalScrollContext';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors, space } from '@/ui/theme';

import { isTooManyRequestsError, NAME_MAX } from './callbackRequestRules';
import { useCallbackRequestForm } from './useCallbackRequestForm';

const IDS = TEST_IDS.CALLBACK_REQUEST_MODAL;

/**
 * Has to run inside the modal's scroll context, from which it takes scrollToEnd.
 */
function useScrollToEndWhenKeyboardOpens() {
  const { scrollToEnd } = useModalScroll();
  useKeyboardHandler(
    {
      onEnd: (event) => {
        'worklet';
        // onEnd also fires when the keyboard has closed, with progress 0, so only a fully opened
        // keyboard scrolls. The handler is a worklet on the UI thread, hence the hop to the React
        // Native thread for scrollToEnd.
        if (event.progress === 1) scheduleOnRN(scrollToEnd);
      },
    },
    [scrollToEnd],
  );
}

function CallbackRequestForm({ modal }: { modal: ModalController }) {
  const { t } = useTranslation('Form');
  const form = useCallbackRequestForm({
    onRequestSuccess: () => modal.replace('callback-request-success'),
    // A too-many-requests answer has already put its own modal in this one's place.
    onRequestError: (error) => {
      if (!isTooManyRequestsError(error)) modal.replace('callback-request-error');
    },
  });

  // The empty dependency list reports the modal once per mount, not on each keystroke that renders
  // the form again.
  useEffect(() => {
    trackGaEvent(GA_EVENTS.REQUEST_CALLBACK_MODAL_SHOW);
  }, []);
  // Leaving with a field still focused may skip its blur handler, so the cleanup switches
  // following off as well.
  useEffect(() => () => modal.setFollowKeyboard(false), [modal]);
  useScrollToEndWhenKeyboardOpens();

  const followKeyboard = () => modal.setFollowKeyboard(true);
  // Called during render with a field's own blur handler; the function it returns runs on blur,
  // stops the following first and then marks and validates the field.
  const stopFollowing = (blur: () => void) => () => {
    modal.setFollowKeyboard(false);
    blur();
  };

  return (
    <View style={styles.content}>
      <View style={styles.fields}>
        <FormItem
          label="YourData"
          placeholder={t('Placeholder.HowToNameYou')}
          maxLength={NAME_MAX}
          value={form.values.name}
          error={form.errors.name}
          touched={form.touched.name}
          disabled={form.isPending}
          testKey={IDS.NAME_INPUT}
          onChangeText={form.handleNameChange}
          onFocus={followKeyboard}
          onBlur={stopFollowing(form.handleNameBlur)}
        />
        <FormItem
          {...PHONE_INPUT_CONFIG}
          placeholder={t('Placeholder.Empty')}
          value={form.values.phone}
          error={form.errors.phone}
          touched={form.touched.phone}
          disabled={form.isPending}
          idleColor={form.isPhonePristine ? colors.input.placeholder : undefined}
          testKey={IDS.PHONE_INPUT}
          onChangeText={form.handlePhoneChange}
          onFocus={followKeyboard}
          onBlur={stopFollowing(form.handlePhoneBlur)}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          size="large"
          type="grey"
          label="Cancel"
          disabled={form.isPending}
          testKey={IDS.CANCEL_BUTTON}
          onPress={() => {
            modal.hide();
            trackGaEvent(GA_EVENTS.REQUEST_CALLBACK_CLICK_CANCEL);
          }}
        />
        <Button
          size="large"
          type="primary"
          label="OrderCall"
          loading={form.isPending}
          pressed={form.isPending}
          testKey={IDS.ORDER_CALL_BUTTON}
          onPress={() => {
            // Submitting reports no result here, so the click event counts presses, including
            // those that validation refuses.
            form.handleSubmit();
            trackGaEvent(GA_EVENTS.REQUEST_CALLBACK_CLICK_ORDER);
          }}
        />
      </View>
    </View>
  );
}

/**
 * Serves both onClose and onDismiss, so either way out reports the same event.
 */
const closeEvent = () => {
  trackGaEvent(GA_EVENTS.REQUEST_CALLBACK_CLOSE);
};

/** "callback-request-modal": the player leaves a name and a number to be called back. */
export const CallbackRequestModal: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.CallbackRequest');
  return {
    title: t('Title'),
    description: t('Description'),
    onClose: closeEvent,
    onDismiss: closeEvent,
    content: <CallbackRequestForm modal={modal} />,
  };
};

const styles = StyleSheet.create({
  content: { gap: space['2xl'] },
  fields: { gap: space.l },
  buttons: { gap: space.s, marginBottom: space.l },
});
