/*
 * Runs three rules of list_rules.mjs over short snippets through ESLint's RuleTester, which hands
 * its cases to vitest. The `filename` of a case goes with the kind of its code: plain TypeScript
 * is given as it stands, templates are wrapped by `vue` first. An invalid case must give exactly
 * the listed messages, so one entry also means no second report.
 */
import { RuleTester, type Linter } from 'eslint'
import vuePlugin from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import { describe, it } from 'vitest'
import lists from './list_rules.mjs'

// RuleTester registers its cases through these two hooks, so both are set before the first `run`.
RuleTester.describe = describe
RuleTester.it = it

// The parsers eslint.config.js lints with: the plugin's template parser over the TypeScript one.
const vueParser = (vuePlugin.configs['flat/base'] as Linter.Config[]).find((c) => c.languageOptions?.parser)
  ?.languageOptions?.parser
const tester = new RuleTester({
  languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
})
const rule = (name: keyof typeof lists.rules) => lists.rules[name]
/**
 * Without a `script` the script block stays but is empty, so a template can be tested alone.
 */
const vue = (template: string, script = '') =>
  `<script setup lang="ts">\n${script}\n</script>\n<template>${template}</template>`

// The imported name decides, not the path: `RefreshList` is reported from both modules, while
// other names from `views` pass.
tester.run('no-bare-refresh-list', rule('no-bare-refresh-list'), {
  valid: [
    {
      filename: 'a.vue',
      code: vue('<PagedListView />', "import { PagedListView } from '@/app/modules/views/paged_list'"),
    },
    { filename: 'a.ts', code: "import { refreshHeader, NoData } from '@/app/modules/views'" },
  ],
  invalid: [
    {
      filename: 'a.vue',
      code: vue('<RefreshList />', "import { RefreshList } from '@/app/modules/views/refresh'"),
      errors: [{ messageId: 'bare' }],
    },
    {
      filename: 'a.ts',
      code: "import { AppBarView, RefreshList } from '@/app/modules/views'",
      errors: [{ messageId: 'bare' }],
    },
  ],
})

// Only an instance field counts as paging state here: a getter, a static field and a key of a
// query object pass.
tester.run('no-hand-paging', rule('no-hand-paging'), {
  valid: [
    { filename: 'a.ts', code: 'class C { get pageNum() { return this.loader.pageNum } static pageNum = 1 }' },
    { filename: 'a.ts', code: 'const query = { pageNum: 1, pageSize: 10, param: {} }' },
    { filename: 'a.vue', code: vue('<van-pull-refresh><div /></van-pull-refresh>') },
  ],
  invalid: [
    { filename: 'a.ts', code: 'class C { pageNum = 1 }', errors: [{ messageId: 'field' }] },
    { filename: 'a.ts', code: 'class C { currentPage = 0 }', errors: [{ messageId: 'field' }] },
    { filename: 'a.vue', code: vue('<div><van-list @load="more" /></div>'), errors: [{ messageId: 'list' }] },
    { filename: 'a.vue', code: vue('<VanList />'), errors: [{ messageId: 'list' }] },
  ],
})

tester.run('no-hand-filter', rule('no-hand-filter'), {
  valid: [
    { filename: 'a.ts', code: "import { UniversalChooseDialogController } from '@/app/modules/universalChooseDialog'" },
  ],
  invalid: [
    {
      filename: 'a.ts',
      code: "import { showUniversalChooseDialog } from '@/app/modules/universalChooseDialog'",
      errors: [{ messageId: 'hand' }],
    },
  ],
})
