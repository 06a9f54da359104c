/*
 * Turns a campaign message into the content and buttons of a modal. readPopupParams first narrows
 * the raw message to known fields, then the checked flag of a block decides whether its text or
 * picture is kept, and a button also needs a label to be drawn. A press closes the modal and then
 * hands the link to smarticoLinks, unless closing is all that the link asks for.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, radius, space, Typography } from '@/ui/theme';

import { smarticoLinks } from '../smarticoLinks';
import type { SmarticoMessage } from '../smartico/smarticoProtocol';
import { readPopupParams, type PopupBlock } from './popupParams';
import { toPlainText } from './toPlainText';

/**
 * Links that ask for nothing beyond the hide that press has already done. The match is exact, so a
 * longer link that merely starts with one of them is still handed on.
 */
const CLOSING_LINKS = new Set(['dp:close', 'dp:ok']);

/** A block of the popup shows unless the vendor unchecked it. */
export const isPopupBlockShown = (block: PopupBlock): boolean => block?.checked !== false;

export type SmarticoPopupModalParams = { engagement?: SmarticoMessage };

/** "smartico-popup-modal": a campaign's promo popup with a picture, texts and up to two buttons. */
export const SmarticoPopupModal: ModalContentFn<SmarticoPopupModalParams> = (modal, params) => {
  const popup = readPopupParams(params.engagement);

  // toPlainText gives null for a text that is missing or holds only tags, so a shown block can
  // still draw nothing.
  const title = isPopupBlockShown(popup.title_block) ? toPlainText(popup.title) : null;
  const subtitle = isPopupBlockShown(popup.sub_title_block) ? toPlainText(popup.sub_title) : null;
  const picture = isPopupBlockShown(popup.image) ? popup.image_url : undefined;

  // A missing block counts as shown, so a label alone is enough to draw a button. The filter
  // leaves only non-empty labels, which the string cast further down relies on.
  const buttons = [
    {
      shown: isPopupBlockShown(popup.button),
      label: popup.button_text,
      type: 'primary' as const,
      url: popup.button_url,
      testKey: 'button1',
    },
    {
      shown: isPopupBlockShown(popup.button2),
      label: popup.button2_text,
      type: 'grey' as const,
      url: popup.button2_url,
      testKey: 'button2',
    },
  ].filter((button) => button.shown && Boolean(button.label));

  // The modal closes whatever the link is; a button without a url does nothing else.
  const press = (url: string | undefined) => {
    modal.hide();
    if (url && !CLOSING_LINKS.has(url)) smarticoLinks.handleCustomScheme(url);
  };

  return {
    content: (
      <View style={styles.container} testID="smartico-popup-modal">
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="contain" style={styles.image} />
        ) : null}
        {title || subtitle ? (
          <View style={styles.texts}>
            {title ? <Typography.Heading.H2 align="center">{title}</Typography.Heading.H2> : null}
            {subtitle ? (
              <Typography.Body.Medium align="center" color={colors.typography.body02}>
                {subtitle}
              </Typography.Body.Medium>
            ) : null}
          </View>
        ) : null}
      </View>
    ),
    buttons: buttons.map((button) => (
      <Button
        key={button.testKey}
        size="large"
        type={button.type}
        testKey={button.testKey}
        label={button.label as string}
        onPress={() => press(button.url)}
      />
    )),
  };
};

export const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: space.l },
  image: { width: 160, height: 160, borderRadius: radius.m },
  texts: { alignItems: 'center', gap: space.s },
});
