/**
 * Import rules over `src`, the stand-in (`mock`), the browser tests and the
 * scripts. Each rule is one entry of `forbidden`; the unit rules read `src`,
 * and no file anywhere may reach itself.
 *
 * A unit is a kit folder (request, platform, one folder of views/ or of
 * process/views/) or a feature (a folder of modules/, or of modules/process/).
 * Other folders reach a unit only through its index.ts; its page list
 * (`*_pages.ts`) is the route table's own way in, kept out of the index so that
 * using a feature's helpers never pulls in its pages.
 */
const UNIT =
  '(src/app/(?:request|platform|modules/views/[^/]+|modules/process/views/[^/]+|modules/process/(?!views/)[^/]+|modules/(?!views/|utils/|config/|process/)[^/]+))'
const INNER = `^${UNIT}/.+`
const ENTRY = [`^${UNIT}/index\\.ts$`, '_pages\\.ts$', '\\.css$']
// Lazy imports name the page file itself (that is what makes it a chunk), and a
// test, or the unit tests' own set-up, reaches into what it tests.
const TEST = ['\\.test\\.ts$', '^src/test/']
const LAZY = ['dynamic-import']
// The kit: what features are written on; it never imports a feature. The
// shared filter dialog (universalChooseDialog) is the list stack's filter sheet,
// and is written on the kit alone.
const KIT =
  '^src/app/(?:request|platform|navigation|encryption|settings|styles|modules/(?:views|utils|config|process/views|process/processStyle|universalChooseDialog))(?:/|\\.ts$)'
const FEATURE = '^src/app/modules/(?!views/|utils/|config/|process/views/|process/processStyle/|universalChooseDialog/)'

export default {
  forbidden: [
    {
      name: 'unit-through-index',
      severity: 'error',
      comment: 'Another unit is reached only through its index.ts.',
      from: { path: `^${UNIT}/`, pathNot: TEST },
      to: { path: INNER, pathNot: ['^$1/', ...ENTRY], dependencyTypesNot: LAZY },
    },
    {
      name: 'outside-through-index',
      severity: 'error',
      comment: 'A unit is reached only through its index.ts.',
      from: { path: '^src/', pathNot: [`^${UNIT}/`, ...TEST] },
      to: { path: INNER, pathNot: ENTRY, dependencyTypesNot: LAZY },
    },
    {
      name: 'kit-imports-no-feature',
      severity: 'error',
      comment: 'The kit serves every feature and depends on none.',
      from: { path: KIT, pathNot: TEST },
      to: { path: FEATURE },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module must not reach itself through its imports, type-only imports included.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.vue', '.js', '.mjs', '.json'],
    },
  },
}
