import { registerModalContents } from '@/ui/overlays/modal/modalMap';
import { modalContents } from './modalContents';

// Loading this module hands every modal's content function to the overlay
// layer; the app root and the test render helper import it once.
registerModalContents(modalContents);

export { modalContents };
