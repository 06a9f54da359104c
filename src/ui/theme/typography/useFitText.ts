import type { LayoutChangeEvent } from 'react-native';

export type FitTextInput = {
  /** Whether the text asked to shrink to its box (`adjustsFontSizeToFit` with `numberOfLines`). */
  enabled: boolean;
  numberOfLines?: number;
  fontSize?: number;
  minimumFontScale?: number;
  /** What is drawn; a change measures again. */
  content: unknown;
};

export type FitText = {
  /** The factor the font size is drawn at. */
  scale: number;
  /** A callback ref for the drawn text element. */
  attach?: (node: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const NATIVE_FIT: FitText = { scale: 1 };

/** Phones shrink a text to its box themselves (`adjustsFontSizeToFit`); nothing to do here. */
export function useFitText(_input: FitTextInput): FitText {
  return NATIVE_FIT;
}
