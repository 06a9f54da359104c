/*
 * Checks that readPopupParams keeps well-formed fields unchanged and drops malformed ones one by
 * one, without giving up on the rest of the popup.
 */
import { readPopupParams } from './popupParams';

describe('readPopupParams', () => {
  it('reads the texts and blocks of a well-formed popup', () => {
    const params = {
      title: 'Бонус',
      sub_title: 'Забирай',
      image_url: 'https://cdn.example/p.png',
      button_text: 'Так',
      button_url: 'dp:ok',
      button2_text: 'Ні',
      button2_url: 'dp:close',
      title_block: { checked: true },
      sub_title_block: { checked: false },
      image: { checked: true },
      button: { checked: true },
      button2: { checked: false },
    };
    // The unchecked blocks come back as well: reading keeps the flag, and hiding is left to the
    // modal.
    expect(readPopupParams({ params })).toEqual(params);
  });

  it.each([
    ['no message', undefined, {}],
    ['no params', {}, {}],
    ['params that are a text', { params: 'popup' }, {}],
    ['params that are a list', { params: [{ title: 'Бонус' }] }, {}],
    [
      'texts of the wrong kind',
      { params: { title: 42, sub_title: null, button_text: { uk: 'Так' }, button_url: 'dp:ok' } },
      { button_url: 'dp:ok' },
    ],
    [
      'blocks of the wrong kind',
      { params: { title_block: null, image: 'off', button: { checked: 'false' }, button2: [] } },
      { button: {} },
    ],
  ])('draws what it can from %s', (_case, message, popup) => {
    // A checked of 'false' is a text, not a boolean, so that button is read as {} and still shows,
    // while the null, text and list blocks vanish.
    expect(readPopupParams(message)).toEqual(popup);
  });
});
