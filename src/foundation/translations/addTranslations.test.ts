/*
 * Checks that late tables merge into the translator and that a repeated addition leaves them as
 * they were. Both tests write to the one shared instance and nothing is removed afterwards, so
 * each uses a namespace of its own.
 */
import { addTranslations } from './addTranslations';
import { appTranslator } from './appTranslator';

describe('addTranslations', () => {
  it('merges nodes key by key and leaves other namespaces alone', () => {
    const headerTitle = appTranslator.t('Header.MinBet', { minBet: 10 });
    addTranslations({ LateTexts: { Title: 'Заголовок', Card: { Prize: 'Приз' } } });
    addTranslations({ LateTexts: { Card: { Badge: 'Новинка' } }, Header: { LateOnly: 'Пізно' } });

    expect(appTranslator.t('LateTexts.Title')).toBe('Заголовок');
    expect(appTranslator.t('LateTexts.Card.Prize')).toBe('Приз');
    expect(appTranslator.t('LateTexts.Card.Badge')).toBe('Новинка');
    expect(appTranslator.t('Header.LateOnly')).toBe('Пізно');
    expect(appTranslator.t('Header.MinBet', { minBet: 10 })).toBe(headerTitle);
  });

  it('changes nothing when the same tables are added again', () => {
    const tables = { RepeatTexts: { Items: ['один', 'два'], Count_one: '{{count}} приз' } };
    addTranslations(tables);
    // A deep copy, so a later change made in place to the held node could not also alter the
    // expected value.
    const once = structuredClone(appTranslator.getResource('ua', 'translation', 'RepeatTexts'));
    addTranslations(tables);

    expect(appTranslator.getResource('ua', 'translation', 'RepeatTexts')).toEqual(once);
    expect(appTranslator.t('RepeatTexts.Items', { returnObjects: true })).toEqual(['один', 'два']);
    // A count of 1 selects the "_one" variant, so Count is found as Count_one.
    expect(appTranslator.t('RepeatTexts.Count', { count: 1 })).toBe('1 приз');
  });
});
