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

// Jest keeps 100 frames of every stack. In development React takes a stack for every element it
// makes (and Reanimated for every worklet), and it reads only the frames up to the component that
// made the element, a dozen at most. A render error and a failed expectation reach the test's own
// frame well within 30, below which are only Jest's own frames, which its reports leave out.
Error.stackTraceLimit = 30;

// The phones' translator holds the late texts from its start: merging them again changes nothing.
const lateAtStart = loadNow(lateTableLoader) !== null;
addTranslations(
  lateAtStart ? allCampaignTablesUa : { ...LateTranslationTableUa, ...allCampaignTablesUa },
);
