import type { StyleProp, ViewStyle } from 'react-native';

import type { PaymentPageSource } from '../pageRequest';

export type PaymentPageProps = {
  source: PaymentPageSource;
  /** Every address the page navigates to. */
  onAddress: (url: string) => void;
  onLoadEnd?: () => void;
  /** A load that failed; the address when the page reported one, and the platform's code. */
  onLoadError?: (url?: string, code?: number) => void;
  /** The page answered with an HTTP error status. */
  onHttpError?: (url?: string, statusCode?: number) => void;
  /** Bare text messages of the page ("focusin", "focusout"). */
  onMessage?: (message: string) => void;
  /** Judges a load before it starts (`isClick`: a tap on a link); false blocks it. */
  onShouldStartLoad?: (url: string, isClick: boolean) => boolean;
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
};
