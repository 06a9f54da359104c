import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { not } from '@/foundation/helpers';
import { useTranslation, type ChildOf } from '@/foundation/translations';
import { Button, TooltipContainer } from '@/ui/kit';
import { Direction, Typography, colors, es, gs } from '@/ui/theme';

export type TooltipTitleProps = {
  /** Already translated. */
  label?: string;
  labelColor?: string;
  /** A key under "Tooltip" for the bubble text; also the stem of the button's test key. */
  /** A text under "Tooltip". */
  tooltipLabel: ChildOf<'Tooltip'>;
  tooltipParams?: Record<string, unknown>;
  tooltipLabelStyle?: StyleProp<ViewStyle>;
  centeredText?: boolean;
  centeredTipText?: boolean;
};

const TIP_OFFSET = 30;
const TIP_POINTER = -18;
const TIP_BOX = { width: 186, height: 96 } as const;
const ROW = gs('centerRow', 'spaceCenter');

/** A field title with an info button that opens and closes an explanatory bubble. */
export function TooltipTitle({
  label,
  labelColor,
  tooltipLabel,
  tooltipParams,
  tooltipLabelStyle,
  centeredText = false,
  centeredTipText = false,
}: TooltipTitleProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // The full key is looked up, so a text the table lacks shows as "Tooltip.<label>".
  const tipText = t(`Tooltip.${tooltipLabel}`, { ...tooltipParams });

  return (
    <View style={[ROW, tooltipLabelStyle]}>
      <Typography.Body.Small color={labelColor} align={centeredText ? 'center' : undefined}>
        {label}
      </Typography.Body.Small>
      <View>
        <Button
          type="transparent"
          size="small"
          rounded
          iconLeft="solid/info-more"
          testKey={`tooltip-${tooltipLabel}`}
          accessibilityLabel={`Tooltip ${tooltipLabel}`}
          onPress={not(setVisible)}
        />
        {/* Only the button closes the bubble: it stays open through scrolling and other taps. */}
        <TooltipContainer
          visible={visible}
          style={es.tooltip.tipContainer}
          direction={Direction.DOWN}
          margin="end"
          offset={TIP_OFFSET}
          ptrPosition={TIP_POINTER}
          tip={
            <View style={[es.tooltip.tipContent, TIP_BOX]}>
              <Typography.Caption.Medium
                color={colors.tooltip.text}
                align={centeredTipText ? 'center' : undefined}
              >
                {tipText}
              </Typography.Caption.Medium>
            </View>
          }
        />
      </View>
    </View>
  );
}
