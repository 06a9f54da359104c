import { createElement } from 'react';

import { framePolicy, originOf } from '@/ui/webView/frameBridge';

import { svgWrapper } from '../icons/hallImages';

export type SvgFrameProps = { address: string; onLoadEnd?: () => void };

const FRAME_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  background: 'transparent',
  pointerEvents: 'none',
} as const;

/** The web has no native web view: the same page goes into a sandboxed frame without scripts. */
export function SvgFrame({ address, onLoadEnd }: SvgFrameProps) {
  const { sandbox } = framePolicy({
    kind: 'generated',
    javaScriptEnabled: false,
    appOrigin: originOf(window.location.href),
  });
  return createElement('iframe', {
    srcDoc: svgWrapper(address),
    sandbox,
    title: 'game-image',
    style: FRAME_STYLE,
    onLoad: onLoadEnd,
  });
}
