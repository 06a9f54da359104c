import { DefaultTheme, type Theme } from '@react-navigation/native';
import { colors } from '@/ui/theme';

/** The library's light theme on the app's own background. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: colors.general.bgGeneral,
    card: colors.general.bgGeneral,
    border: colors.general.bgGeneral,
  },
};
