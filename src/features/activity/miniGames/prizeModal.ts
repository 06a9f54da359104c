import type {
  MiniGamePrizeAction,
  MiniGamePrizeModal,
  MiniGameSkin,
  MiniGameTemplatePrizeUiDefinition,
} from './miniGameTypes';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toAction(title: unknown, link: unknown): MiniGamePrizeAction | undefined {
  if (!isText(title)) return undefined;
  return isText(link) ? { title, link } : { title };
}

/** The prize modal's message and buttons, as the prize's UI definition names them. */
export function mapPrizeModal(
  uiDefinition?: MiniGameTemplatePrizeUiDefinition | null,
): MiniGamePrizeModal {
  const modal: MiniGamePrizeModal = {};
  if (!uiDefinition) return modal;
  if (isText(uiDefinition.aknowledge_message)) modal.message = uiDefinition.aknowledge_message;
  const mainAction = toAction(uiDefinition.acknowledge_action_title, uiDefinition.acknowledge_dp);
  if (mainAction) modal.mainAction = mainAction;
  const secondAction = toAction(uiDefinition.second_btn_action_title, uiDefinition.second_btn);
  if (secondAction) modal.secondAction = secondAction;
  return modal;
}

/**
 * The skin pictures a template's custom data names, by skin key. Custom data is read once as
 * JSON at most: a text that holds JSON text again names no pictures.
 */
export function parseSkin(
  customData: unknown,
  keyMap: Readonly<Record<string, string>>,
): MiniGameSkin {
  if (customData === undefined || customData === null || customData === '') return {};
  let record: unknown = customData;
  if (typeof customData === 'string') {
    try {
      record = JSON.parse(customData);
    } catch {
      return {};
    }
  }
  if (!isRecord(record)) return {};
  const skin: Record<string, string> = {};
  for (const [key, field] of Object.entries(keyMap)) {
    const value = record[field];
    if (isText(value)) skin[key] = value;
  }
  return skin;
}
