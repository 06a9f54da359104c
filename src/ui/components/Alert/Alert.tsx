/*
 * Draws one message as a row: icon, label, then a button or a countdown pill, and optionally a
 * cross and a tooltip. The look comes from the type and background through the alertLook helpers.
 * Closing goes through the bottom alert channel from the context: the cross asks onClose first,
 * and a timeout hides the channel by itself. The tooltip's visibility is the only state held here.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
} from 'react-native';
import Animated, { type AnimatedProps } from '@/ui/motion';
import { spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Icon, TooltipContainer } from '@/ui/kit';
import { useAlertContext, type AlertDescriptor } from '@/ui/overlays';
import { Typography, colors, padding, space, touchSlop } from '@/ui/theme';
import { BonusPromoPill } from '../BonusPromoPill/BonusPromoPill';
import { CrossRing } from './CrossRing';
import {
  getAlertBackground,
  getAlertButtonType,
  getAlertColors,
  getAlertRadius,
} from './alertLook';

/**
 * Where a view prop and a descriptor field share a name, the descriptor's type counts. Other view
 * props, such as testID, pass through rest to the outer view.
 */
export type AlertProps<L extends string = string> = AlertDescriptor<L> &
  Omit<AnimatedProps<ViewProps>, 'style' | keyof AlertDescriptor>;

// A false result keeps the strip; no result at all hides it.
const keepsStrip = (result: unknown) => result !== undefined && !result;

/** The single-row coloured strip of short messages: both alert channels draw it. */
export function Alert<const L extends string = string>({
  type = 'grey',
  background = 'solid',
  transparent = false,
  borderRadius = 'soft',
  align = 'sides',
  stretch = true,
  icon,
  iconColor,
  label,
  color,
  labelStyle,
  button,
  onButton,
  timer,
  pillLabel,
  onTimerDone,
  cross,
  onClose,
  timeout,
  tooltip,
  tooltipStyle,
  style,
  // Channel flags that mean nothing to the strip itself.
  show: _show,
  checkTimer: _checkTimer,
  owner: _owner,
  ...rest
}: AlertProps<L>) {
  const { t } = useTranslation('Alert');
  const { t: tA11y } = useTranslation('Accessibility');
  // The strip also works without an alert context: bottom is then undefined, no timer is set and
  // the cross does no more than call onClose.
  const alerts = useAlertContext();
  const bottom = alerts?.bottom;
  const [tooltipVisible, setTooltipVisible] = useState(false);

  const family = getAlertColors(type, background);
  // Null alone makes a strip bare. An undefined background has already become solid, and the
  // transparent variant still has its paddings and the 24-px icon.
  const hasBackground = background !== null;
  // The transparent flag removes the paint only. A solid warning strip with it keeps its sizes,
  // its solid text colours and its white button.
  const backgroundColor = getAlertBackground(family, hasBackground, transparent);

  // The auto-hide acts on the bottom channel. It starts again with every new descriptor the
  // channel shows, so each message gets its whole time.
  const hideBottom = bottom?.hide;
  // Read only as a dependency of the effect. Without it a second message with an equal timeout
  // would get just the time left over from the first.
  const bottomDesc = bottom?.desc;
  useEffect(() => {
    // A timeout of 0 counts as none: the strip then stays until something else hides it.
    if (!timeout || !hideBottom) return undefined;
    const handle = setTimeout(() => hideBottom(), timeout);
    // Clears the old timer on unmount and before each restart, so that an earlier message can't
    // hide a later one.
    return () => clearTimeout(handle);
  }, [timeout, hideBottom, bottomDesc]);

  const onCross = () => {
    // With onClose returning false or null the strip stays; with true or undefined it goes on to
    // hide. An async onClose returns a promise, which is truthy, so the strip hides without
    // waiting for it.
    if (onClose && keepsStrip(onClose())) return;
    bottom?.show(null);
  };

  // Shared by the info button and the touchable around the tooltip, so a press on either one flips
  // it.
  const toggleTooltip = () => setTooltipVisible((v) => !v);

  // The caller's style comes last and wins over the strip's own values for the same property. A
  // timer takes the button's place: the pill's arrow then calls onButton, and button isn't drawn
  // even if given. The timer is compared with undefined and null rather than tested for truth, so
  // a timestamp of 0 still counts as a date. A cross of true is a plain cross, while a number such
  // as 0.5 adds a half-filled ring. The label passes through t, the tooltip text doesn't.
  return (
    <Animated.View
      {...rest}
      style={[
        styles.outer,
        hasBackground ? styles.outerPadded : styles.outerBare,
        tooltip ? styles.noRightPadding : null,
        { borderRadius: getAlertRadius(borderRadius), backgroundColor },
        style,
      ]}
    >
      <View
        style={[
          styles.inner,
          stretch && styles.stretch,
          { justifyContent: align === 'sides' ? 'space-between' : 'center' },
        ]}
      >
        <View style={[styles.labelGroup, hasBackground ? styles.labelPadded : styles.labelBare]}>
          {icon ? (
            <Icon name={icon} size={hasBackground ? 24 : 16} color={iconColor ?? family.icon} />
          ) : null}
          {label ? (
            <Typography.Body.Small color={color ?? family.text} style={[styles.shrink, labelStyle]}>
              {t(label, { defaultValue: label })}
            </Typography.Body.Small>
          ) : null}
          {timer !== undefined && timer !== null ? (
            <View style={styles.timerPlace}>
              <BonusPromoPill
                date={timer}
                label={pillLabel}
                onPress={onButton}
                onExpire={onTimerDone}
              />
            </View>
          ) : null}
        </View>
        {button && (timer === undefined || timer === null) ? (
          <Button
            size="micro"
            label={button}
            testKey="alert"
            type={getAlertButtonType(type, background)}
            onPress={onButton}
          />
        ) : null}
      </View>
      {cross ? (
        <Pressable
          onPress={onCross}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('Close', tA11y('Close'))}
          hitSlop={touchSlop(20)}
        >
          <Icon name="line/close" size={20} color={family.icon} />
          {typeof cross === 'number' ? <CrossRing percent={cross} color={family.icon} /> : null}
        </Pressable>
      ) : null}
      {tooltip ? (
        <>
          <Button
            type="transparent"
            size="medium"
            rounded
            iconLeft="solid/info-more"
            testKey={`tooltip-visible-${tooltipVisible}`}
            accessibilityLabel="Info"
            onPress={toggleTooltip}
          />
          <TouchableWithoutFeedback onPress={toggleTooltip} accessibilityLabel="Hide info">
            <View>
              <TooltipContainer
                visible={tooltipVisible}
                ptrPosition={-30}
                margin="end"
                offset={4}
                tipStyle={styles.tip}
                tip={
                  <View style={[styles.tipContent, tooltipStyle]}>
                    <Typography.Caption.Medium color={colors.tooltip.text} align="center">
                      {tooltip}
                    </Typography.Caption.Medium>
                  </View>
                }
              />
            </View>
          </TouchableWithoutFeedback>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * The padded label group is at least 24 + 2 * 8 = 40 high, room for the 24-px icon with 8 above
 * and below. The bare one needs just the 16 of its smaller icon. timerPlace fills the free width
 * and pushes the pill to its far end.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  outerPadded: { paddingBlock: space.xxs, paddingInline: space.m },
  outerBare: { paddingBlock: 0, paddingInline: 0 },
  noRightPadding: { paddingRight: 0 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  labelGroup: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  labelPadded: { minHeight: 24 + 2 * 8, paddingBlock: 8 },
  labelBare: { minHeight: 16 },
  shrink: { flexShrink: 1 },
  timerPlace: { flex: 1, alignItems: 'flex-end' },
  tip: { zIndex: 1000 },
  tipContent: {
    flexShrink: 1,
    alignSelf: 'center',
    paddingBlock: padding.m,
    paddingInline: padding.l,
  },
});
