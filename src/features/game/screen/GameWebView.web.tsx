import { createElement } from 'react';

import { framePolicy, originOf } from '@/ui/webView/frameBridge';

export type GameWebViewProps = { url: string; onLeaveToSite: () => void };

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0, background: '#000000' };

/**
 * The web preview shows the provider page in a frame of the game policy. A page of another
 * origin can neither be cleaned up nor watched for its navigation, so those two steps exist on
 * the phones only.
 */
export function GameWebView({ url }: GameWebViewProps) {
  const { sandbox, allow } = framePolicy({
    kind: 'game',
    uri: url,
    appOrigin: originOf(window.location.href),
  });
  return createElement('iframe', {
    src: url,
    title: 'game',
    sandbox,
    allow,
    allowFullScreen: true,
    style: FRAME_STYLE,
  });
}
