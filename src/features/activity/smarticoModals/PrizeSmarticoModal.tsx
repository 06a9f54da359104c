/*
 * Builds the content and button of the prize drop modal from the engagement it is opened with.
 * Showing it sends the claim to the service through an effect, so the claim doesn't depend on the
 * button. Texts and image addresses are taken from the drop's template, and the button follows the
 * template's action, if it leads anywhere, and then hides the modal.
 */
import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  extractBackgroundImage,
  extractImageSrc,
  extractPrizeDropParams,
} from '@/features/notifications';
import { Button, Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, es, Typography } from '@/ui/theme';

import { smarticoClient } from '../smartico/SmarticoClient';
import type { SmarticoAnswer } from '../smartico/smarticoMessageCheck';
import { SmarticoCid } from '../smartico/smarticoProtocol';
import { smarticoLinks } from '../smarticoLinks';
import { dpGoTarget } from './dpGoTarget';

/**
 * The casts change the type only; the style values stay as the theme defines them.
 */
const PICTURE_STYLE = es.prizeSmarticoModal.image as ViewStyle;
const STRIP_STYLE = es.prizeSmarticoModal.backgroundImageContent as ViewStyle;

/**
 * Matched as whole strings: an action that merely starts with one of these goes on to dpGoTarget.
 */
const CLOSING_ACTIONS = new Set(['dp:ok', 'dp:close']);

/** A prize drop as the client lets it through. */
type PrizeDropEngagement = SmarticoAnswer<typeof SmarticoCid.PRIZE_DROP>;

/** Showing a prize drop claims it at the service; shown twice, it is claimed twice. */
function usePrizeClaim(engagement: PrizeDropEngagement | undefined) {
  // Keyed on the engagement object, so redrawing with the same object sends nothing more, while a
  // new object claims again even if its ids are equal.
  useEffect(() => {
    if (!engagement) return;
    // The ids are copied from the engagement, which ties the claim to the drop it answers; ts is
    // the time of the claim, not of the drop.
    smarticoClient.forwardToSocket({
      cid: SmarticoCid.PRIZE_CLAIM,
      ts: Date.now(),
      uuid: engagement.engagement_uid,
      claim_required: true,
      pending_message_id: engagement.pending_message_id,
      request_id: engagement.request_id,
    });
  }, [engagement]);
}

/**
 * The engagement may be absent; no claim is sent then.
 */
export type PrizeSmarticoModalParams = { engagement?: PrizeDropEngagement };

/** "prize-smartico-modal": a prize the gamification service dropped on the player. */
export const PrizeSmarticoModal: ModalContentFn<PrizeSmarticoModalParams> = (modal, params) => {
  const { engagement } = params;
  // Called on every draw, with or without an engagement, to keep the hook order stable; the check
  // for a missing one sits inside the effect.
  usePrizeClaim(engagement);

  // The result is read by key below, so it has to be an object even when the engagement is
  // undefined.
  const texts = extractPrizeDropParams(engagement);
  const html = engagement?.saw_template?.saw_template_ui_definition?.prize_drop_template?.content;
  // Missing or empty template content gives null for both images, and their places are left out.
  const picture = html ? extractImageSrc(html) : null;
  const strip = html ? extractBackgroundImage(html) : null;
  const styles = es.prizeSmarticoModal;

  const onPress = () => {
    const action = texts['cta-action'];
    // With 'dp:ok', 'dp:close' or no action the target is null and the press only hides the modal.
    // Any other action is turned into a link by dpGoTarget, and an empty result is treated the
    // same way.
    const target = action && !CLOSING_ACTIONS.has(action) ? dpGoTarget(action) : null;
    if (target) smarticoLinks.handleCustomScheme(target);
    modal.hide();
  };

  // Each image and text is drawn only when it has a value, so a sparse template leaves no blank
  // elements. The button label falls back to 'Close' for an empty title as well as a missing one.
  return {
    content: (
      <View style={styles.container} testID="prize-smartico-modal">
        <View style={styles.content}>
          {picture ? (
            <Image source={{ uri: picture }} resizeMode="cover" style={PICTURE_STYLE} />
          ) : null}
          {texts.placeholder1 ? (
            <Typography.Heading.H2 align="center">{texts.placeholder1}</Typography.Heading.H2>
          ) : null}
          {texts['winning-message'] ? (
            <Typography.Body.Medium align="center" color={colors.typography.body02}>
              {texts['winning-message']}
            </Typography.Body.Medium>
          ) : null}
        </View>
        <View style={[styles.backgroundImage, { alignItems: 'center' }]}>
          {strip ? (
            <Image
              source={{ uri: strip }}
              resizeMode="cover"
              style={STRIP_STYLE}
              testID="prize-smartico-strip"
            />
          ) : null}
          {texts.placeholder2 ? (
            <Typography.Promo.H3 align="center">{texts.placeholder2}</Typography.Promo.H3>
          ) : null}
          {texts['prize-name'] ? (
            <Typography.Promo.H2 align="center" color={colors.typography.title04}>
              {texts['prize-name']}
            </Typography.Promo.H2>
          ) : null}
        </View>
      </View>
    ),
    buttons: [
      <Button
        key="button1"
        size="large"
        type="primary"
        testKey="button1"
        label={texts['cta-title'] || 'Close'}
        onPress={onPress}
      />,
    ],
  };
};
