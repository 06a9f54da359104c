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
  Note: {
    WholeHryvnia: 'Лише цілі гривні',
  },
  PasswordStrength: {
    Weak: 'Слабкий пароль',
    Medium: 'Середній пароль',
    Strong: 'Надійний пароль',
  },
  Error: {
    user_disabled: 'Неправильний логін і/або пароль',
    need_captcha: 'Занадто багато запитів. Спробуй пізніше',
    version_invalid: 'Неправильна версія застосунку',
    phone_too_long: 'У номері 9 цифр після +380',
    Default: 'Default',
  },
} as const;
