import type { NodeChildOf } from './translationKeys';
import { getTranslator } from './translators';

// The `@ts-expect-error` lines are part of the test: the type check fails when a key the table
// lacks is taken, or when one it holds is refused.
describe('typed translation keys', () => {
  it('take the keys under a prefix, plural texts by their bare key, and refuse others', () => {
    const card = getTranslator('ActivityCenter.Missions.Card');
    expect(card('ContainsCount', { count: 2 })).toBe('2 місії');
    // @ts-expect-error a key the node lacks
    expect(card('ContainsCounts')).toBe('ActivityCenter.Missions.Card.ContainsCounts');
  });

  it('take full keys without a prefix and nodes only as data', () => {
    const t = getTranslator();
    expect(t('Header.MinBet', { minBet: 10 })).toBe('Від 10₴');
    expect(t('DateTime.MonthGenitive', { returnObjects: true })).toMatchObject({ '1': 'січня' });
    // @ts-expect-error a key under a namespace that does not hold it
    expect(t('Header.NoSuchText')).toBe('Header.NoSuchText');
  });

  it('leave a key known only at run time to the table, and show a text with a default', () => {
    const t = getTranslator('Button');
    const keyFromData: string = 'GotIt';
    expect(t(keyFromData)).toBe('Зрозуміло');
    expect(t('Ставка прийнята', { defaultValue: 'Ставка прийнята' })).toBe('Ставка прийнята');
  });

  it('name the nodes below a node and leave its texts out', () => {
    const sheet: NodeChildOf<'PoolParty.CardInfoModal'> = 'Chest';
    // @ts-expect-error a text of the node, not a node
    const title: NodeChildOf<'PoolParty.CardInfoModal'> = 'BannerTitle';
    expect([sheet, title]).toEqual(['Chest', 'BannerTitle']);
  });
});
