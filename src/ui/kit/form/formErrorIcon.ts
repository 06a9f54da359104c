/** The icon of a form error line, by error key; any other key takes the `Default` icon. */
export const formErrorIcon = {
  Required: 'solid/close-circle',
  NewPasswordRequired: 'solid/danger',
  TermsAgree: 'solid/danger',
  Default: 'solid/close-circle',
} as const;

export type FormErrorIconKey = keyof typeof formErrorIcon;

export function getFormErrorIcon(error: string): (typeof formErrorIcon)[FormErrorIconKey] {
  return Object.prototype.hasOwnProperty.call(formErrorIcon, error)
    ? formErrorIcon[error as FormErrorIconKey]
    : formErrorIcon.Default;
}
