/*
 * Pins the Ukrainian texts whose look-alike characters, trailing blanks or line breaks are easy to
 * lose in an edit. Nearly all cases read through appTranslator, so key lookup and value insertion
 * are checked together with the table, and a lost key fails by showing its own name. The check for
 * misspelt fragments instead walks the raw tables with allTexts, which reaches texts that no key
 * here names.
 */
import { appTranslator } from './appTranslator';
import { allCampaignTablesUa } from './campaigns';
import { TranslationTableUa } from './TranslationTableUa';

/**
 * Array.from walks the text by code point, so a surrogate pair stays one entry. A typewriter quote
 * has code 0x27 and becomes "U+0027", which makes look-alike characters distinguishable in a
 * failure message.
 */
const codePoints = (text: string) =>
  Array.from(
    text,
    (char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
  );

describe('Ukrainian table: texts whose exact characters matter', () => {
  it.each([
    'Form.Error.Required',
    'Form.Error.required',
    'Form.Error.is_required',
    'Status.Verification',
    'ConnectionLost.Description',
    'Modal.ConnectionLost.Description',
  ])('"%s" carries the Ukrainian apostrophe U+02BC', (key) => {
    // Keeps only the three apostrophe look-alikes. Comparing the list with a single U+02BC then
    // requires exactly one apostrophe in the text: none, two, or another kind all fail.
    const apostrophes = codePoints(appTranslator.t(key)).filter((c) =>
      ['U+0027', 'U+02BC', 'U+2019'].includes(c),
    );
    expect(apostrophes).toEqual(['U+02BC']);
  });

  it('keeps the three "required" texts as separate keys', () => {
    // Keys are case-sensitive, so "Required" and "required" are separate entries although their
    // texts agree.
    expect(appTranslator.t('Form.Error.Required')).toBe('Обовʼязкове поле');
    expect(appTranslator.t('Form.Error.required')).toBe('Обовʼязкове поле');
    expect(appTranslator.t('Form.Error.is_required')).toBe('Обовʼязкове поле');
  });

  it.each([
    'CashierUnavailable.Title',
    'ServiceStatus.Title',
    'Modal.CashierUnavailable.Title',
    'Modal.ServiceWorkModal.Title',
  ])('"%s" ends with a blank', (key) => {
    // toBe compares the whole string, so trimming the last blank in any of the four texts fails
    // here.
    expect(appTranslator.t(key)).toBe('А бодай йому – платіжка недоступна! ');
  });

  it('uses the en dash and line breaks where the texts have them', () => {
    expect(codePoints(appTranslator.t('Form.Error.no_spaces_username'))).toContain('U+2013');
    expect(appTranslator.t('Zivaruzu.SpinsBurnedDescription')).toBe(
      'Відкривай нову та запускай кулю до\nпризів!',
    );
  });

  it('keys server errors by their own codes and messages', () => {
    // Keys split only at ".", so a whole server message with blanks can be the last part of a key.
    // In "user_exists.email" the dot does split: user_exists is a node with a text per field.
    expect(appTranslator.t('Form.Error.To many requests')).toBe(
      'Занадто багато запитів. Спробуйте пізніше',
    );
    expect(appTranslator.t('Form.Error.User already has promotions by promocode')).toBe(
      'Схоже, цей промокод вже було використано =(',
    );
    expect(appTranslator.t('Form.Error.user_exists.email')).toBe('Ти ба, цей Email уже зайнятий!');
  });

  it('puts the hryvnia sign right after the value in the minimum bet', () => {
    expect(appTranslator.t('Header.MinBet', { minBet: 10 })).toBe('Від 10₴');
  });

  it('holds the empty placeholder and the empty fourth tier of every sport card', () => {
    // The default tells an empty text from an absent one: an absent key would return "missing",
    // while a held empty text returns "".
    expect(appTranslator.t('Form.Placeholder.Empty', { defaultValue: 'missing' })).toBe('');
    // returnObjects hands over the node itself; without it, a node read as a text shows its key.
    const cards = appTranslator.t('WelcomePack.sport.cards', { returnObjects: true }) as unknown[];
    expect(cards).toHaveLength(5);
    for (const card of cards) {
      // toMatchObject checks just the named fields, so a tier may hold others beside dep and
      // title.
      expect(card).toMatchObject({ '4': { dep: '', title: '' } });
    }
  });

  it('gives every campaign FAQ node the same heading and rules label', () => {
    // The campaign nodes among these resolve only once their tables have been added to the
    // translator; importing the ./campaigns listing does not add them.
    for (const node of [
      'Halloween2026',
      'Championship2026',
      'WorldCupQualifications',
      'SpringQuest',
      'WelcomePack.casino',
      'WelcomePack.sport',
      'WeeklyBonusesPromo',
      'PoolParty',
      'GreatCatch',
      'LeagueOfNations',
      'NewYear2026',
      'BlackFriday2026',
    ]) {
      expect([appTranslator.t(`${node}.questions`), appTranslator.t(`${node}.rules`)]).toEqual([
        'Часті питання',
        'Правила акції',
      ]);
    }
  });
});

describe('Ukrainian table: component labels read through a prefix', () => {
  // Each row gives a key, the values to insert and the exact result. Values go in unchanged, so
  // the amount '1 000 000' arrives already grouped, and the blank before "₴" belongs to the text.
  it.each([
    // The contact is drawn on a line of its own, so the line before it ends without a blank.
    ['Verification.Title.DeviceLoginSmsDescription', {}, 'Ми відправили повідомлення з кодом на'],
    ['Verification.Contacts.SentCodePhoneTitle', {}, 'Ми відправили тобі код на'],
    // Texts that go on with a value the screen appends keep their trailing blank.
    ['Verification.Title.SendMailAfterTimeOut', {}, 'Надіслати лист знову через '],
    ['Tooltip.MaxDeposit', { amount: '1 000 000' }, '"Максимальний" означає ліміт 1 000 000 ₴'],
    ['Tooltip.MaxWeek', { amount: 12 }, '"Максимальний" означає ліміт 12 годин'],
    ['Stepper.Label.DepositNumber', { number: 2 }, '2-й депозит'],
    ['Stepper.Label.CashBonus', { amount: 500 }, '500 ₴'],
    ['Form.Label.Firstname', {}, 'Імʼя:'],
  ])('"%s" with %j reads %j', (key, values, text) => {
    expect(appTranslator.t(key, values)).toBe(text);
  });

  it('splits the two-factor hint into its two lines, each with an en dash', () => {
    const lines = appTranslator.t('Tooltip.AccountProtection2FA').split('\n');
    expect(lines).toHaveLength(2);
    // Counts dashes per line, so two dashes in one line and none in the other would fail, though
    // the total is the same.
    expect(lines.map((line) => codePoints(line).filter((c) => c === 'U+2013'))).toEqual([
      ['U+2013'],
      ['U+2013'],
    ]);
  });
});

/**
 * Collects strings depth first. Arrays pass through Object.values like objects, and other values
 * add nothing: { a: 'x', b: ['y', 1] } gives ['x', 'y'].
 */
const allTexts = (node: unknown): string[] => {
  if (typeof node === 'string') return [node];
  if (node && typeof node === 'object') return Object.values(node).flatMap(allTexts);
  return [];
};

describe('Ukrainian table: spelling', () => {
  // The spread keeps every text only while no campaign namespace repeats a name of the main table;
  // campaigns/campaignTables.test.ts checks that.
  const texts = allTexts({ ...TranslationTableUa, ...allCampaignTablesUa });

  // These are fragments searched for inside each text: "год(" finds a missing blank before a
  // bracket, "підтримку щоб" a missing comma.
  it.each(['верифікацї', 'Улюбленні', 'год(', 'підтримку щоб'])('no text writes "%s"', (typo) => {
    expect(texts.filter((text) => text.includes(typo))).toEqual([]);
  });

  it.each([
    ['Verification.DocumentsDefault.Description', 'Обери спосіб верифікації документів'],
    ['Limits.Card.Week.UsedLimit', '2 / 20 год (тиждень)'],
    [
      'Modal.TerminateSessionsSupport.Description',
      'Напиши в нашу підтримку, щоб деактивувати ці пристрої.',
    ],
    [
      'Modal.TerminateDeviceSupport.Description',
      'Напиши в нашу підтримку, щоб деактивувати цей пристрій.',
    ],
  ])('"%s" reads %j', (key, text) => {
    // Every row gets the same two values; a text without those placeholders ignores them.
    expect(appTranslator.t(key, { used_limit: 2, limit: 20 })).toBe(text);
  });
});
