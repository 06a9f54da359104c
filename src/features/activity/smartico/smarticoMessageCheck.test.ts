import {
  checkSmarticoMessage,
  isSmarticoAnswer,
  type SmarticoAnswerKind,
} from './smarticoMessageCheck';
import { SmarticoCid, type SmarticoMessage } from './smarticoProtocol';

describe('reading an answer as its checked shape', () => {
  it.each<[string, SmarticoMessage & { cid: SmarticoAnswerKind }]>([
    ['levels', { cid: 501, levels: [{ level_id: 1, required_points: 0 }, { level_id: '2' }] }],
    ['an inbox message', { cid: 110, engagement_uid: 'e-1', ts: 5, params: { body: 'Текст' } }],
    ['a prize drop', { cid: 708, saw_template: { saw_template_ui_definition: {} } }],
    ['a mini game with a text id', { cid: 707, saw_template_id: '12', pending_message_id: 'm-1' }],
    ['inbox metadata', { cid: 514, log: [{ engagement_uid: 'e-1', is_read: true }] }],
  ])('takes %s the client let through', (_case, raw) => {
    const { message } = checkSmarticoMessage(raw);
    expect(message !== null && isSmarticoAnswer(message, raw.cid)).toBe(true);
  });

  it.each<[string, SmarticoMessage & { cid: SmarticoAnswerKind }]>([
    ['a level without its id', { cid: 501, levels: [{ required_points: 3 }] }],
    ['an inbox body that is not text', { cid: 110, params: { body: 5 } }],
    ['a moment that is a record', { cid: 110, params: { expire_on_dt: {} } }],
    ['a metadata entry without its id', { cid: 514, log: [{ is_read: true }] }],
    ['player properties as a list', { cid: 108, props: [1] }],
  ])('refuses %s that was not checked', (_case, raw) => {
    expect(isSmarticoAnswer(raw, raw.cid)).toBe(false);
  });

  it('refuses a message of another kind', () => {
    const levels: SmarticoMessage = { cid: SmarticoCid.LEVEL_INFO_RESPONSE, levels: [] };
    expect(isSmarticoAnswer(levels, SmarticoCid.MISSIONS_INFO_RESPONSE)).toBe(false);
  });

  it('keeps a null member, which its readers take for absent', () => {
    const { message, faulty } = checkSmarticoMessage({
      cid: 108,
      props: { ach_gems_balance: null },
    });
    expect(faulty).toBe(false);
    expect(message).toEqual({ cid: 108, props: { ach_gems_balance: null } });
  });
});
