import { memo } from 'react';
import { spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';

export type HeaderIconButtonProps = {
  icon: string;
  onPress?: () => void;
  testKey?: string;
  testID?: string;
  /** The label of test builds; without its blanks it is also the key of the spoken label. */
  accessibilityLabel: string;
  analyticsEvent?: string;
  dot?: boolean;
};

/** The round transparent one-icon button that the header kinds draw. */
function HeaderIconButtonBase({
  icon,
  onPress,
  testKey,
  testID,
  accessibilityLabel,
  analyticsEvent,
  dot,
}: HeaderIconButtonProps) {
  const { t } = useTranslation('Accessibility');
  return (
    <Button
      type="transparent"
      rounded
      iconLeft={icon}
      onPress={onPress}
      testKey={testKey}
      testID={testID}
      accessibilityLabel={spokenLabel(
        accessibilityLabel,
        t(accessibilityLabel.replace(/\s+/g, '')),
      )}
      analyticsEvent={analyticsEvent}
      dot={dot}
    />
  );
}

export const HeaderIconButton = memo(HeaderIconButtonBase);

export const BACK_ICON = 'line/arrow-left-linear';
export const CLOSE_ICON = 'line/close';
export const SEARCH_ICON = 'line/search-round-normal';
export const FILTER_ICON = 'line/filter';
