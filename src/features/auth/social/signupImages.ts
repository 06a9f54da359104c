import type { ImageSourcePropType } from 'react-native';

/** The pictures of the sign-up screen's welcome banner. */
export const signupImages = {
  SignUpBannerNewYear2026:
    require('../signUp/images/SignUpBannerNewYear2026.webp') as ImageSourcePropType,
} as const;
