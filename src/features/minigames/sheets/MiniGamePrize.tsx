/*
 * Builds the sheet that shows a won prize and decides what its buttons do. The content function
 * picks the game's texts and test keys, lays out the prize, and gives the buttons one shared
 * handler that closes the sheet before following a link. Closing is reported by an unmount effect,
 * not by the buttons, so dismissing the sheet in another way reports it too.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type MiniGameModelPrize, type MiniGamePrizeAction } from '@/features/activity';
import { followLink } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/translations';
import { Button, GradientBorder, Image } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors, Typography } from '@/ui/theme';

import { zivaruzuImages } from '../zivaruzu/zivaruzuImages';

import { getMiniGameSheetGame } from './miniGameGames';
import type { MiniGameSheetParams } from './miniGameNotices';

export const ICON_SIZE = 88;
/** Width to height of the mask picture (599 × 396). */
export const MASK_ASPECT_RATIO = 599 / 396;
export const MASK_CENTER_Y = 0.5;
/** Action links that only close the sheet. */
export const CLOSE_LINKS = ['dp:ok', 'dp:close'];
const MASK_BLEED = 32;

/**
 * Both fields may be left out: without a prize the sheet shows the bundled picture, an empty label
 * and a single closing button.
 */
export type MiniGamePrizeParams = MiniGameSheetParams & {
  prize?: MiniGameModelPrize;
  onClosed?: () => void;
};

/** Calls `onClosed` once when the sheet's content ends, however it was closed. */
function useOnClosed(onClosed: (() => void) | undefined) {
  // Holds the newest callback, so the unmount effect can keep an empty dependency list and still
  // not call an outdated one.
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  // The empty list matters: with onClosed as a dependency, the cleanup would run on a mere change
  // of callback, while the sheet is still open.
  useEffect(
    () => () => {
      const callback = latest.current;
      // Cleared before the call, so a repeated cleanup finds nothing left to call.
      latest.current = undefined;
      callback?.();
    },
    [],
  );
}

/**
 * Hides the sheet first, so a link that navigates doesn't start with the sheet still up. A missing
 * or empty link, or one in CLOSE_LINKS, ends there: "dp:ok" only closes, while "dp:gf_missions"
 * closes and is then followed.
 */
const follow = (modal: ModalController, action: MiniGamePrizeAction | undefined) => {
  modal.hide();
  const link = action?.link;
  if (link && !CLOSE_LINKS.includes(link)) followLink(link, true);
};

function PrizeBody({
  prize,
  namespace,
}: {
  prize?: MiniGameModelPrize;
  namespace: ReturnType<typeof getMiniGameSheetGame>['namespace'];
}) {
  const { t } = useTranslation(namespace);
  const { width } = useWindowDimensions();
  const maskHeight = width / MASK_ASPECT_RATIO;
  // The top lines up the mask's middle, before the bleed is added, with the icon's. In a window
  // 599 wide the mask height is 396, so top is 88 / 2 - 396 / 2 = -154, and the drawn size is 631
  // × 428.
  const maskStyle = {
    width: width + MASK_BLEED,
    height: maskHeight + MASK_BLEED,
    top: ICON_SIZE / 2 - maskHeight * MASK_CENTER_Y,
  };
  return (
    <View style={styles.body}>
      <Image
        source={zivaruzuImages.mask}
        resizeMode="stretch"
        pointerEvents="none"
        style={[styles.mask, maskStyle]}
        testID="zivaruzu-prize-mask"
      />
      <Image
        source={prize?.icon ? { uri: prize.icon } : zivaruzuImages.prize}
        resizeMode="contain"
        style={styles.icon}
        testID="zivaruzu-prize-icon"
      />
      <GradientBorder
        color={colors.typography.title04}
        direction="diagonal-fade-center"
        borderRadius={999}
        backgroundColor={colors.general.bgCard}
        contentContainerStyle={styles.pill}
        testID="zivaruzu-prize-label"
      >
        <Typography.Promo.H4 align="center" color={colors.typography.title01}>
          {prize?.label}
        </Typography.Promo.H4>
      </GradientBorder>
      <Typography.Promo.H3 align="center" color={colors.typography.title01}>
        {t('PrizeTitle')}
      </Typography.Promo.H3>
      {prize?.message ? (
        <Typography.Body.Medium align="center" color={colors.typography.body02}>
          {prize.message}
        </Typography.Body.Medium>
      ) : null}
    </View>
  );
}

/** "zivaruzu-prize" and "treasure-hunt-prize": the prize a round won, with its own buttons. */
export const MiniGamePrize: ModalContentFn<MiniGamePrizeParams> = (modal, params) => {
  // Runs as part of a render, since it calls a hook; keep that call unconditional and ahead of any
  // return.
  const { prize, game, onClosed } = params;
  useOnClosed(onClosed);
  const { namespace, testIds } = getMiniGameSheetGame(game);
  const { mainAction, secondAction } = prize ?? {};
  // The main button is there even without an action. Using || rather than ?? makes an empty title
  // fall back to the "GotIt" label too.
  const buttons = [
    <Button
      key="main"
      size="large"
      type="primary"
      label={mainAction?.title || 'GotIt'}
      testKey={testIds.PRIZE_MODAL_MAIN_BUTTON}
      onPress={() => follow(modal, mainAction)}
    />,
  ];
  if (secondAction) {
    // Put in front of the main button, because the sheet shows the buttons in array order from the
    // top.
    buttons.unshift(
      <Button
        key="second"
        size="large"
        type="grey"
        label={secondAction.title || 'ContinuePlaying'}
        testKey={testIds.PRIZE_MODAL_SECOND_BUTTON}
        onPress={() => follow(modal, secondAction)}
      />,
    );
  }
  return { content: <PrizeBody prize={prize} namespace={namespace} />, buttons };
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  mask: { position: 'absolute', alignSelf: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  pill: { paddingHorizontal: 20, paddingVertical: 6 },
});
