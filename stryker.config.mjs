// @ts-check
// The mutation run of one folder or file (`npm run mutation -- <folder>`, see
// scripts/mutation.mjs): its business code is mutated and only the unit tests
// that import a mutated file run against each mutant.
import { statSync } from 'node:fs'

const folder = process.env.MUTATION_FOLDER ?? 'src/app/modules/settleManage'
const oneFile = statSync(folder).isFile()

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.config.ts', related: true },
  coverageAnalysis: 'perTest',
  // Controllers, rules, utilities and API calls; views, page lists and the tests themselves stay as written.
  mutate: oneFile
    ? [folder]
    : [
        `${folder}/**/*.ts`,
        `!${folder}/**/*.test.ts`,
        `!${folder}/**/*.bench.ts`,
        `!${folder}/**/views/**`,
        `!${folder}/**/index.ts`,
        `!${folder}/**/*_pages.ts`,
        `!${folder}/**/type_page.ts`,
        `!${folder}/**/bindings/**`,
      ],
  // The sandbox needs the sources and the configs, not the phone shells, the browser tests or their results.
  ignorePatterns: ['android', 'ios', 'e2e', 'dist', 'dist-*', 'test-results', 'playwright-report', 'reports'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${folder.replaceAll('/', '_')}.html` },
  jsonReporter: { fileName: `reports/mutation/${folder.replaceAll('/', '_')}.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 2),
  timeoutMS: 60_000,
  // The first run loads every test that imports the folder, which a busy machine takes its time over.
  dryRunTimeoutMinutes: 20,
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
}
