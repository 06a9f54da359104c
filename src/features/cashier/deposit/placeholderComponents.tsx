import type { ButtonLabel } from '@/ui/kit/Button/Button';

/*
 * PLACEHOLDER: the Apple Pay button replaces this; until then no Apple Pay sheet can be shown,
 * so it draws nothing.
 */
export function ApplePayButton(props: {
  amount: string;
  disabled: boolean;
  loading: boolean;
  label: ButtonLabel;
  analyticsEvent: string;
  onConfirm: (token: Record<string, unknown>) => void;
}) {
  void props;
  return null;
}
