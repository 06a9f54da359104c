import type { ReactNode } from 'react';

import type { ReturnToRoute } from '../forms/authFlowNavigation';

export type BonusBlockProps = {
  isChecked?: boolean;
  setIsChecked?: (checked: boolean) => void;
  banner?: boolean;
  i18n?: string;
  analyticsEvent?: string;
  territory?: string | null;
  socialAuthIntent?: string;
  returnTo?: ReturnToRoute | null;
  belowBanner?: ReactNode;
};

/*
 * PLACEHOLDER: the fast-login block with the Google and Apple buttons replaces
 * this stand-in; until then the sign-in and sign-up screens show no social
 * sign-in.
 */
export function BonusBlock(props: BonusBlockProps) {
  void props;
  return null;
}
