import { useTranslation, type KeyOrText } from '@/foundation/translations';
import { colors, es, Typography } from '@/ui/theme';

export type FormLabelProps<L extends string = string> = {
  /** A key under "Form.Label", or a ready text shown as it is. */
  label: KeyOrText<L, 'Form.Label'>;
};

/** The label above a form field. */
export function FormLabel<const L extends string = string>({ label }: FormLabelProps<L>) {
  const { t } = useTranslation('Form.Label');
  return (
    <Typography.Body.Medium color={colors.label.text} style={es.form.label}>
      {t(label, { defaultValue: label })}
    </Typography.Body.Medium>
  );
}
