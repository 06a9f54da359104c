/*
 * Builds the content functions that draw the stage sheets. Nine of them come from the stageSheet
 * factory, which binds image, texts and body when the module loads and waits for the controller
 * and params of an opening; the rating sheet has its own component, which keeps a tab choice in
 * state. Both routes pass the opener's status through readStatus, and the result feeds the badge
 * and the button. The modal controller is only handed on to the button, so closing is left to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateRangeStatus } from '@/foundation/time';
import { Tabs } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors, space, Typography } from '@/ui/theme';

import { BonusesTabContent } from './BonusesTabContent';
import { ImageWithBadge } from './ImageWithBadge';
import { NewYearModalButton } from './NewYearModalButton';
import { NewYearModalContent, type NewYearModalContentProps } from './NewYearModalContent';
import { PrizeTable } from './PrizeTable';
import * as T from './stageSheetTexts';

/** The stage's state on the campaign calendar, as the map that opens the sheet sees it. */
export type StageSheetParams = { status?: DateRangeStatus };

/**
 * The accepted states at run time, where the type no longer guards anything. Being typed as plain
 * strings, the list does not follow DateRangeStatus: a state added there must be added here too,
 * or readStatus turns it into undefined.
 */
const STATUSES: readonly string[] = ['active', 'future', 'completed'];

/** The status the opener passed; anything else counts as neither active nor completed. */
const readStatus = ({ status }: StageSheetParams): DateRangeStatus | undefined =>
  status !== undefined && STATUSES.includes(status) ? status : undefined;

/**
 * `texts` supplies the header and the button, `content` the body between them. An undefined status
 * is a normal value here.
 */
type StageSheetProps = {
  modal: ModalController;
  status?: DateRangeStatus;
  image: string;
  texts: T.StageSheetTexts;
  content: NewYearModalContentProps;
};

/**
 * Frame shared by the factory's sheets. Only "active" makes the button active; "future",
 * "completed" and undefined all give false, and the sheet then offers a button that just closes
 * it.
 */
function StageSheet({ modal, status, image, texts, content }: StageSheetProps) {
  return (
    <View style={styles.container}>
      <ImageWithBadge
        image={image}
        dateRange={texts.dateRange}
        title={texts.title}
        status={status}
      />
      <NewYearModalContent {...content} />
      <NewYearModalButton
        isActive={status === 'active'}
        activeLabel={texts.activeLabel}
        smarticoDp={texts.smarticoDp}
        modal={modal}
      />
    </View>
  );
}

/**
 * The outer call runs once per sheet at module load, the inner one when the modal's content is
 * built. The texts and content objects are therefore shared by all openings and must not be
 * mutated, while the status is read from the params given each time.
 */
const stageSheet =
  (
    image: string,
    texts: T.StageSheetTexts,
    content: NewYearModalContentProps,
  ): ModalContentFn<StageSheetParams> =>
  (modal, params) => ({
    content: (
      <StageSheet
        modal={modal}
        status={readStatus(params)}
        image={image}
        texts={texts}
        content={content}
      />
    ),
  });

/**
 * Copies the named texts into a new object. The keys are checked against StageSheetTexts, but the
 * cast hides whether the body component has a prop of that name, so a new key has to be checked
 * against NewYearModalContentProps by hand.
 */
const pick = (texts: T.StageSheetTexts, ...keys: (keyof T.StageSheetTexts)[]) =>
  Object.fromEntries(keys.map((key) => [key, texts[key]])) as NewYearModalContentProps;

/**
 * pick gives prizeFund, dailyDescription and bottomText, and the prize rows are added beside them.
 * Title, date range and button label are not picked because StageSheet reads them from the texts
 * directly.
 */
export const BezdepModal = stageSheet(T.ModalImage.bezdep, T.BezdepModalTexts, {
  ...pick(T.BezdepModalTexts, 'prizeFund', 'dailyDescription', 'bottomText'),
  prizeItems: T.DepositPrizeItems,
});

export const SkatingSantaModal = stageSheet(T.ModalImage.skatingSanta, T.SkatingSantaModalTexts, {
  ...pick(
    T.SkatingSantaModalTexts,
    'prizeFund',
    'dailyDescription',
    'howToEnterTitle',
    'howToEnterDescription',
    'dailyPrizesTitle',
    'bottomText',
  ),
  prizeItems: T.SkatingSantaPrizeItems,
});

/**
 * prizeFund is left out of the keys, so the body gets no fund line; a test checks that none
 * appears.
 */
export const TurboWheelModal = stageSheet(T.ModalImage.turboWheel, T.TurboWheelModalTexts, {
  ...pick(
    T.TurboWheelModalTexts,
    'dailyDescription',
    'howToEnterTitle',
    'howToEnterDescription',
    'bottomPrizeText',
    'bottomText',
  ),
  prizeItems: T.TurboWheelPrizeItems,
});

export const SleighModal = stageSheet(T.ModalImage.sleigh, T.SleighModalTexts, {
  ...pick(T.SleighModalTexts, 'prizeFund', 'dailyDescription', 'bottomText'),
  prizeItems: T.SleighPrizeItems,
});

export const NorthPoleModal = stageSheet(T.ModalImage.northPole, T.NorthPoleModalTexts, {
  ...pick(T.NorthPoleModalTexts, 'prizeFund', 'bottomPrizeText', 'bottomText'),
  prizeItems: T.NorthPolePrizeItems,
});

/**
 * The one sheet here with both prize rows and jackpot rows. These lists and the faqTitle are
 * separate exports rather than fields picked from the texts, so they are added next to the picked
 * ones.
 */
export const ObservationSantaModal = stageSheet(
  T.ModalImage.observationSanta,
  T.ObservationSantaModalTexts,
  {
    ...pick(
      T.ObservationSantaModalTexts,
      'prizeFund',
      'dailyDescription',
      'howToEnterDescription',
      'jackpotLabel',
      'bottomText',
    ),
    faqTitle: T.ObservationSantaFaqMock,
    prizeItems: T.ObservationSantaPrizeItems,
    jackpotItems: T.ObservationSantaJackpotItems,
  },
);

export const VillageSantaModal = stageSheet(T.ModalImage.villageSanta, T.VillageSantaModalTexts, {
  ...pick(T.VillageSantaModalTexts, 'prizeFund', 'dailyPrizesTitle', 'bottomText'),
  faqTitle: T.VillageSantaFaqMock,
  prizeItems: T.VillageSantaPrizeItems,
});

export const SnowBallModal = stageSheet(T.ModalImage.snowBall, T.SnowBallModalTexts, {
  ...pick(T.SnowBallModalTexts, 'prizeFund', 'dailyPrizesTitle', 'bottomText', 'bottomDescription'),
  faqTitle: T.SnowBallFaqMock,
  prizeItems: T.SnowBallPrizeItems,
});

/**
 * Has jackpot rows but no prizeItems and no jackpotLabel, so the rows are drawn without a heading
 * line.
 */
export const ResidenceSantaModal = stageSheet(
  T.ModalImage.residenceSanta,
  T.ResidenceSantaModalTexts,
  {
    ...pick(
      T.ResidenceSantaModalTexts,
      'description',
      'prizeFund',
      'howToEnterTitle',
      'bottomPrizeText',
      'bottomText',
    ),
    jackpotItems: T.ResidenceSantaJackpotItems,
  },
);

const MINT = T.MintSantaModalTexts;
/**
 * Order matters: the position in this array is the value held in `tab`, and index 0 must stay the
 * rules. Built outside the component, it is the same array on every render.
 */
const MINT_TABS = [{ label: MINT.tabs.rules }, { label: MINT.tabs.prizes }];

/** The rating sheet: rules and prizes on two tabs; every show starts on the rules. */
function MintSantaSheet({ modal, status }: { modal: ModalController; status?: DateRangeStatus }) {
  // The choice lives as long as the mounted sheet; a new mount starts at 0. Any other index shows
  // the prize table, so a third tab would need its own branch below.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.container}>
      <ImageWithBadge
        image={T.ModalImage.mintSanta}
        dateRange={MINT.dateRange}
        title={MINT.title}
        status={status}
      />
      <Typography.Body.Medium_B color={colors.typography.title04}>
        {MINT.prizeFund}
      </Typography.Body.Medium_B>
      <Tabs tabs={MINT_TABS} value={tab} onChange={setTab} size="medium" dark />
      {tab === 0 ? (
        <BonusesTabContent
          {...MINT.bonusesTab}
          prizeItems={T.MintSantaPrizeItems}
          depositRanges={T.MintSantaDepositRanges}
          depositRows={T.MintSantaDepositRows}
        />
      ) : (
        <PrizeTable prizes={T.MintSantaPrizes} />
      )}
      <NewYearModalButton
        isActive={status === 'active'}
        activeLabel={MINT.activeLabel}
        smarticoDp={MINT.smarticoDp}
        modal={modal}
      />
    </View>
  );
}

/**
 * A content function is not a component and cannot hold hooks, so the tab state sits in the
 * element it returns.
 */
export const MintSantaModal: ModalContentFn<StageSheetParams> = (modal, params) => ({
  content: <MintSantaSheet modal={modal} status={readStatus(params)} />,
});

const styles = StyleSheet.create({
  container: { gap: space.xl, marginBottom: 20 },
});
