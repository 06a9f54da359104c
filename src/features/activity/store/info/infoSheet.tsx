import type { ReactElement } from 'react';

import { Button } from '@/ui/kit';
import type { ModalContentResult, ModalController } from '@/ui/overlays';

/** An info sheet: its content over the one "GotIt" button that closes it. */
export const infoSheet = (modal: ModalController, content: ReactElement): ModalContentResult => ({
  content,
  buttons: (
    <Button size="large" type="primary" label="GotIt" testKey="close" onPress={modal.hide} />
  ),
});
