import { Button } from '@/ui/kit';
import type { ModalContentFn } from './types';

export type AmbassadorInfoParams = { title?: string; description?: string };

/** The ambassadors page's info sheet: its own title and description, and a close button. */
export const AmbassadorInfo: ModalContentFn<AmbassadorInfoParams> = (modal, params) => ({
  title: params.title,
  description: params.description,
  buttons: <Button size="large" label="Close" testKey="close" onPress={modal.hide} />,
});
