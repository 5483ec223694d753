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

// A stand-in feature is a folder of mock/features/; everything else (another
// feature, mock/core, mock/world, the feature table mock/features/index.ts, the
// browser tests, the scripts, the unit tests) reaches it only through its
// index.ts, and a feature's own tests reach into it. An index carries the
// feature's routes, so a file that two features answering over each other both
// need would close a circle through it: such a file is a leaf, reaching no
// other feature, and is reached directly instead (never through the index).
const STAND_IN = '(mock/features/[^/]+)'
const LEAF = [
  // The case shapes every case file is written on: the process index carries
  // the case table, which reads every feature's cases.
  '^mock/features/process/(?:process_case|approval_case)\\.ts$',
  // The ledgers of handled tasks and of admin actions, which process, approve
  // and records (and the case table) keep for one another.
  '^mock/features/(?:approve/approve|records/records)_ledger\\.ts$',
  // The related info of a guarantee change, which records answers, while the
  // guarantee change's routes read what records stored.
  '^mock/features/guarantee_change/guarantee_change_cases\\.ts$',
  // The settlement seeds settle approvals read, while settlement serves settle
  // approvals' routes.
  '^mock/features/settlement/(?:settle_orders|group_settle_records)\\.ts$',
]
// The case table gathers every feature's cases: a feature's `*_cases.ts` is
// the table's own way in (as a page list is the route table's), so that the
// table, and each feature that reads it, never pulls in every feature's routes.
const CASE_TABLE = '^mock/features/process/process_cases\\.ts$'
const CASES = '_cases\\.ts$'
const STAND_IN_ENTRY = [`^${STAND_IN}/index\\.ts$`, ...LEAF]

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
      name: 'stand-in-through-index',
      severity: 'error',
      comment: 'Another stand-in feature is reached only through its index.ts (or a leaf).',
      from: { path: `^${STAND_IN}/`, pathNot: CASE_TABLE },
      to: { path: `^${STAND_IN}/.+`, pathNot: ['^$1/', ...STAND_IN_ENTRY] },
    },
    {
      name: 'case-table-through-cases',
      severity: 'error',
      comment: 'The case table reaches a feature through its *_cases.ts, or else its index.ts (or a leaf).',
      from: { path: CASE_TABLE },
      to: { path: `^${STAND_IN}/.+`, pathNot: ['^$1/', CASES, ...STAND_IN_ENTRY] },
    },
    {
      name: 'outside-stand-in-through-index',
      severity: 'error',
      comment: 'A stand-in feature is reached only through its index.ts (or a leaf).',
      from: { pathNot: `^${STAND_IN}/` },
      to: { path: `^${STAND_IN}/.+`, pathNot: STAND_IN_ENTRY },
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
