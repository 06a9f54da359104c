/*
 * Builds the content of a modal with two ways out: "later" only hides it, the main button also
 * opens the `Smartico` route. The content function calls hooks, so it has to be run during a
 * component's render.
 */
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import { useRootNavigation } from './rootNavigation';
import { systemModalImages } from './systemModalImages';

/** A prompt to look at one's progress in the gamification web view. */
export const CheckProgress: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.CheckProgress');
  const navigation = useRootNavigation();

  return {
    icon: systemModalImages.royal,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      <Button key="later" size="large" label="Later" testKey="later" onPress={modal.hide} />,
      <Button
        key="cta"
        type="primary"
        size="large"
        label="CheckProgressCTA"
        testKey="CheckProgressCTA"
        onPress={() => {
          // The modal is told to hide before the navigation starts, so it is not left open over
          // the new screen.
          modal.hide();
          navigation.navigate('Smartico');
        }}
      />,
    ],
  };
};
