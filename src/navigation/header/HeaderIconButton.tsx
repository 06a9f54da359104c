import { memo } from 'react';
import { Button } from '@/ui/kit';

export type HeaderIconButtonProps = {
  icon: string;
  onPress?: () => void;
  testKey?: string;
  testID?: string;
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
  return (
    <Button
      type="transparent"
      rounded
      iconLeft={icon}
      onPress={onPress}
      testKey={testKey}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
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
