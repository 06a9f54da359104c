/*
 * Builds the "fire-goat-info" sheet for one offer type. The modal function gets the type from its
 * params and returns the content element plus a button that hides the sheet. The content component
 * turns the type into a translation key, collects the stored texts into content blocks and passes
 * them to PromoCardInfo with the matching image. The text lookups tolerate missing lists, so a gap
 * in the translations gives fewer blocks rather than a crash.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { PromoCardInfo, type PromoContentBlock } from '@/promotions/framework';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { gs, padding } from '@/ui/theme';
import { FIRE_GOAT_TRANSLATION_KEYS, type FireGoatType } from '../newYear2026Constants';
import { FIRE_GOAT_MODAL_IMAGES } from './fireGoatCards';

export const CHECKMARK_ICON_MARGIN_TOP = 4;

/**
 * A loose view of the translator: with returnObjects the result may be a list, a text or a table,
 * so it stays unknown until checked.
 */
type Lookup = (key: string, options?: { returnObjects: true }) => unknown;
type FireGoatKey = (typeof FIRE_GOAT_TRANSLATION_KEYS)[FireGoatType];

/** A stored list of texts; anything else (a missing key, a single text, a table) is none. */
function getTranslatedList(t: Lookup, key: string): string[] {
  // Without returnObjects the translator would not hand back the stored array itself.
  const value = t(key, { returnObjects: true });
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** One paragraphs block per text, so each paragraph keeps its own spacing. */
function mapParagraphBlocks(items: readonly string[]): PromoContentBlock[] {
  return items.map((item) => ({ type: 'paragraphs', items: [item] }));
}

/**
 * Paragraphs come first, then a single checkmarks block, which is added even when its list is
 * empty. Taking the translator as an argument lets the tests call this without rendering.
 */
export function getFireGoatContentBlocks(key: FireGoatKey, t: Lookup): PromoContentBlock[] {
  const blocks: PromoContentBlock[] = [
    ...mapParagraphBlocks(getTranslatedList(t, `${key}.Paragraphs`)),
    {
      type: 'checkmarks',
      heading: t(`${key}.TiersHeading`),
      items: getTranslatedList(t, `${key}.Tiers`),
      isIconTop: true,
      iconMarginTop: CHECKMARK_ICON_MARGIN_TOP,
    },
  ];
  // The footer follows the tiers, so it cannot be merged with the opening paragraphs.
  if (key === 'Betback') blocks.push(...mapParagraphBlocks(getTranslatedList(t, `${key}.Footer`)));
  return blocks;
}

function FireGoatInfoContentBase({ type }: { type: FireGoatType }) {
  const { t } = useTranslation('NewYear2026.FireGoat.InfoModal');
  const key = FIRE_GOAT_TRANSLATION_KEYS[type];
  // Keeps the same array between renders until the offer or the translator changes.
  const blocks = useMemo(() => getFireGoatContentBlocks(key, t as Lookup), [key, t]);
  return (
    <PromoCardInfo
      image={FIRE_GOAT_MODAL_IMAGES[type]}
      imageStyle={styles.image}
      bannerTitle={t('BannerTitle')}
      bannerTitleStyle={gs.iOffsetText}
      title={t(`${key}.Title`)}
      contentBlocks={blocks}
      titleGap={padding.xl}
      contentGap={padding.m}
    />
  );
}

export const FireGoatInfoContent = memo(FireGoatInfoContentBase);

export type FireGoatInfoParams = { type: FireGoatType };

/** "fire-goat-info": one sportsbook offer of the fire goat block. */
export const FireGoatInfoModal: ModalContentFn<FireGoatInfoParams> = (modal, params) => {
  // No hooks here: this is a plain function, so the translation hook lives in the content
  // component.
  const { type } = params;
  return {
    content: <FireGoatInfoContent type={type} />,
    buttons: [
      <Button
        key="deal"
        size="large"
        type="primary"
        label="Deal"
        testKey={TEST_IDS.PROMOTIONS.NEW_YEAR_2026.FIRE_GOAT.INFO_MODAL_CONFIRM}
        onPress={() => modal.hide()}
      />,
    ],
  };
};

const styles = StyleSheet.create({ image: { width: 120, height: 120, marginTop: -10 } });
