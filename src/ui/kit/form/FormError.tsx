import Animated from '@/ui/motion';
import { useTranslation } from '@/foundation/translations';
import { Icon } from '@/ui/kit/Icon';
import { colors, es, fadeIn, fadeOut, gs, Typography } from '@/ui/theme';
import { getFormErrorIcon } from './formErrorIcon';

export type FormErrorType = 'default' | 'otp';

export type FormErrorProps = {
  /** A key under "Form.Error" (a schema key or a server error code), or a ready text. */
  error: string;
  type?: FormErrorType;
};

/** The error line under a form field. */
export function FormError({ error, type = 'default' }: FormErrorProps) {
  const { t } = useTranslation('Form.Error');
  const isOtp = type === 'otp';
  return (
    <Animated.View entering={fadeIn} exiting={fadeOut} style={es.form.error}>
      {!isOtp && <Icon name={getFormErrorIcon(error)} size={16} color={colors.input.errorIcon} />}
      <Typography.Caption.Medium
        color={colors.input.errorText}
        align={isOtp ? 'center' : undefined}
        style={isOtp ? OTP_TEXT : gs.shrink}
      >
        {t(error, { defaultValue: error })}
      </Typography.Caption.Medium>
    </Animated.View>
  );
}

const OTP_TEXT = gs('shrink', 'flex');
