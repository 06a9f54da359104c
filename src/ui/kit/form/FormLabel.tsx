import { useTranslation } from '@/foundation/translations';
import { colors, es, Typography } from '@/ui/theme';

export type FormLabelProps = {
  /** A key under "Form.Label", or a ready text shown as it is. */
  label: string;
};

/** The label above a form field. */
export function FormLabel({ label }: FormLabelProps) {
  const { t } = useTranslation('Form.Label');
  return (
    <Typography.Body.Medium color={colors.label.text} style={es.form.label}>
      {String(t(label, { defaultValue: label }))}
    </Typography.Body.Medium>
  );
}
