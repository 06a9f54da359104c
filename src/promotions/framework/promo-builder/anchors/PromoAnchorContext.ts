import { createContext, useContext } from 'react';

export type PromoAnchorContextValue = {
  /** Records or replaces the offset of an anchor within the page's scroll content. */
  registerAnchor: (id: string, y: number) => void;
  /** Scrolls the page to a recorded anchor; an anchor not yet recorded does nothing. */
  scrollToAnchor: (id: string) => void;
};

/** The anchor registry of one promotion page; outside a page it holds none. */
export const PromoAnchorContext = createContext<PromoAnchorContextValue | null>(null);

export function usePromoAnchor(): PromoAnchorContextValue {
  const context = useContext(PromoAnchorContext);
  if (!context) throw new Error('usePromoAnchor must be used within a PromoAnchorProvider');
  return context;
}
