import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier/flat'
import lists from './scripts/eslint/list_rules.mjs'
import saves from './scripts/eslint/save_rules.mjs'

// One list stack (docs/building-a-module.md, "Lists"). The features, their tests aside.
const FEATURES = ['src/app/modules/**/*.{ts,vue}']
const NOT_FEATURES = [
  'src/app/modules/views/**',
  'src/app/modules/universalChooseDialog/**',
  '**/*.test.ts',
  '**/*.bench.ts',
]
// Lists that do not page, drawn on a bare RefreshList: each is one reply, pulled down to reload.
const NON_PAGING_LISTS = [
  'src/app/modules/archiveManage/vehicleRegistrationCertificatePage/views/vehicle_registration_certificate_page_view.vue', // the recognition records of one search
  'src/app/modules/calculator/settleculation/views/order_seach_inquiry_view.vue', // the orders of one customer
  'src/app/modules/contract/contractPaperInfo/views/contract_paper_info_view.vue', // the paper contracts of one order
  'src/app/modules/contract/contractSignInfo/views/contract_sign_info_view.vue', // the signers of one contract
]

// Replies are read with the request layer's readers (isOk, okMap, okList, okPage):
// no page compares the success code or checks the shape of "data" itself.
const replyReaders = [
  {
    selector: "BinaryExpression[operator=/^[!=]==?$/] > Literal[value='0000']",
    message: 'Read the reply with isOk/okData/okMap/okList/okPage from @/app/request.',
  },
  {
    selector:
      "CallExpression[callee.object.name='Array'][callee.property.name='isArray'] > :matches(MemberExpression[property.name='data'], ChainExpression > MemberExpression[property.name='data'])",
    message: 'Read "data" with okList/okPage, or jsonList/asList from @/app/request.',
  },
]

// One call for each job: a message is overlay.toast(message); the indicator is
// AppConfig.showLoading({ text }) and ends with AppConfig.hideLoading().
const INDICATOR = 'Show the indicator with AppConfig.showLoading({ text }) and end it with AppConfig.hideLoading().'
const oneWayToMessage = [
  {
    selector: "MemberExpression[object.name='overlay'][property.name=/^(showLoading|dismissLoading)$/]",
    message: INDICATOR,
  },
  {
    selector: "MemberExpression[object.name='overlay'][property.name='state']",
    message: `${INDICATOR} AppConfig.isLoading() says whether it still shows.`,
  },
  {
    selector: "MemberExpression[object.name='AppConfig'][property.name='showToast']",
    message: 'Show a message with overlay.toast(message) from @/app/modules/views/overlay.',
  },
  {
    selector: "MemberExpression[object.name='AppConfig'][property.name='dismissLoading']",
    message: INDICATOR,
  },
]

// A save's guard is a Submission (utils/submission.ts): no page keeps a busy flag of its own.
const oneSave = [
  {
    selector:
      "AssignmentExpression[left.object.type='ThisExpression'][left.property.name=/^(saving|submitting|sending|busy|querying|acting|pushing|sealing|checking|issuing|handing|applying|writing|paying|dispatching|booking|assigning|matching|recalculating|removing\\w*)$/][right.value=true]",
    message: 'Guard the save with a Submission from @/app/modules/utils/submission (run, hold, send), not a busy flag.',
  },
  {
    // The request layer's own senders, below the API objects: a type cannot hide a static method from one folder.
    selector: "MemberExpression[object.name='AppRequest'][property.name=/^(post|put|delete)$/]",
    message:
      "A write is `AppRequest.write.*` or a tenant API's `write.*` (a Write, sent by a Submission); a POST read is `query`.",
  },
]
// A controller holds its tenant as a Tenant, and dictionaries come from the one store.
const tenantAndDictionaries = [
  {
    // busFlag = '' / busFlag: string / constructor(readonly busFlag: string), and the same under the
    // record's names for it (owningSystem, tenantWord, tenantFlag); a field typed Tenant stays allowed.
    selector: [
      "PropertyDefinition[key.name=/^(busflag|owningSystem|tenantWord|tenantFlag)$/i][value.type='Literal']:not([typeAnnotation])",
      'PropertyDefinition[key.name=/^(busflag|owningSystem|tenantWord|tenantFlag)$/i] > TSTypeAnnotation TSStringKeyword',
      'TSParameterProperty > Identifier[name=/^(busflag|owningSystem|tenantWord|tenantFlag)$/i] > TSTypeAnnotation TSStringKeyword',
    ].join(', '),
    message:
      "A controller holds its tenant as a Tenant (`tenant: Tenant | undefined`, read once with tenantArg(args)), never a busFlag string; derive the word (`tenant ?? ''`) only where a request or route argument sends it.",
  },
  {
    selector: 'Literal[value=/dict-items/], TemplateElement[value.raw=/dict-items/]',
    message:
      'Dictionaries come from dictionaryStore (load, loadInTurn, loadLevel, loadTree, loadLevels) in @/app/modules/config/dictionary; never ask "dict-items" by hand.',
  },
]

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
      'dist-*/**',
      // A mutation run's sandbox and its reports.
      '.stryker-tmp/**',
      'reports/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      globals: { window: 'readonly', document: 'readonly', console: 'readonly', process: 'readonly' },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attributes-order': 'off',
      'vue/first-attribute-linebreak': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-undef': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/app/request/**', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...replyReaders, ...oneWayToMessage, ...oneSave, ...tenantAndDictionaries],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/loading_indicator', '**/loading_indicator.ts'],
              message: `dismissIndicator is gone. ${INDICATOR}`,
            },
          ],
          paths: [
            {
              name: '@/app/request',
              importNames: ['sendWrite'],
              message: 'A Write is sent by a Submission: return it from the `send` step, or send it there with `open`.',
            },
          ],
        },
      ],
    },
  },
  {
    // The overlay and AppConfig are where the indicator is built; the request
    // layer (below AppConfig) shows and ends its own.
    files: ['src/app/modules/views/overlay/**/*.ts', 'src/app/modules/config/app_config.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...replyReaders],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: {
      'vue/one-component-per-file': 'off',
    },
  },
  // A paged list pages through PagedLoader and draws through PagedListView or SearchableListView.
  { files: ['src/**/*.{ts,vue}'], plugins: { lists } },
  {
    files: FEATURES,
    ignores: [...NOT_FEATURES, ...NON_PAGING_LISTS],
    rules: { 'lists/no-bare-refresh-list': 'error' },
  },
  {
    files: FEATURES,
    ignores: NOT_FEATURES,
    rules: { 'lists/no-hand-paging': 'error' },
  },
  {
    files: FEATURES,
    ignores: NOT_FEATURES,
    rules: { 'lists/no-hand-filter': 'error' },
  },
  // A save, submit or delete is sent from the send step of a Submission. Every
  // write is a `Write`, which only that step sends, so the compiler refuses code
  // that reads a save's reply anywhere else. What a type cannot say is a Write
  // made and dropped (a call whose value goes unused): this rule names it.
  { files: ['src/**/*.{ts,vue}'], plugins: { saves } },
  {
    files: FEATURES,
    ignores: ['**/*.test.ts', '**/api.ts'],
    rules: { 'saves/no-bare-save': 'error' },
  },
  // Layout is Prettier's (npm run format); the style rules that would argue with it are off.
  prettier,
)
