/** Feature boundaries and cycles. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile and break Jest mocks.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: 'Other code reaches a feature only through its index.ts.',
      from: {
        path: '^src/(features|promotions)/([^/]+)/',
        pathNot: '^src/(features|promotions)/$2/',
      },
      to: {
        path: '^src/(features|promotions)/([^/]+)/.+',
        pathNot: ['^src/(features|promotions)/[^/]+/index\\.tsx?$', '^src/$1/$2/'],
      },
    },
    {
      name: 'shared-to-feature-through-index',
      severity: 'error',
      comment: 'Shared layers reach a feature only through its index.ts.',
      from: { path: '^src/(app|foundation|services|ui|navigation|test)/' },
      to: {
        path: '^src/(features|promotions)/[^/]+/.+',
        pathNot: '^src/(features|promotions)/[^/]+/index\\.tsx?$',
      },
    },
    {
      name: 'no-own-index',
      severity: 'error',
      comment: 'A feature never imports its own index (it only re-exports).',
      from: {
        path: '^src/(features|promotions)/([^/]+)/.+',
        pathNot: '^src/(features|promotions)/[^/]+/index\\.tsx?$',
      },
      to: { path: '^src/$1/$2/index\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|\\.test\\.tsx?$)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
