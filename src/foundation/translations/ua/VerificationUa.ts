export const VerificationUa = {
  Title: {
    ConfirmPhone: 'Підтвердь номер',
    ConfirmEmail: 'Підтвердь email',
    SendCodeOn: 'Ми відправили повідомлення з кодом на ',
    SendCodeAfterTimeOut: 'Надіслати код знову через ',
    SendCodeAgain: 'Надіслати код знову',
  },
} as const;
