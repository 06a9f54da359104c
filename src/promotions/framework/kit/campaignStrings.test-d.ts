// Checked by `tsc` only (no Jest run): each `@ts-expect-error` line must stay an error, so a
// campaign's text prefix, its way back after sign-up or a promotion's screen cannot be mistyped.
import type { ComponentProps } from 'react';

import type { PromotionRouteTarget } from '@/foundation/constants';
import type { ReturnToRoute } from '@/navigation/routes';
import type { getFaqQuestionItems } from '@/ui/components/faq';

import type { AuthActionButton } from './AuthActionButton';
import type { CampaignFaqBlock } from './CampaignFaqBlock';

type FaqPrefix = ComponentProps<typeof CampaignFaqBlock>['prefix'];
type ButtonReturnTo = NonNullable<ComponentProps<typeof AuthActionButton>['returnTo']>;

export const faqPrefixes: FaqPrefix[] = ['GreatCatch', 'NewYear2026', 'WelcomePack.casino'];
// @ts-expect-error a one-letter typo of a campaign's texts
export const mistypedFaqPrefix: FaqPrefix = 'GreatCatchh';
// @ts-expect-error a node without questions and answers
export const notAFaqNode: FaqPrefix = 'Header';
// @ts-expect-error a prefix is a node, not the key of one text
export const aTextKey: FaqPrefix = 'GreatCatch.questions';

type FaqItemsPrefix = Parameters<typeof getFaqQuestionItems>[1];
export const faqItemsPrefixes: FaqItemsPrefix[] = ['WelcomePack.sport', 'GreatCatch'];
// @ts-expect-error the questions of a page are read under a node of the tables
export const mistypedFaqItemsPrefix: FaqItemsPrefix = 'WelcomePack.casinoo';

export const returnRoutes: ReturnToRoute[] = [
  { name: 'GreatCatch' },
  { name: 'MainTabs', params: { screen: 'Sport' } },
];
// @ts-expect-error a return route is a route name
export const mistypedReturnRoute: ReturnToRoute = { name: 'GreatCatchh' };
// @ts-expect-error the campaign button's way back is a route name as well
export const mistypedButtonReturnTo: ButtonReturnTo = { name: 'NewYear2027' };

export const termTargets: PromotionRouteTarget[] = [
  'PoolParty',
  { routeName: 'WelcomePack', params: { type: 'Casino' } },
];
// @ts-expect-error a promotion term leads to a root route
export const mistypedTermTarget: PromotionRouteTarget = 'PoolPartyy';
// @ts-expect-error the route of a target with parameters is checked too
export const mistypedTermRoute: PromotionRouteTarget = { routeName: 'WelcomePak' };
// @ts-expect-error a tab-stack screen is not a root route
export const tabScreenTarget: PromotionRouteTarget = 'PromotionsRoot';
