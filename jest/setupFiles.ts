import 'react-native-gesture-handler/jestSetup';
// The app installs its global helpers at start-up; modules under test expect them.
import '../src/foundation/helpers/installGlobalHelpers';
// The campaign texts load with their pages in the app; unit tests read them from the start.
import { addTranslations } from '../src/foundation/translations/addTranslations';
import { allCampaignTablesUa } from '../src/foundation/translations/campaigns';

addTranslations(allCampaignTablesUa);
