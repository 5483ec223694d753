import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import lists from './scripts/eslint/list_rules.mjs'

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
  'src/app/modules/credit/creditCustomerPicker/views/credit_customer_picker.vue', // the customers of one search
  'src/app/modules/intentManage/addIntention/views/staff_picker.vue', // the staff of one search
]
// Pages that still page by hand, each being rebuilt on the picker of the kit: the list only shrinks.
const HAND_PAGED = ['src/app/modules/flowMatch/components/addAccount/controllers/add_account_controller.ts']
// Pages that still open the filter dialog themselves rather than through ListFilter: the list only shrinks.
const HAND_FILTERED = [
  'src/app/modules/collectionManage/collectionManagement/controllers/collection_management_controller.ts',
  'src/app/modules/collectionManage/compensationRecoveryFlowInfoSearch/controllers/compensation_recovery_flow_info_search_controller.ts',
  'src/app/modules/intentManage/controllers/intent_manage_controller.ts',
  'src/app/modules/invoiceManage/invoiceManagePage/controllers/invoice_manage_page_controller.ts',
  'src/app/modules/loanManage/loanManagePage/controllers/loan_manage_page_controller.ts',
  'src/app/modules/process/processFlowInfoChoice/controllers/process_flow_info_choice_controller.ts',
  'src/app/modules/receiptManage/controllers/receipt_shell_controller.ts',
  'src/app/modules/refundManage/refundFundsView/controllers/refund_funds_view_controller.ts',
  'src/app/modules/repayQuery/repayQueryManage/controllers/repay_query_manage_controller.ts',
  'src/app/modules/settleManage/settleManagePage/controllers/settle_manage_page_controller.ts',
  'src/app/modules/urgeManage/urgeTaskPage/controllers/urge_task_page_controller.ts',
]

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'] },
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
    // Replies are read with the request layer's readers (isOk, okMap, okList, okPage):
    // no page compares the success code or checks the shape of "data" itself.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/app/request/**', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "BinaryExpression[operator=/^[!=]==?$/] > Literal[value='0000']",
          message: 'Read the reply with isOk/okData/okMap/okList/okPage from @/app/request.',
        },
        {
          selector:
            "CallExpression[callee.object.name='Array'][callee.property.name='isArray'] > :matches(MemberExpression[property.name='data'], ChainExpression > MemberExpression[property.name='data'])",
          message: 'Read "data" with okList/okPage, or jsonList/asList from @/app/request.',
        },
      ],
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
    ignores: [...NOT_FEATURES, ...HAND_PAGED],
    rules: { 'lists/no-hand-paging': 'error' },
  },
  {
    files: FEATURES,
    ignores: [...NOT_FEATURES, ...HAND_FILTERED],
    rules: { 'lists/no-hand-filter': 'error' },
  },
)
