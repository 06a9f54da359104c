import { memo, useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BonusCardProps as SharedBonusCardProps } from '@/features/bonuses/screens';
import { followLink } from '@/foundation/helpers';
import { useUserAuthenticated } from '@/foundation/hooks';
import { toSignUp, useAppNavigation } from '@/navigation/routes';
import { usePromoAnchor } from '@/promotions/framework/promo-builder/anchors';
import { getLocalizedText } from '@/promotions/framework/promo-builder/promoBuilderHelpers';
import type { PromoBonusCardItem, PromoBuilderPromotion } from '@/services/content';
import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';

import {
  mapResolvedBonusToCardModel,
  resolveBonusCardNavigation,
  type ResolvedBonus,
} from './bonusCardItems';
import { sharedBonusCardLoader } from './sharedBonusCardLoader';

const SharedBonusCard = lazyComponent<
  typeof import('@/features/bonuses/screens'),
  SharedBonusCardProps
>(sharedBonusCardLoader, (module) => module.BonusCard);

export type BonusCardProps = {
  item: PromoBonusCardItem;
  resolved: ResolvedBonus;
  promo?: PromoBuilderPromotion;
  style?: StyleProp<ViewStyle>;
};

function BonusCardBase({ item, resolved, promo, style }: BonusCardProps) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const { scrollToAnchor } = usePromoAnchor();
  const [done, setDone] = useState(false);
  const intent = useMemo(() => resolveBonusCardNavigation(item, promo?.slug), [item, promo?.slug]);
  const model = useMemo(() => mapResolvedBonusToCardModel(resolved, item), [resolved, item]);

  // The card never takes the bonus itself: it leads to sign-up or to the item's link.
  const onPress = useCallback(() => {
    if (!intent || done) return;
    if (!isAuthenticated) {
      navigation.navigate('SignUp', toSignUp(resolved.source));
      return;
    }
    if (intent.kind === 'anchor') scrollToAnchor(intent.anchorId);
    else followLink(intent.value, intent.kind === 'internal');
  }, [intent, done, isAuthenticated, navigation, resolved.source, scrollToAnchor]);
  const onDone = useCallback(() => setDone(true), []);

  return (
    <SharedBonusCard
      model={model}
      type="default"
      buttonLabel={getLocalizedText(item.button_name)}
      showStatusBadge={false}
      style={style}
      onPress={onPress}
      onDone={onDone}
    />
  );
}

/** One campaign of a promotion page as a bonus card of the bonuses subsystem. */
export const BonusCard = memo(BonusCardBase);
