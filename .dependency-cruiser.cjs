/**
 * Layers, feature boundaries, cycles and dead modules. Circles between features (of any length) are
 * checked by scripts/featurePairs.ts, which reads the same graph, in `npm run lint` as well. The
 * graph is cruised from the app's entry: `depcruise index.ts src`.
 */

// The layers, top to bottom: index.ts → app and the cross-layer collections → navigation (the
// shell) → features and promotions → ui → services → foundation → assets. A module imports its own
// layer and the ones below. The one exception: every layer above ui may import the light half of
// navigation, src/navigation/routes, which itself imports nothing above ui. Type-only imports count
// like any other (tsPreCompilationDeps below), so a type cannot pull a feature into a lower layer.
const APP = '^src/app/';
const COLLECTIONS = '^src/(hooks|widgets|components|layouts)/';
const SHELL = '^src/navigation/(?!routes/)';
const FEATURES = '^src/(features|promotions)/';
const UI = '^src/ui/';
const SERVICES = '^src/services/';
const FOUNDATION = '^src/foundation/';
const layer = (name, comment, from, to) => ({
  name: `layers-${name}`,
  severity: 'error',
  comment,
  from: { path: from },
  to: { path: to },
});

// The collections: hooks, components, layouts, widgets and the app's screens.
const COLLECTION_FILES = ['^src/(hooks|components|layouts|widgets)/', '^src/app/screens/'];

// Where the app starts, and the entry points that gather names for callers outside the app's own
// module tree (the app imports each name from its defining module, see collections-not-imported).
// Each one is reached by definition; what they import is reached through them.
const ENTRY_POINTS = [
  // The app itself: Expo registers the root from here.
  '^index\\.ts$',
  // The shared hooks of every layer under one import point.
  '^src/hooks/index\\.ts$',
  // The larger building blocks several features share.
  '^src/widgets/index\\.ts$',
  // The widget kit's families under their own names.
  '^src/widgets/cms/index\\.ts$',
  // The top-level screens and the campaign screen pieces.
  '^src/app/screens/index\\.ts$',
  // The kit's composite components with the shell's, the clock overlay's and the bonus feature's.
  '^src/components/index\\.ts$',
  // The frames the route groups and the provider tree take.
  '^src/layouts/index\\.ts$',
  // The hall card kit: strips, sections, provider and category cards, overlay chips.
  '^src/features/hall/cards/index\\.ts$',
];

// Metro picks a platform twin (`x.web.ts` beside `x.ts`) in place of its base; the resolver here
// only sees the base. A twin counts as reached with its base (scripts/featurePairs.ts fails on a
// twin without one), so the twins start the walk as well and what they import is reached.
const PLATFORM_TWINS = '\\.web\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile and break Jest mocks.',
      from: {},
      // Imports that vanish in compilation (types) cannot break the start-up order.
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only', 'pre-compilation-only'] },
      },
    },
    layer(
      'navigation',
      'The shell sits below the app and the collections that gather it.',
      '^src/navigation/',
      [APP, COLLECTIONS],
    ),
    layer(
      'routes',
      'The light half of navigation is imported by features, so it imports nothing above the kit.',
      '^src/navigation/routes/',
      [APP, COLLECTIONS, SHELL, FEATURES],
    ),
    layer(
      'features',
      'Features and promotions use the kit and below, and of navigation only its routes.',
      FEATURES,
      [APP, COLLECTIONS, SHELL],
    ),
    layer(
      'ui',
      'The kit knows no feature, route or shell; feature bodies reach it through registries.',
      UI,
      [APP, COLLECTIONS, '^src/navigation/', FEATURES],
    ),
    layer(
      'services',
      'Services draw nothing and route nowhere; the app wires them to the overlays.',
      SERVICES,
      [APP, COLLECTIONS, '^src/navigation/', FEATURES, UI],
    ),
    layer(
      'foundation',
      'The ground holds configuration, constants, stores and mappers, and uses only assets.',
      FOUNDATION,
      [APP, COLLECTIONS, '^src/navigation/', FEATURES, UI, SERVICES],
    ),
    layer('assets', 'Assets are data and import no code.', '^src/assets/', '^src/(?!assets/)'),
    // The Plinko engine is pure logic: no React, React Native, platform or app code reaches it.
    {
      name: 'plinko-engine-pure',
      severity: 'error',
      comment: 'The Plinko engine imports only its own files.',
      from: { path: '^src/features/minigames/plinko/engine/' },
      to: { pathNot: '^src/features/minigames/plinko/engine/' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment:
        'Other code reaches a feature only through its index.ts, its screens.ts for what loads late, or its modals.ts (the table of its modals).',
      from: {
        path: '^src/(features|promotions)/([^/]+)/',
        pathNot: '^src/(features|promotions)/$2/',
      },
      to: {
        path: '^src/(features|promotions)/([^/]+)/.+',
        pathNot: ['^src/(features|promotions)/[^/]+/(index|screens|modals)\\.tsx?$', '^src/$1/$2/'],
      },
    },
    {
      name: 'shared-to-feature-through-index',
      severity: 'error',
      comment: 'Shared layers reach a feature only through its index.ts, screens.ts or modals.ts.',
      from: { path: '^src/(app|foundation|services|ui|navigation|test)/' },
      to: {
        path: '^src/(features|promotions)/[^/]+/.+',
        pathNot: '^src/(features|promotions)/[^/]+/(index|screens|modals)\\.tsx?$',
      },
    },
    {
      name: 'no-own-index',
      severity: 'error',
      comment: 'A feature never imports its own public entries (they only re-export).',
      from: {
        path: '^src/(features|promotions)/([^/]+)/.+',
        pathNot: '^src/(features|promotions)/[^/]+/(index|screens)\\.tsx?$',
      },
      to: { path: '^src/$1/$2/(index|screens)\\.tsx?$' },
    },
    {
      name: 'index-without-screens',
      severity: 'error',
      comment:
        'What loads late stays out of the index, or importing the feature at start loads it anyway.',
      from: { path: '^src/(features|promotions)/([^/]+)/index\\.tsx?$' },
      to: { path: '^src/$1/$2/screens\\.tsx?$' },
    },
    // The collections gather names for outside callers; the app's own code imports each name from
    // the module that defines it, so that loading one name never loads a whole collection.
    {
      name: 'collections-not-imported',
      severity: 'error',
      comment: 'Import the name from its defining module, not from a collection.',
      from: { pathNot: COLLECTION_FILES },
      to: { path: COLLECTION_FILES },
    },
    {
      name: 'no-unreached',
      severity: 'error',
      comment:
        'A module the app never reaches from index.ts (nor from a collection) is dead code: delete it, or import it where it is meant to be used.',
      from: { path: [...ENTRY_POINTS, PLATFORM_TWINS] },
      to: {
        path: '^src/',
        // The walk's starting points are not reached by it; tests are not cruised, so their helpers
        // and type tests are reached by nothing here.
        pathNot: [
          ...ENTRY_POINTS,
          PLATFORM_TWINS,
          '\\.d\\.ts$',
          '\\.test-d\\.tsx?$',
          '^src/test/',
          '/testing/',
          '(TestKit|TestUtils|/testBoard)\\.tsx?$',
        ],
        reachable: false,
      },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports and that imports nothing is dead code: delete it.',
      from: {
        orphan: true,
        // Orphans by design: platform twins (Metro picks them, the resolver here does not), type
        // declarations and test helpers (tests are not cruised).
        pathNot: ['\\.web\\.tsx?$', '\\.d\\.ts$', '^src/test/', '/testing/'],
      },
      to: {},
    },
    // Campaigns stand side by side on the promotions framework: what two of them share lives in the
    // framework or lower, so a campaign comes and goes alone. Campaigns may still use features.
    {
      name: 'campaign-not-campaign',
      severity: 'error',
      comment: 'A campaign uses the promotions framework and below, never another campaign.',
      from: { path: '^src/promotions/(?!framework/)([^/]+)/' },
      to: { path: '^src/promotions/(?!framework/)[^/]+/', pathNot: '^src/promotions/$1/' },
    },
    {
      name: 'framework-not-campaign',
      severity: 'error',
      comment: 'The promotions framework knows no campaign.',
      from: { path: '^src/promotions/framework/' },
      to: { path: '^src/promotions/(?!framework/)' },
    },
    {
      name: 'hall-not-campaign',
      severity: 'error',
      comment: 'The hall gets its campaign overlays from the registry the app fills at start-up.',
      from: { path: '^src/features/hall/' },
      to: { path: '^src/promotions/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Packages stay in the graph as leaves (doNotFollow), so a rule can name them.
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: 'specify',
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
