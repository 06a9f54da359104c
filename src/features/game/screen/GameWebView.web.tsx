import { createElement } from 'react';

import { framePolicy, originOf } from '@/ui/webView/frameBridge';
import { useLandingFrame } from '@/ui/webView/useAppInFrame';
import { WebPageFault } from '@/ui/webView/WebPageFault';

export type GameWebViewProps = { url: string; onLeaveToSite: () => void };

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0, background: '#000000' };

/**
 * The web preview shows the provider page in a frame of the game policy. A page of another
 * origin can neither be cleaned up nor watched for its navigation, so those two steps exist on
 * the phones only. A provider that sends the frame on to the app's own address leaves a frame the
 * app's page stopped in: it gives way to the failure view, whose retry starts the game anew.
 */
export function GameWebView({ url }: GameWebViewProps) {
  const appOrigin = originOf(window.location.href);
  const { frameRef, attempt, failed, retry } = useLandingFrame(appOrigin);
  if (failed) return <WebPageFault testID="game-page-fault" onRetry={retry} />;
  const { sandbox, allow } = framePolicy({ kind: 'game', uri: url, appOrigin });
  return createElement('iframe', {
    key: attempt,
    ref: frameRef,
    src: url,
    title: 'game',
    sandbox,
    allow,
    allowFullScreen: true,
    style: FRAME_STYLE,
  });
}
