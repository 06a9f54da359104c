// The form texts start-up code hands the kit (./FormLateUa holds the rest). Error entries are
// keyed by validation messages and by the server's own error codes and messages, so some keys
// hold spaces and mixed case.
export const FormUa = {
  Placeholder: {
    Default: 'Введи текст',
    Search: 'Введи назву гри чи провайдера',
    Deposit: '₴',
    Promocode: 'Введи промокод',
  },
  Label: {
    Nickname: 'Нікнейм:',
  },
  Text: {
    Over21:
      'Підтверджую, що мені є 21 рік, не маю ігрової залежності та надані мною дані та документи — достовірні',
    FamiliarWithRules: 'Ознайомлений(-а) з ',
    ConsentToPersonalData: 'Надаю згоду на обробку моїх персональних даних.',
  },
  Link: {
    PublicAgreement: 'Публічним договором, ',
    GameRules: 'Правилами, ',
    PrivacyPolicy: 'Політикою конфіденційності',
  },
  PasswordStrength: {
    Weak: 'Слабкий пароль',
    Medium: 'Середній пароль',
    Strong: 'Надійний пароль',
  },
  Error: {
    same_password: 'Новий пароль не може збігатися зі старим',
    not_valid: 'Неправильний формат',
    ConfirmationRequired: 'Для продовження потрібно підтвердити умови.',
    user_disabled: 'Неправильний логін і/або пароль',
    wrong_password: 'Неправильний пароль',
    password_same_as_current: 'Увага! Встановлений пароль використовується для входу на сайт',
    unauthorized: 'Незареєстрований користувач',
    already_verified: 'Ти ба, юзер з такими даними існує!',
    email_already_verified: 'Ти ба, цей Email вже верифіковано',
    phone_already_verified: 'Ти ба, цей номер вже верифіковано',
    need_captcha: 'Занадто багато запитів. Спробуй пізніше',
    user_restore_token_invalid: 'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.',
    user_restore_token_expired: 'Упс, неправильний код! Перевір і введи ще раз або зачекай новий',
    wrong_code: 'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.',
    code_expired: 'Час дії коду сплив! Надішли запит на новий.',
    // The rate-limit key under which the sign-on error mapping reports, spelling included.
    'To many requests': 'Занадто багато запитів. Спробуйте пізніше',
    version_invalid: 'Неправильна версія застосунку',
    Default: 'Default',
  },
} as const;
