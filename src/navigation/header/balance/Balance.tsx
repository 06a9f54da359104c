import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { formatCurrency } from '@/foundation/formatters';
import { selectIsBalanceLoaded, useBalanceStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useAnimToggle } from '@/ui/components/hooks/useAnimToggle';
import { AnimatedPressable, Icon, Skeleton } from '@/ui/kit';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from '@/ui/motion';
import { Colors, Typography, colors, es, gs, mixColorsLab } from '@/ui/theme';
import { useBalanceHeader } from './useBalanceHeader';

export type BalanceProps = {
  /** Drives the colours and the arrow, 0 closed to 1 open; the chip makes its own without it. */
  sv?: SharedValue<number>;
  /** Caption and arrow only, in the rounder scheme of the game header. */
  hideValue?: boolean;
  /** Called on press after the analytics; without it a press only animates the chip itself. */
  onToggle?: () => void;
};

const ARROW_ICON = 'line/arrow-down-stroke';
const ARROW_SIZE = 12;
const HOLD_ICON_SIZE = 16;
const TOGGLE_MS = 200;

// Each scheme is [background 0 → 1, caption 0 → 1, arrow 0 → 1].
const WITH_VALUE = {
  background: [Colors.TRANSPARENT, colors.general.bgCardLight],
  caption: [colors.typography.body01, colors.typography.body01],
  arrow: [colors.button.transparent.icon, colors.button.transparent.icon],
} as const;
const WITHOUT_VALUE = {
  background: [colors.general.bgCardLight, colors.button.white.bg],
  caption: [colors.typography.body01, colors.typography.title03],
  arrow: [colors.typography.body01, colors.typography.title03],
} as const;

const COLUMN_STYLE = gs('startItems');
// About the size of a four-figure amount, so the chip keeps its width when the amount arrives.
const LOADING_STYLE = { width: 56, height: 16, borderRadius: 4 } as const;

/** The header's balance chip: caption, total balance and an arrow that opens the panel. */
function BalanceBase({ sv, hideValue = false, onToggle }: BalanceProps) {
  const { t } = useTranslation('Header');
  const flow = useBalanceHeader();
  const isLoaded = useBalanceStore(selectIsBalanceLoaded);
  const ownValue = useSharedValue(0);
  const value = sv ?? ownValue;
  const [, toggleOwn] = useAnimToggle(value, { duration: TOGGLE_MS });
  const scheme = hideValue ? WITHOUT_VALUE : WITH_VALUE;

  const containerStyle = useAnimatedStyle(() => ({
    backgroundColor: mixColorsLab(value.get(), scheme.background[0], scheme.background[1]),
  }));
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${value.get() * Math.PI}rad` }],
  }));
  const captionColor = useDerivedValue(() =>
    mixColorsLab(value.get(), scheme.caption[0], scheme.caption[1]),
  );
  const arrowColor = useDerivedValue(() =>
    mixColorsLab(value.get(), scheme.arrow[0], scheme.arrow[1]),
  );

  const isHold = flow.variant === 'hold';
  const onPress = useCallback(() => {
    trackGaEvent(GA_EVENTS.SMART_HEADER_CLICK_BTN_BALANCE);
    if (isHold) trackGaEvent(GA_EVENTS.HOLD_CLICK_BTN_BALANCE_WARMINGUP);
    if (onToggle) onToggle();
    else toggleOwn((open: boolean) => !open);
  }, [isHold, onToggle, toggleOwn]);

  return (
    <AnimatedPressable
      onPress={onPress}
      style={[
        hideValue ? es.header.balance.containerWithoutValue : es.header.balance.container,
        containerStyle,
      ]}
    >
      <View style={COLUMN_STYLE}>
        <Typography.Caption.Medium color={hideValue ? captionColor : colors.typography.body01}>
          {t('Balance')}
        </Typography.Caption.Medium>
        {!hideValue && (
          <View style={es.header.balance.value}>
            {!isLoaded ? (
              // Zero would be a wrong amount: until the balance is known, the chip says so.
              <Skeleton style={LOADING_STYLE} testID="total-balance-loading" />
            ) : (
              <>
                {flow.variant === 'hold' && (
                  <Icon
                    name={flow.holdIcon.name}
                    size={HOLD_ICON_SIZE}
                    color={flow.holdIcon.color}
                    testID="balance-hold-icon"
                  />
                )}
                <Typography.Body.Medium_B
                  color={colors.button.default.text}
                  testKey="total-balance"
                >
                  {formatCurrency(flow.balance)}
                </Typography.Body.Medium_B>
              </>
            )}
          </View>
        )}
      </View>
      <Animated.View style={arrowStyle}>
        <Icon
          name={ARROW_ICON}
          size={ARROW_SIZE}
          color={hideValue ? arrowColor : colors.button.transparent.icon}
        />
      </Animated.View>
    </AnimatedPressable>
  );
}

export const Balance = memo(BalanceBase);
