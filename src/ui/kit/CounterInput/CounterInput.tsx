import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TextInput as PlatformTextInput, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { useTestID } from '@/foundation/testIds';
import { formatTypedHryvnia, readTypedHryvnia } from '@/foundation/formatters';
import { Button } from '@/ui/kit/Button';
import { WholeHryvniaNote } from '@/ui/kit/form/WholeHryvniaNote';
import {
  colors,
  es,
  mixColorsLab,
  NO_BROWSER_OUTLINE,
  resolveTextStyle,
  Typography,
} from '@/ui/theme';
import {
  clamp,
  countDecimals,
  getDisplayValue,
  getInitialValue,
  getKeyboardType,
  getMaxValue,
  getMinValue,
  parseNumberValue,
  roundToDecimals,
  type CounterType,
} from './counterValue';

export type CounterInputProps = {
  type?: CounterType;
  min?: number;
  max?: number;
  initialValue?: number;
  /** Told the value when first shown and after each change. */
  onChange?: (value: number) => void;
  step?: number;
  stepIncrease?: number;
  stepDecrease?: number;
  /** After a press, the plus button stays disabled this many ms. */
  increaseDelay?: number;
  /** After a press, the minus button stays disabled this many ms. */
  decreaseDelay?: number;
  /** Display format of an amount counter; with it, typed text is read as whole hryvnia. */
  formatValue?: (value: number) => string;
  /** Lets the player type the value ("number" counters only). */
  allowKeyboardInput?: boolean;
  style?: StyleProp<ViewStyle>;
  testKey?: string;
};

const FOCUS_MS = 150;
const styles = es.form.counterInput;
const VALUE_STYLE = resolveTextStyle(styles.valueInput, {});
const VALUE_STYLE_DISABLED = resolveTextStyle([styles.valueInput, styles.valueInputDisabled], {});

type Blocker = { blocked: boolean; block: () => void };

/** A button's temporary block after a press; the pending unblock is cancelled on removal. */
function useBlocker(delay: number | undefined): Blocker {
  const [blocked, setBlocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const block = useCallback(() => {
    if (!delay) return;
    setBlocked(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setBlocked(false), delay);
  }, [delay]);
  return { blocked, block };
}

/** A stepper for a bounded number or a minute count: minus, the value, plus. */
export function CounterInput({
  type = 'number',
  min,
  max,
  initialValue,
  onChange,
  step = 1,
  stepIncrease = step,
  stepDecrease = step,
  increaseDelay,
  decreaseDelay,
  formatValue,
  allowKeyboardInput = false,
  style,
  testKey,
}: CounterInputProps) {
  const { getTestID } = useTestID();
  const minimum = getMinValue(type, min);
  const maximum = getMaxValue(max);
  const precision = Math.max(
    countDecimals(step),
    countDecimals(stepIncrease),
    countDecimals(stepDecrease),
  );
  const round = useCallback((value: number) => roundToDecimals(value, precision), [precision]);
  const roundedMin = minimum === undefined ? undefined : round(minimum);
  const roundedMax = maximum === undefined ? undefined : round(maximum);

  const [value, setValue] = useState(() =>
    round(getInitialValue(type, initialValue, minimum, maximum)),
  );
  const [fieldText, setFieldText] = useState(() =>
    formatValue ? formatValue(value) : String(value),
  );
  const [focused, setFocused] = useState(false);
  // Set by typing, cleared by leaving the field or pressing a button: while it is set the field
  // keeps the player's own digits, so a keystroke never builds on a clamped number.
  const [typing, setTyping] = useState(false);
  const [fractionDropped, setFractionDropped] = useState(false);
  const decrease = useBlocker(decreaseDelay);
  const increase = useBlocker(increaseDelay);

  const atMin = roundedMin !== undefined && round(value) <= roundedMin;
  const atMax = roundedMax !== undefined && round(value) >= roundedMax;
  const displayValue = getDisplayValue(value, type, formatValue);
  const hasFormatter = formatValue !== undefined;

  // The field shows the held value, except while the player types: a half-typed or
  // out-of-range entry stays visible until the field is left, and only then shows the clamp.
  const syncKey = `${displayValue}|${focused}|${typing}|${hasFormatter}`;
  const [lastSyncKey, setLastSyncKey] = useState(syncKey);
  if (lastSyncKey !== syncKey) {
    setLastSyncKey(syncKey);
    if (!(focused && typing)) setFieldText(displayValue);
  }

  const lastReported = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (typeof onChange !== 'function' || lastReported.current === value) return;
    lastReported.current = value;
    onChange(value);
  }, [onChange, value]);

  const handleDecrease = useCallback(() => {
    if (decrease.blocked || atMin) return;
    setTyping(false);
    setFractionDropped(false);
    setValue((current) => round(clamp(current - stepDecrease, roundedMin, roundedMax)));
    decrease.block();
  }, [atMin, decrease, round, roundedMax, roundedMin, stepDecrease]);

  const handleIncrease = useCallback(() => {
    if (increase.blocked || atMax) return;
    setTyping(false);
    setFractionDropped(false);
    setValue((current) => round(clamp(current + stepIncrease, roundedMin, roundedMax)));
    increase.block();
  }, [atMax, increase, round, roundedMax, roundedMin, stepIncrease]);

  const handleChangeText = useCallback(
    (text: string) => {
      setTyping(true);
      // The held value, which is reported and saved, is clamped at once; the field shows it only
      // once the player leaves it.
      if (formatValue) {
        // A formatted counter holds an amount of whole hryvnia: a typed decimal part is shown
        // while it is typed, told about, and never added to the amount.
        const typed = readTypedHryvnia(text);
        setFractionDropped(typed.hasFraction);
        if (typed.hryvnia === null) {
          setFieldText(text);
          return;
        }
        setValue(clamp(round(typed.hryvnia), roundedMin, roundedMax));
        setFieldText(/[.,]/.test(text) ? formatTypedHryvnia(text) : formatValue(typed.hryvnia));
        return;
      }
      setFieldText(text);
      const parsed = parseNumberValue(text);
      if (parsed !== undefined) setValue(clamp(round(parsed), roundedMin, roundedMax));
    },
    [formatValue, round, roundedMax, roundedMin],
  );

  const focus = useSharedValue(0);
  const handleFocus = useCallback(() => {
    setFocused(true);
    focus.set(withTiming(1, { duration: FOCUS_MS }));
  }, [focus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    setTyping(false);
    focus.set(withTiming(0, { duration: FOCUS_MS }));
  }, [focus]);

  const ringStyle = useAnimatedStyle(() => ({
    borderColor: mixColorsLab(focus.get(), 'transparent', colors.input.borderFocused),
  }));
  const boxStyle = useAnimatedStyle(() => ({
    borderColor: mixColorsLab(
      focus.get(),
      colors.input.borderDefault,
      colors.input.borderFocusedInner,
    ),
  }));

  const keyboardType = useMemo(
    () => getKeyboardType(hasFormatter, precision),
    [hasFormatter, precision],
  );

  return (
    <>
      <Animated.View
        style={[styles.outlineFocused, ringStyle, style]}
        testID={testKey === undefined ? undefined : getTestID('container', testKey)}
      >
        <Animated.View style={[styles.container, BOX_BACKGROUND, boxStyle]}>
          <Button
            type="grey"
            size="small"
            rounded
            iconLeft="line/minus"
            disabled={atMin || decrease.blocked}
            onPress={handleDecrease}
            testKey="decrease-value"
            accessibilityLabel="Decrease"
          />
          {type === 'time' ? (
            <Typography.Heading.H1 color={colors.typography.title01}>
              {displayValue}
            </Typography.Heading.H1>
          ) : (
            <PlatformTextInput
              value={fieldText}
              editable={allowKeyboardInput}
              keyboardType={keyboardType}
              allowFontScaling={false}
              underlineColorAndroid="transparent"
              selectionColor={colors.input.cursor}
              cursorColor={colors.input.cursor}
              onChangeText={handleChangeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              style={[allowKeyboardInput ? VALUE_STYLE : VALUE_STYLE_DISABLED, NO_BROWSER_OUTLINE]}
              accessibilityLabel="Counter value"
            />
          )}
          <Button
            type="grey"
            size="small"
            rounded
            iconLeft="line/add"
            disabled={atMax || increase.blocked}
            onPress={handleIncrease}
            testKey="increase-value"
            accessibilityLabel="Increase"
          />
        </Animated.View>
      </Animated.View>
      {fractionDropped && <WholeHryvniaNote />}
    </>
  );
}

const BOX_BACKGROUND = { backgroundColor: colors.input.bgDefault };
