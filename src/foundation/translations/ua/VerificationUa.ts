export const VerificationUa = {
  Title: {
    ConfirmPhone: 'Підтвердь номер',
    ConfirmEmail: 'Підтвердь email',
    SendCodeOn: 'Ми відправили повідомлення з кодом на ',
    SendCodeAfterTimeOut: 'Надіслати код знову через ',
    SendCodeAgain: 'Надіслати код знову',
    SendMailAfterTimeOut: 'Надіслати лист знову через ',
    DeviceLoginConfirmTitle: 'введи код',
    DeviceLoginSmsDescription: 'Ми відправили повідомлення з кодом на ',
    DeviceLoginMailDescription: 'Ми відправили тобі лист на ',
  },
  VerificationBonus: {
    SportDescription: 'Верифікуйся за годину - забери',
    Description: 'ВСТИГНИ ЗА ГОДИНУ – ЗАБЕРИ ',
    SportBonus: '200 ФС + 300 ₴ Фрібет',
    Bonus: '{{amount}} ₴',
  },
  FSBannerStepFirst: {
    SportTitle: 'ДОТИСНИ ВЕРИФІКАЦІЮ',
    Title: 'Хвилина на верифікацію',
    SportBonus: 'ЗАБЕРИ ФРІБЕТ',
    Bonus: 'КЕШ – НА РАХУНКУ',
  },
} as const;
