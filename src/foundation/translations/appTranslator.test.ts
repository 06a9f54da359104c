/*
 * Checks how the configured translator answers: plural choice, prefixed keys, missing keys, whole
 * nodes, inserted values and the fallback language. The instance is ready on import, so the tests
 * wait for nothing. The cases that expect a raw key also rely on the late texts being in, because
 * before that shownForMissing gives an empty text for anything shaped like a key.
 */
import { appTranslator } from './appTranslator';
import { getCurrentLanguage, getTranslator } from './translators';

describe('appTranslator', () => {
  it('runs in "ua" and has both tables loaded synchronously', () => {
    expect(getCurrentLanguage()).toBe('ua');
    expect(appTranslator.isInitialized).toBe(true);
    expect(appTranslator.t('Alert.ServerError')).toBe('Упс! Щось пішло не так');
  });

  describe('Ukrainian plural forms', () => {
    const card = getTranslator('ActivityCenter.Missions.Card');

    // The last digit decides, except for numbers ending in 11 to 14. So 21 reads like 1 and 22
    // like 2, while 11, 12 and 111 take the same form as 5 and 0.
    it.each([
      [1, '1 місію'],
      [21, '21 місію'],
      [2, '2 місії'],
      [3, '3 місії'],
      [4, '4 місії'],
      [22, '22 місії'],
      [0, '0 місій'],
      [5, '5 місій'],
      [11, '11 місій'],
      [12, '12 місій'],
      [13, '13 місій'],
      [14, '14 місій'],
      [25, '25 місій'],
      [111, '111 місій'],
    ])('count %d reads "%s"', (count, text) => {
      expect(card('ContainsCount', { count })).toBe(text);
    });

    it('uses the "other" form for fractions', () => {
      expect(card('ContainsCountWithCount', { count: 1.5 })).toBe('із 1.5 місій');
    });

    it('uses the bare key for a text without plural variants', () => {
      // Without suffixed variants the lookup ends at the bare key, and count is still inserted as
      // a plain value.
      expect(appTranslator.t('Button.ShowAll', { count: 12 })).toBe('Показати всі (12)');
    });
  });

  describe('bound translators', () => {
    it('resolve short keys under the prefix and show a missing key in full', () => {
      const t = getTranslator('Modal.LogoutConfirm');
      expect(t('Title')).toBe('Вийти з профілю?');
      const missing: string = 'EmptyProviders';
      // The full path comes back, prefix included, so a missing text can be traced from the screen
      // to its node.
      expect(getTranslator('Modal.Game')(missing)).toBe('Modal.Game.EmptyProviders');
    });

    it('resolve a deeper path below the prefix', () => {
      expect(getTranslator('Form')('Error.user_exists.phone')).toBe(
        'Ти ба, цей номер уже зайнятий!',
      );
    });
  });

  describe('missing keys and defaults', () => {
    it('give the default text when one is passed, the empty text included', () => {
      expect(appTranslator.t('Button.Ready to go', { defaultValue: 'Ready to go' })).toBe(
        'Ready to go',
      );
      // An empty default counts as passed: shownForMissing uses ??, which replaces only null and
      // undefined, so "" is shown and not the key.
      expect(appTranslator.t('PoolParty.CardInfoModal.Paragraph0', { defaultValue: '' })).toBe('');
    });

    it('show a ready text holding ":" unchanged instead of reading a namespace', () => {
      // With a namespace separator of ":" the part before it would be taken for a namespace name.
      expect(appTranslator.t('Статус: активний')).toBe('Статус: активний');
    });

    it('have no month 0 in the genitive months', () => {
      // Months count from 1, so a value from Date.getMonth(), where January is 0, needs one added
      // before the lookup.
      expect(appTranslator.t('DateTime.MonthGenitive.1')).toBe('січня');
      expect(appTranslator.t('DateTime.MonthGenitive.0')).toBe('DateTime.MonthGenitive.0');
    });
  });

  describe('whole nodes', () => {
    it('come back as data when asked for', () => {
      expect(appTranslator.t('DateTime.MonthGenitive', { returnObjects: true })).toEqual(
        expect.objectContaining({ '1': 'січня', '12': 'грудня' }),
      );
      // Here 0 is Sunday, which matches Date.getDay() without a shift.
      expect(
        getTranslator('LeagueOfNations.CalendarSection.Games')('Weekdays', { returnObjects: true }),
      ).toEqual({ '0': 'НД', '1': 'ПН', '2': 'ВТ', '3': 'СР', '4': 'ЧТ', '5': 'ПТ', '6': 'СБ' });
    });

    it('show their key when read as a text', () => {
      expect(appTranslator.t('Form.Error.user_exists')).toBe('Form.Error.user_exists');
    });

    it('select list elements by index', () => {
      // The first 4 is a list index, so it means the fifth card; the second is the key of a tier
      // inside it. The empty text found there is returned as it is.
      expect(appTranslator.t('WelcomePack.sport.cards.4.4.game.wager')).toBe('');
    });
  });

  it('inserts values unescaped, markup included', () => {
    // With i18next's default escaping, "<white>" would arrive as "&lt;white&gt;" and the rich-text
    // renderer would find no markup.
    expect(appTranslator.t('Status.SubVerification', { amount: '<white>50</white>' })).toBe(
      'Це відкриє доступ до депозиту, а заодно накинемо тобі <white>50</white> ФС!',
    );
  });

  it('falls back from English to Ukrainian for keys the English table lacks', () => {
    // Binds a translator to English without switching the app's language. Required exists in both
    // tables and English wins; Status is not in the English table, so the Ukrainian text is used.
    const en = appTranslator.getFixedT('en');
    expect(en('Form.Error.Required')).toBe('Required');
    expect(en('Status.Success')).toBe('Платіж успішно виконано');
  });
});
