import type { SmarticoMessage } from '../smartico/smarticoProtocol';

/** One block of a popup; the vendor unchecks the ones it hides. */
export type PopupBlock = { checked?: boolean } | undefined;

/** A promo popup as the vendor's protocol describes one; every field may be missing. */
export type PopupParams = {
  title?: string;
  sub_title?: string;
  image_url?: string;
  button_text?: string;
  button_url?: string;
  button2_text?: string;
  button2_url?: string;
  title_block?: PopupBlock;
  sub_title_block?: PopupBlock;
  image?: PopupBlock;
  button?: PopupBlock;
  button2?: PopupBlock;
};

type Fields = Record<string, unknown>;

const TEXT_FIELDS = [
  'title',
  'sub_title',
  'image_url',
  'button_text',
  'button_url',
  'button2_text',
  'button2_url',
] as const;
const BLOCK_FIELDS = ['title_block', 'sub_title_block', 'image', 'button', 'button2'] as const;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readBlock(value: unknown): PopupBlock {
  if (!isRecord(value)) return undefined;
  return typeof value.checked === 'boolean' ? { checked: value.checked } : {};
}

/**
 * The popup a vendor message carries in its `params`. The message comes over the socket as it
 * is: a text field that is not a text is left out and a block that is not a record counts as
 * unset (shown), so a malformed popup draws what it can instead of failing.
 */
export function readPopupParams(engagement: SmarticoMessage | undefined): PopupParams {
  const source = isRecord(engagement?.params) ? engagement.params : {};
  const popup: PopupParams = {};
  for (const field of TEXT_FIELDS) {
    const value = source[field];
    if (typeof value === 'string') popup[field] = value;
  }
  for (const field of BLOCK_FIELDS) {
    const block = readBlock(source[field]);
    if (block) popup[field] = block;
  }
  return popup;
}
