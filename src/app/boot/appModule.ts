// Order matters: the module tree of the root component, then the global helpers, then the
// translations, as the app has always started.
import { App } from '@/app/App';
import '@/foundation/helpers/installGlobalHelpers';
import '@/foundation/translations';
import { startupMark } from '@/foundation/helpers/startupMark';

startupMark('app code evaluated');

export { App };
