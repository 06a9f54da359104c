/**
 * Texts of a three-step guide to setting up the authenticator. With `current` 2 and `total` 3,
 * `Subtitle` reads "Крок 2 з 3". `AppSettingsStep2Warning` in `AlertLateUa` names step 2 by
 * number, so reordering the steps affects it too.
 */
export const AppSettingsScreenUa = {
  Subtitle: 'Крок {{current}} з {{total}}',
  Title: 'Як налаштувати захист?',
  Step1Title: 'Зіскануй QR-код або скопіюй 16-значний код.',
  Step2Title: 'Відкрий Google Authenticator, натисни "+" та встав скопійований 16-значний код.',
  Step3Title: 'Повернись на KAVRO та введи 6-значний код із застосунку для підтвердження.',
  KeyLabel: '16-значний ключ:',
} as const;
