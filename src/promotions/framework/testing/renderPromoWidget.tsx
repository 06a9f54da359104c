import { useEffect, type ReactElement } from 'react';

import { PromoAnchorProvider, usePromoAnchor } from '@/promotions/framework/promo-builder/anchors';
import { renderWithProviders } from '@/test/render';

/** The page's scroll view as the anchors see it. */
export const promoPageScrollTo = jest.fn();
const scrollViewRef = { current: { scrollTo: promoPageScrollTo } };

const anchorHandle: { scrollTo: (anchorId: string) => void } = { scrollTo: () => undefined };

function AnchorHandle() {
  const { scrollToAnchor } = usePromoAnchor();
  useEffect(() => {
    anchorHandle.scrollTo = scrollToAnchor;
  }, [scrollToAnchor]);
  return null;
}

/** Scrolls the page of the last rendered widget to an anchor, as a same-page link would. */
export const scrollPromoPageTo = (anchorId: string) => anchorHandle.scrollTo(anchorId);

export const inPromoPage = (ui: ReactElement) => (
  <PromoAnchorProvider scrollViewRef={scrollViewRef}>
    <AnchorHandle />
    {ui}
  </PromoAnchorProvider>
);

/** A widget on a promotion page, with the app's providers. */
export function renderPromoWidget(ui: ReactElement) {
  const view = renderWithProviders(inPromoPage(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inPromoPage(next)) };
}
