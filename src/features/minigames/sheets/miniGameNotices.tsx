/*
 * Builds two warning sheets as plain descriptions of icon, texts and buttons, leaving the layout
 * to the modal system. One tells the player the tries are gone and takes its texts from the game
 * named in the params. The other asks before leaving a round, and its caller supplies the step to
 * run on consent.
 */
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

import { getMiniGameSheetGame, type MiniGameSheetName } from './miniGameGames';

/** Which game's sheet this is; the Zivaruzu one when left out. */
export type MiniGameSheetParams = { game?: MiniGameSheetName };

/** "zivaruzu-spins-burned" and "treasure-hunt-spins-burned": the game's tries have burnt out. */
export const MiniGameSpinsBurned: ModalContentFn<MiniGameSheetParams> = (modal, params) => {
  // An absent game falls back to the Zivaruzu texts and test keys.
  const { namespace, testIds } = getMiniGameSheetGame(params.game);
  const { t } = useTranslation(namespace);
  return {
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: t('SpinsBurnedTitle'),
    description: t('SpinsBurnedDescription'),
    buttons: [
      <Button
        key="to-games"
        size="large"
        type="primary"
        label="ToGames"
        testKey={testIds.SPINS_BURNED_MODAL_BUTTON}
        onPress={() => modal.hide()}
      />,
    ],
  };
};

/**
 * onConfirm is the held step. Closing the sheet in another way than the leave button doesn't run
 * it.
 */
export type TreasureHuntExitParams = { onConfirm?: () => void };

/** "treasure-hunt-exit": leaving mid-round loses the try; the held navigation runs on "ToHome". */
export const TreasureHuntExit: ModalContentFn<TreasureHuntExitParams> = (modal, params) => {
  const { onConfirm } = params;
  const { t } = useTranslation('TreasureHunt');
  return {
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: t('ExitTitle'),
    description: t('ExitDescription'),
    buttons: [
      <Button
        key="leave"
        size="large"
        label="ToHome"
        testKey={TEST_IDS.TREASURE_HUNT.EXIT_MODAL_LEAVE_BUTTON}
        onPress={() => {
          // The sheet is hidden before the held step runs, so the navigation doesn't start beneath
          // an open sheet.
          modal.hide();
          onConfirm?.();
        }}
      />,
      <Button
        key="stay"
        size="large"
        type="primary"
        label="Return"
        testKey={TEST_IDS.TREASURE_HUNT.EXIT_MODAL_STAY_BUTTON}
        onPress={() => modal.hide()}
      />,
    ],
  };
};
