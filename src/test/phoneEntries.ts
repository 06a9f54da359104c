/**
 * Phone entries as a player types, pastes or autofills them into a form's phone field, one
 * change after another: what the field then shows after "+380", the number the form sends
 * (null: nothing is sent) and whether the field said it refused a digit.
 */
export type PhoneEntry = {
  typed: readonly string[];
  shown: string;
  sent: string | null;
  refused: boolean;
};

const OLENA = { shown: '67 123 45 67', sent: '+380671234567', refused: false };

export const PHONE_ENTRIES: readonly [string, PhoneEntry][] = [
  ['a trunk 0 after the country code', { typed: ['+380 067 123 45 67'], ...OLENA }],
  ['the international prefix', { typed: ['00380671234567'], ...OLENA }],
  ['the full number', { typed: ['+380671234567'], ...OLENA }],
  ['the trunk 0', { typed: ['0671234567'], ...OLENA }],
  ['the national number', { typed: ['671234567'], ...OLENA }],
  [
    'nine digits',
    { typed: ['501234567'], shown: '50 123 45 67', sent: '+380501234567', refused: false },
  ],
  [
    'a tenth digit typed',
    {
      typed: ['501234567', '50 123 45 678'],
      shown: '50 123 45 67',
      sent: '+380501234567',
      refused: true,
    },
  ],
  ['twelve digits pasted', { typed: ['501234567890'], shown: '', sent: null, refused: true }],
  ['letters', { typed: ['телефон'], shown: '', sent: null, refused: false }],
];

/** The notice a phone field shows when it refused a digit. */
export const PHONE_REFUSED_NOTICE = 'У номері 9 цифр після +380';
