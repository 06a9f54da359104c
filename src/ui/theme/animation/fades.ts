import { FadeIn, FadeOut } from '@/ui/motion';

import { isWeb } from '@/foundation/platform';

/*
 * Fades for views that come and go. The web build hides an entering view until the browser
 * reports that its animation started, and that report is sometimes never sent: the view (an
 * error line, a hint) would stay invisible. In the browser such views just appear and go.
 */
export const fadeIn = isWeb ? undefined : FadeIn;
export const fadeOut = isWeb ? undefined : FadeOut;
