/*
 * The half of link handling that follows a link: the deep-link service, its route parsers and
 * the processing around it. Nothing of it runs before a link arrives, so it is reached through
 * `withLinkEngine` (see lazyLinkEngine.ts) and comes with a chunk of its own on the web; the
 * handler that takes links in stays on the start path.
 */
export { createDeeplinkService } from './DeeplinkService';
export { getDeeplinkTargetScreen } from './getDeeplinkTargetScreen';
export { handleSmarticoDeepLink } from './handleSmarticoDeepLink';
export { handleDeeplink, replayHeldLink } from './linkProcessing';
export { parsePromoLink } from './promoLinks';
