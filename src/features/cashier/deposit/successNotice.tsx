import { useTranslation, type TranslationPrefix } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/** A notice of money that arrived: a tick, the title and text of `prefix`, and "GotIt". */
export const successNoticeContent =
  (prefix: TranslationPrefix, testKey: string): ModalContentFn =>
  (modal) => {
    const { t } = useTranslation(prefix);
    return {
      icon: 'solid/tick-circle',
      iconColor: colors.modal.iconSuccess,
      title: t('Title'),
      description: t('Description'),
      buttons: (
        <Button
          type="primary"
          size="large"
          label="GotIt"
          testKey={testKey}
          onPress={() => modal.hide()}
        />
      ),
    };
  };
