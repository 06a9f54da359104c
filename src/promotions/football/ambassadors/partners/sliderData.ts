/*
 * Lists the partners in display order and holds the size and timing constants of the partners
 * section. A row is derived from a single id, which selects both the picture and the four
 * translation keys.
 */
import type { KeyUnder } from '@/foundation/translations';
import { partnerImages } from '../ambassadorImages';

type PartnerKey = KeyUnder<'AmbassadorPromoScreen'>;

export type PartnerRow = {
  id: keyof typeof partnerImages;
  titleKey: PartnerKey;
  descriptionKey: PartnerKey;
  image: number;
  modalTitleKey: PartnerKey;
  modalDescriptionKey: PartnerKey;
};

/**
 * For example, `footballClub` gives `slider.footballClub.title` and `partnerImages.footballClub`,
 * so a new id needs an image and its four texts under the same name.
 */
const partner = (id: PartnerRow['id']): PartnerRow => ({
  id,
  titleKey: `slider.${id}.title`,
  descriptionKey: `slider.${id}.description`,
  image: partnerImages[id],
  modalTitleKey: `slider.${id}.modalTitle`,
  modalDescriptionKey: `slider.${id}.modalDescription`,
});

export const sliderData: readonly PartnerRow[] = [
  partner('ukrainianFootballCup'),
  partner('esportsOrganization'),
  partner('footballClub'),
  partner('footballFederation'),
  partner('volleyballClub'),
  partner('footballMediaLeague'),
  partner('fishingSportFederation'),
];

export const CARD_MAX_WIDTH = 334;
export const IMAGE_HEIGHT = 200;
export const BANNER_MAX_WIDTH = 460;
export const BANNER_ASPECT_RATIO = 3.359375;
export const BANNER_INSET_NONE = 0;
export const BANNER_INSET_NARROW = 12;
export const BANNER_INSET_WIDE = 22;
export const BANNER_ANIMATION_STEP_DURATION = 600;
