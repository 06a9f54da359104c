import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';

import { followLink } from '@/foundation/helpers';
import { getLocalizedText } from '@/promotions/framework/promo-builder/promoBuilderHelpers';
import type { PromoBuilderPromotion, PromoBuilderWidget } from '@/services/content';

import {
  createCustomPromoStackAction,
  resolveCustomPromoNavigation,
} from './resolveCustomPromoNavigation';

export type CustomPromoWidgetProps = { widget: PromoBuilderWidget; promo?: PromoBuilderPromotion };

type DispatchNavigation = {
  dispatch: (action: ReturnType<typeof createCustomPromoStackAction>) => void;
};

/**
 * Draws nothing: sends the player on to the page the widget names. The target is worked out
 * without side effects, and the redirect runs once per target in the effect.
 */
function CustomPromoWidgetBase({ widget, promo }: CustomPromoWidgetProps) {
  const navigation = useNavigation<DispatchNavigation>();
  const title = getLocalizedText(promo?.name);
  const hostSlug = promo?.slug ?? undefined;
  const target = useMemo(
    () => resolveCustomPromoNavigation(widget, { title, hostSlug }),
    [widget, title, hostSlug],
  );

  // A reload of the page hands over equal records anew; the same target is not followed twice.
  const followed = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!target) return;
    const key = JSON.stringify(target);
    if (followed.current === key) return;
    followed.current = key;
    if (target.kind === 'external') followLink(target.url, false);
    else navigation.dispatch(createCustomPromoStackAction(target.route));
  }, [target, navigation]);

  return null;
}

export const CustomPromoWidget = memo(CustomPromoWidgetBase);
