// Start-up order matters: URL support first, then the module tree of the root component, the
// global helpers, the translations, native screens, and only then the registration.
import '@/app/url/installUrlSupport';
import { App } from '@/app/App';
import '@/foundation/helpers/installGlobalHelpers';
import '@/foundation/translations';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { registerRootComponent } from 'expo';

enableScreens();
enableFreeze();

registerRootComponent(App);
