import 'react-native-gesture-handler/jestSetup';
// The app installs its global helpers at start-up; modules under test expect them.
import '../src/foundation/helpers/installGlobalHelpers';
