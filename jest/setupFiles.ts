import 'react-native-gesture-handler/jestSetup';
// The app installs its global helpers at start-up; modules under test expect them.
import '../src/foundation/helpers/installGlobalHelpers';
// The campaign texts load with their pages in the app, and the web page adds the late texts
// after start; unit tests read them all from the start.
import { loadNow } from '../src/foundation/helpers/moduleLoader';
import { addTranslations } from '../src/foundation/translations/addTranslations';
import { allCampaignTablesUa } from '../src/foundation/translations/campaigns';
import { lateTableLoader } from '../src/foundation/translations/lateTableLoader';
import { LateTranslationTableUa } from '../src/foundation/translations/lateTableUa';

// The phones' translator holds the late texts from its start: merging them again changes nothing.
const lateAtStart = loadNow(lateTableLoader) !== null;
addTranslations(
  lateAtStart ? allCampaignTablesUa : { ...LateTranslationTableUa, ...allCampaignTablesUa },
);
