/*
 * Wraps the kit button with defaults for its colour type, label and disabled state.
 */
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ButtonColorType } from '@/ui/theme';

export type MainButtonProps = {
  onMainPress?: () => void;
  /** Already translated; "common.toTheGame" when absent. */
  mainLabel?: string;
  mainDisabled?: boolean;
  mainType?: ButtonColorType;
};

/** The one action of a tournament card. */
export function MainButton({
  onMainPress,
  mainLabel,
  mainDisabled = false,
  mainType,
}: MainButtonProps) {
  const { t } = useTranslation();
  // An empty mainLabel also falls back to the translated text, because || rejects '' where ??
  // would keep it.
  return (
    <Button
      type={mainType ?? 'primary'}
      label={mainLabel || t('common.toTheGame')}
      onPress={onMainPress}
      disabled={mainDisabled}
    />
  );
}
