/*
 * Provides the two kinds of "how it works" card for the football campaigns and the rules that pick
 * a deposit bonus. The campaign kind decides both the texts and, when no code is passed in, the
 * bonus code, which for the championship also depends on the date. On a press the deposit card
 * sends a guest to sign-up; for a player it loads the available bonuses, looks for the code among
 * them and opens Deposit with the result. The choosing functions are plain and exported, so they
 * work without rendering.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/features/auth';
import {
  CHAMPIONSHIP_BONUS_CODE,
  HOW_IT_WORKS_DEPOSIT_CARD_TYPES,
  QUALIFICATION_BONUS_CODE,
  type HowItWorksDepositCardType,
} from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useTranslation, type KeyUnder, type TranslationKey } from '@/foundation/translations';
import { toDeposit, toSignUp, type AuthRouteParams, useAppNavigation } from '@/navigation/routes';
import { Button, Image } from '@/ui/kit';
import { colors, radius, Typography } from '@/ui/theme';

import { howItWorksCardBorderImage } from './championship/championshipImages';

/**
 * The return route without null or undefined; the card's own prop adds the "may be absent" part
 * again.
 */
type ReturnTo = NonNullable<AuthRouteParams['returnTo']>;

/**
 * Holds keys, not finished texts: the card translates the first three itself and hands buttonLabel
 * to Button as a key.
 */
export type DepositCardContent = {
  title: TranslationKey;
  bonus: TranslationKey;
  description: TranslationKey;
  /** A key under "Button". */
  buttonLabel: KeyUnder<'Button'>;
};

/**
 * Being a Record over the kinds, the table fails to compile if a kind is added without its texts.
 */
const DEPOSIT_CARD_CONTENT: Record<HowItWorksDepositCardType, DepositCardContent> = {
  worldcup: {
    title: 'WorldCupQualifications.HowItWorksSection.DepositCard.Title',
    bonus: 'WorldCupQualifications.HowItWorksSection.DepositCard.Bonus',
    description: 'WorldCupQualifications.HowItWorksSection.DepositCard.Description',
    buttonLabel: 'DepositLabel',
  },
  championship: {
    title: 'Championship2026.HowItWorksSection.DepositCard.Title',
    bonus: 'Championship2026.HowItWorksSection.DepositCard.Bonus',
    description: 'Championship2026.HowItWorksSection.DepositCard.Description',
    buttonLabel: 'Take',
  },
};

/**
 * The one test of the kind, shared by texts and codes, so the two cannot disagree about a card.
 */
const isChampionship = (type: string | undefined) =>
  type === HOW_IT_WORKS_DEPOSIT_CARD_TYPES.CHAMPIONSHIP;

/** The card's texts (translation keys); any kind but "championship" reads as "worldcup". */
export function getHowItWorksDepositCardContent(
  type: string = HOW_IT_WORKS_DEPOSIT_CARD_TYPES.WORLD_CUP_QUALIFICATION,
): DepositCardContent {
  // The lookup uses one of two fixed keys rather than the caller's string, so an unknown kind
  // still finds its content.
  return DEPOSIT_CARD_CONTENT[isChampionship(type) ? 'championship' : 'worldcup'];
}

// Device-clock windows, each from its first moment up to (not including) the next one's.
const CHAMPIONSHIP_CODE_WINDOWS = [
  { from: new Date(2026, 5, 9), to: new Date(2026, 5, 26), code: '69299' },
  { from: new Date(2026, 5, 26), to: new Date(2026, 6, 14), code: '69300' },
  { from: new Date(2026, 6, 14), to: new Date(2026, 6, 20), code: '69301' },
] as const;

/**
 * The windows touch without overlapping: 25 June 23:59:59 gives 69299 and 26 June 00:00:00 gives
 * 69300. Before 9 June and from 20 July on no window matches, and the general championship code is
 * used.
 */
export function getChampionshipBonusCodeByDate(now: number = Date.now()): string {
  const window = CHAMPIONSHIP_CODE_WINDOWS.find(
    ({ from, to }) => now >= from.getTime() && now < to.getTime(),
  );
  return window?.code ?? CHAMPIONSHIP_BONUS_CODE;
}

/** A given code wins unless it is blank; otherwise the kind's own code. */
export function getDepositBonusCode(
  code?: string | null,
  type: string = HOW_IT_WORKS_DEPOSIT_CARD_TYPES.WORLD_CUP_QUALIFICATION,
): string {
  // Only the blank test trims; " X1 " is returned with its spaces, while "   " falls through to
  // the kind's code.
  if (typeof code === 'string' && code.trim() !== '') return code;
  return isChampionship(type) ? getChampionshipBonusCodeByDate() : QUALIFICATION_BONUS_CODE;
}

/**
 * Fields are unknown because the offers arrive untyped; each is checked or converted before use.
 */
type SportBonusFields = { bonusType?: unknown; bonusCode?: unknown; campaignId?: unknown };

/** The bonus to preselect on Deposit: the first offer of this code or campaign, or "noBonus". */
export function pickDepositBonus(bonuses: readonly unknown[], code: string): string {
  // find stops at the first match, so list order decides between a deposit bonus with the code and
  // a campaign with that id.
  const match = bonuses.find((entry) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { bonusType, bonusCode, campaignId } = entry as SportBonusFields;
    // The code counts only on a DepositBonus, while a campaign id counts on any type. Ids may be
    // numbers, so 69300 is compared as "69300"; the null checks come first because String(null)
    // would give the text "null".
    return (
      (bonusType === 'DepositBonus' && bonusCode === code) ||
      (campaignId !== undefined && campaignId !== null && String(campaignId) === code)
    );
  }) as SportBonusFields | undefined;
  const bonusCode = match?.bonusCode;
  // A match without a usable code ends in "noBonus"; later offers are not tried. For example, [{
  // campaignId: 'C1' }] searched for "C1" gives "noBonus".
  return typeof bonusCode === 'string' && bonusCode !== '' ? bonusCode : 'noBonus';
}

export type HowItWorksCardProps = {
  title: string;
  description: string;
  dot?: boolean;
};

/** A small fixed-size card of the "how it works" row. */
export const HowItWorksCard = memo(function HowItWorksCard({
  title,
  description,
  dot = false,
}: HowItWorksCardProps) {
  // The border image comes first so that the content, drawn after it, lies on top.
  return (
    <View style={[styles.card, styles.small]}>
      <Image source={howItWorksCardBorderImage} resizeMode="stretch" style={styles.border} />
      <View style={styles.smallContent}>
        <View style={styles.titleRow}>
          {dot ? <View testID="how-it-works-card-dot" style={styles.dot} /> : null}
          <Typography.Promo.H3 color={colors.typography.title01} style={styles.centred}>
            {title}
          </Typography.Promo.H3>
        </View>
        <Typography.Caption.Medium color={colors.typography.body01} style={styles.centred}>
          {description}
        </Typography.Caption.Medium>
      </View>
    </View>
  );
});

/**
 * Everything is optional: without a type the card is the qualification one, without a code the
 * kind's own is used, and without returnTo sign-up gets no return route.
 */
export type HowItWorksDepositCardProps = {
  type?: HowItWorksDepositCardType | string;
  code?: string;
  returnTo?: ReturnTo;
};

const DEPOSIT_BUTTON_ID = 'how-it-works-deposit-card-deposit-label';

/** The campaign's deposit bonus: Deposit with that bonus chosen, or sign-up for a guest. */
export const HowItWorksDepositCard = memo(function HowItWorksDepositCard({
  type,
  code,
  returnTo,
}: HowItWorksDepositCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const { getSportBonuses } = useUser();
  const content = useMemo(() => getHowItWorksDepositCardContent(type), [type]);
  // Worked out once per code and kind: a card left open keeps the code of its first drawing.
  const bonusCode = useMemo(() => getDepositBonusCode(code, type), [code, type]);

  // The list is loaded at the press rather than at rendering, so the offer is chosen from what is
  // available then. A guest leaves before any request is made.
  const press = useCallback(async () => {
    if (!isAuthenticated) {
      navigation.navigate(
        'SignUp',
        toSignUp(returnTo ? { territory: 'sport', returnTo } : { territory: 'sport' }),
      );
      return;
    }
    // Declared outside the try so that only the request is covered by the catch; an error while
    // choosing the bonus or navigating would not be swallowed.
    let bonuses: unknown[];
    try {
      bonuses = await getSportBonuses('available');
    } catch {
      // The app-wide server error handling has told the player; the card stays where it is.
      return;
    }
    // Reached only with a loaded list. An empty one still opens Deposit, with "noBonus".
    navigation.navigate('Deposit', toDeposit({ bonus: pickDepositBonus(bonuses, bonusCode) }));
  }, [isAuthenticated, navigation, returnTo, getSportBonuses, bonusCode]);

  return (
    <View style={[styles.card, styles.deposit]}>
      <Image source={howItWorksCardBorderImage} resizeMode="stretch" style={styles.border} />
      <View style={styles.depositContent}>
        <Typography.Caption.Medium color={colors.typography.body02} style={styles.centred}>
          {t(content.title)}
        </Typography.Caption.Medium>
        <Typography.Promo.H1_B color={colors.typography.title04} style={styles.centred}>
          {t(content.bonus)}
        </Typography.Promo.H1_B>
        <Typography.Promo.H3 color={colors.typography.title01} style={styles.centred}>
          {t(content.description)}
        </Typography.Promo.H3>
        <Button
          type="primary"
          label={content.buttonLabel}
          onPress={press}
          testID={DEPOSIT_BUTTON_ID}
          testKey={DEPOSIT_BUTTON_ID}
          style={styles.depositButton}
        />
      </View>
    </View>
  );
});

/**
 * Width, height and radius all derive from this size; the radius of half of it, 3, makes the
 * square a circle.
 */
const DOT_SIZE = 6;

/**
 * Both cards share a fixed height of 154 and hide what overflows, so longer texts are cut off
 * rather than stretching the row. A small card leaves 170 − 2 × 12 = 146 by 154 − 2 × 24 = 106 for
 * its text, a deposit card 200 − 2 × 12 = 176 in width.
 */
const styles = StyleSheet.create({
  card: {
    height: 154,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
    overflow: 'hidden',
  },
  small: { width: 170 },
  deposit: { width: 200 },
  border: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  smallContent: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 24,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.typography.title04,
    transform: [{ translateY: -4 }],
  },
  centred: { textAlign: 'center' },
  depositContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 12,
    alignItems: 'center',
  },
  depositButton: { marginTop: 12 },
});
