import type { ImageSourcePropType } from 'react-native';

export type DoubleRowGamesWidgetProps = {
  titleKey?: string;
  highlightedTitleKey?: string;
  highlightedTitleColor?: string;
  titleVariant?: string;
  backgroundImage?: ImageSourcePropType;
  backgroundImageAspectRatio?: number;
  backgroundImageOffsetX?: number;
  height?: number;
  reverseOrder?: boolean;
  rounded?: boolean;
  transparent?: boolean;
  shadowsOverGamesOnly?: boolean;
  categoryTerm?: string;
  sectionTerm?: string;
  rows?: number;
  showGameInfo?: boolean;
  buttonLabel?: string;
  buttonSize?: string;
  buttonWidth?: number;
  buttonMarginHorizontal?: number;
  showButtonIcon?: boolean;
  onButtonPress?: () => void;
  returnTo?: string;
  testID?: string;
};

/*
 * PLACEHOLDER: the game hall's games block (rows of game cards of one category with a button to
 * that category) replaces this stand-in; until then it draws nothing.
 */
export function DoubleRowGamesWidget(_props: DoubleRowGamesWidgetProps) {
  return null;
}
