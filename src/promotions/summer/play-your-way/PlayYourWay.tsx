/*
 * Puts the play-your-way page together from its sections. The tabs hook owns the active key, and
 * the cards and details below the tab row are both drawn from the tab it selects, so one press
 * changes them together. The extra banners load separately and do not hold up the rest of the
 * page.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { toMainTabsSport } from '@/navigation/routes/routeBuilders';
import { OtherPromoSection } from '@/promotions/framework';

import { CampaignFrame } from '@/ui/components/CampaignFrame/CampaignFrame';
import {
  PlayYourWayBannerSection,
  PlayYourWayCardsSection,
  PlayYourWayDetailsSection,
  PlayYourWayTabsSection,
} from './PlayYourWaySections';
import { usePlayYourWayTabs } from './usePlayYourWayTabs';
import { usePromoBanners } from './usePromoBanners';
import type { PlayYourWayTabContent } from './playYourWayTabs';

/**
 * The details section reads the length of these lists without a guard, so they must exist even
 * when there is no active tab; the optional texts can be left out.
 */
const NO_CONTENT: PlayYourWayTabContent = {
  paragraphs: [],
  conditionsItems: [],
  benefitsItems: [],
};

/** Three sportsbook options as tabs, a way to the Sport tab, and the operator's other promotions. */
export function PlayYourWay() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { tabs, activeKey, setActiveKey, activeTab } = usePlayYourWayTabs();
  // `banners` is undefined until the first answer, so the section below stays hidden both while
  // loading and for an empty list.
  const { banners } = usePromoBanners('playyourway');
  const toSport = useCallback(
    () => navigation.navigate('MainTabs', toMainTabsSport({ page: 'overview' })),
    [navigation],
  );

  return (
    <CampaignFrame>
      <PlayYourWayBannerSection />
      <PlayYourWayTabsSection tabs={tabs} activeKey={activeKey} onTabPress={setActiveKey} />
      <PlayYourWayCardsSection
        cards={activeTab?.cards ?? []}
        ctaLabel={t('PlayYourWay.CTA')}
        onCtaPress={toSport}
      />
      <PlayYourWayDetailsSection
        title={activeTab?.contentTitle ?? ''}
        content={activeTab?.content ?? NO_CONTENT}
      />
      {banners && banners.length > 0 ? <OtherPromoSection banners={banners} /> : null}
    </CampaignFrame>
  );
}
