import { Button } from '@/ui/kit';
import type { ModalContentFn } from './types';

/** The ambassadors page's info sheet: its own title and description, and a close button. */
export const AmbassadorInfo: ModalContentFn = (modal, params) => ({
  title: params.title as string | undefined,
  description: params.description as string | undefined,
  buttons: <Button size="large" label="Close" testKey="close" onPress={modal.hide} />,
});
