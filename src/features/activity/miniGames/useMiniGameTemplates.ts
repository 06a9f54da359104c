import { useEffect, useMemo, useState } from 'react';

import { useSmarticoStore } from '@/foundation/stores';

import { smarticoClient } from '../smartico/SmarticoClient';
import { SmarticoClientEvent, type SmarticoMessage } from '../smartico/smarticoProtocol';

import { sortTemplatesByGrant } from './grantOrder';
import {
  ZIVARUZU_SAW_GAME_TYPE_ID,
  type ActivityLogEntry,
  type MiniGameTemplate,
} from './miniGameTypes';

/** How long mini-game data waits for a fresh activity log before it shows. */
export const ACTIVITY_LOG_WAIT_MS = 2_000;

const isSuccessfulIdentify = (message: SmarticoMessage | undefined): boolean =>
  message?.errCode === undefined || message.errCode === null || message.errCode === 0;

/**
 * The templates of one mini-game type, newest spin grant first. Null until a fresh activity log
 * came or the wait ran out, so the order is never drawn from a log older than this screen.
 */
export function useMiniGameTemplates(gameTypeId: number): MiniGameTemplate[] | null {
  const templates = useSmarticoStore((state) => state.wheelInfo?.templates) as
    MiniGameTemplate[] | undefined;
  const activityLog = useSmarticoStore((state) => state.activityLog);
  const [baselineLog] = useState(() => useSmarticoStore.getState().activityLog);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    const onIdentify = (message: SmarticoMessage) => {
      if (isSuccessfulIdentify(message)) smarticoClient.getMiniGameActivityLog();
    };
    smarticoClient.refreshMiniGameTemplates();
    const timer = setTimeout(() => setTimedOut(true), ACTIVITY_LOG_WAIT_MS);
    smarticoClient.on(SmarticoClientEvent.IDENTIFY_RESPONSE, onIdentify);
    return () => {
      clearTimeout(timer);
      smarticoClient.off(SmarticoClientEvent.IDENTIFY_RESPONSE, onIdentify);
    };
  }, []);

  const isReady = timedOut || activityLog !== baselineLog;

  return useMemo(() => {
    if (!isReady || !templates) return null;
    return sortTemplatesByGrant(
      templates.filter((template) => template.saw_game_type_id === gameTypeId),
      activityLog as ActivityLogEntry[] | null,
    );
  }, [isReady, templates, activityLog, gameTypeId]);
}

export const useZivaruzuTemplates = (): MiniGameTemplate[] | null =>
  useMiniGameTemplates(ZIVARUZU_SAW_GAME_TYPE_ID);
