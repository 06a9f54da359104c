import 'react-native-gesture-handler/jestSetup';
// The app installs its global helpers at start-up; modules under test expect them.
import '../src/foundation/helpers/installGlobalHelpers';
// The campaign texts load with their pages in the app, and the web page adds the late texts
// after start; unit tests read them all from the start.
import { addTranslations } from '../src/foundation/translations/addTranslations';
import { allCampaignTablesUa } from '../src/foundation/translations/campaigns';
import { LateTranslationTableUa } from '../src/foundation/translations/lateTableUa';

addTranslations({ ...LateTranslationTableUa, ...allCampaignTablesUa });
