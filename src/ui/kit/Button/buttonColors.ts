import { colors, mixColorsLab, type ButtonColorType } from '@/ui/theme';

/** The colours one button type animates between. */
export type ButtonPalette = {
  bg: string;
  bgPressed: string;
  disabledFill: string;
  border: string;
  borderPressed: string;
  transparent: string;
};

/** The palette of a colour type (the "line" type alone has a border). */
export function getButtonPalette(type: ButtonColorType): ButtonPalette {
  const entry = colors.button[type] ?? colors.button.default;
  const line = colors.button.line;
  return {
    bg: entry.bg,
    bgPressed: entry.bgPressed,
    disabledFill: colors.button.disable.fill,
    border: line.border,
    borderPressed: line.borderPressed,
    transparent: colors.general.transparent,
  };
}

/**
 * The background: rest → pressed by the press progress (a held button counts as fully pressed),
 * then that colour → the disabled fill by the disabled progress. Mixed in L*a*b*.
 */
export function buttonBackground(
  press: number,
  disabledProgress: number,
  held: boolean,
  palette: ButtonPalette,
): string {
  'worklet';
  const effective = Math.max(press, held ? 1 : 0);
  const base = mixColorsLab(effective, palette.bg, palette.bgPressed);
  return mixColorsLab(disabledProgress, base, palette.disabledFill);
}

/** The border: only an enabled "line" button has one, following the press; others stay transparent. */
export function buttonBorder(
  press: number,
  held: boolean,
  isLine: boolean,
  disabled: boolean,
  palette: ButtonPalette,
): string {
  'worklet';
  if (!isLine || disabled) return palette.transparent;
  return mixColorsLab(Math.max(press, held ? 1 : 0), palette.border, palette.borderPressed);
}

/** Text and icon colours, switched at once: disabled wins, then pressed (held or finger down). */
export function buttonForeground(
  type: ButtonColorType,
  { disabled, pressedLook }: { disabled: boolean; pressedLook: boolean },
): { text: string; icon: string } {
  const entry = colors.button[type] ?? colors.button.default;
  if (disabled) return { text: colors.button.disable.text, icon: colors.button.disable.icon };
  if (pressedLook) return { text: entry.textPressed, icon: entry.iconPressed };
  return { text: entry.text, icon: entry.icon };
}
