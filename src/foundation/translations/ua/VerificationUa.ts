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
} as const;
