/*
 * The players every sandbox run starts with. Passwords and one-time codes are
 * those of sandbox/README.md; they open nothing but this in-memory sandbox.
 */

export type SignInCheck = 'none' | 'device' | 'twoFactor';

export type FixturePlayer = {
  id: number;
  /** "+380…" as the sign-in form sends it. */
  phone: string;
  email: string;
  password: string;
  name: string;
  firstName: string;
  lastName: string;
  middleName: string;
  gender: 'male' | 'female';
  birthday: string | null;
  city: string;
  territory: 'casino' | 'sport';
  verified: boolean;
  /** The contacts' own checks; without them the e-mail follows `verified` and the phone counts. */
  emailVerified?: boolean;
  phoneVerified?: boolean;
  /** What a sign-in on a device this run has not confirmed yet must pass. */
  signInCheck: SignInCheck;
  /** Hryvnia, as the balance service speaks. */
  balance: { real: number; pendingDeposit: number; bonusCasino: number; bonusSport: number };
  createdAt: string;
};

/** The code every device confirmation and every second factor accepts. */
export const DEVICE_CODE = '123456';
export const TWO_FACTOR_CODE = '654321';

export const FIXTURE_PLAYERS: readonly FixturePlayer[] = [
  {
    id: 1001,
    phone: '+380501234567',
    email: 'olena.koval@example.com',
    password: 'Kavro-2026!',
    name: 'olena_koval',
    firstName: 'Олена',
    lastName: 'Коваль',
    middleName: 'Петрівна',
    gender: 'female',
    birthday: '1991-04-12',
    city: 'Київ',
    territory: 'casino',
    verified: true,
    signInCheck: 'none',
    balance: { real: 1250.5, pendingDeposit: 0, bonusCasino: 0, bonusSport: 0 },
    createdAt: '2024-03-18T09:15:00.000Z',
  },
  {
    id: 1002,
    phone: '+380671112233',
    email: 'taras.melnyk@example.com',
    password: 'Novachok-1!',
    name: 'taras_m',
    firstName: '',
    lastName: '',
    middleName: '',
    gender: 'male',
    birthday: null,
    city: '',
    territory: 'casino',
    verified: false,
    emailVerified: false,
    phoneVerified: false,
    signInCheck: 'none',
    balance: { real: 0, pendingDeposit: 0, bonusCasino: 0, bonusSport: 0 },
    createdAt: '2026-12-27T18:40:00.000Z',
  },
  {
    id: 1003,
    phone: '+380932223344',
    email: 'iryna.bondar@example.com',
    password: 'Prystrii-3!',
    name: 'iryna_b',
    firstName: 'Ірина',
    lastName: 'Бондар',
    middleName: 'Олегівна',
    gender: 'female',
    birthday: '1988-09-30',
    city: 'Львів',
    territory: 'casino',
    verified: true,
    signInCheck: 'device',
    balance: { real: 320, pendingDeposit: 0, bonusCasino: 50, bonusSport: 0 },
    createdAt: '2023-11-02T12:00:00.000Z',
  },
  {
    id: 1004,
    phone: '+380954445566',
    email: 'andrii.shevchuk@example.com',
    password: 'Dvafaktor-4!',
    name: 'andrii_s',
    firstName: 'Андрій',
    lastName: 'Шевчук',
    middleName: 'Іванович',
    gender: 'male',
    birthday: '1985-01-21',
    city: 'Одеса',
    territory: 'sport',
    verified: true,
    signInCheck: 'twoFactor',
    balance: { real: 5000, pendingDeposit: 0, bonusCasino: 0, bonusSport: 120 },
    createdAt: '2022-06-14T07:30:00.000Z',
  },
  {
    id: 1005,
    phone: '+380661234500',
    email: 'marta.lysenko@example.com',
    password: 'Limity-5!',
    name: 'marta_l',
    firstName: 'Марта',
    lastName: 'Лисенко',
    middleName: 'Олегівна',
    gender: 'female',
    birthday: '1994-08-30',
    city: 'Львів',
    territory: 'casino',
    verified: true,
    signInCheck: 'none',
    balance: { real: 800, pendingDeposit: 0, bonusCasino: 0, bonusSport: 0 },
    createdAt: '2025-02-10T10:00:00.000Z',
  },
];
