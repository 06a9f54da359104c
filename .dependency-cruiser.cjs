/**
 * Layers, feature boundaries and cycles. Two features importing each other both ways is checked
 * by scripts/featurePairs.ts (its rules see one import at a time), in `npm run lint` as well.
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

// The collections: hooks, components, layouts, widgets, the app's screens and its index.
const COLLECTION_FILES = [
  '^src/(hooks|components|layouts|widgets)/',
  '^src/app/screens/',
  '^src/app/index\\.tsx?$',
];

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
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports and that imports nothing is dead code: delete it.',
      from: {
        orphan: true,
        // Orphans by design: platform twins (Metro picks them, the resolver here does not), type
        // declarations, test helpers (tests are not cruised), and one form helper nothing calls yet.
        pathNot: [
          '\\.web\\.tsx?$',
          '\\.d\\.ts$',
          '^src/test/',
          '/testing/',
          '^src/features/auth/forms/luhnCheck\\.ts$',
        ],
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
