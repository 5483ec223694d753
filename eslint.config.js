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
// Pages that open the filter dialog themselves rather than through ListFilter, each with its reason.
const HAND_FILTERED = [
  // The sheet opens empty every time while the name typed before a tap outside waits for a later "查询":
  // two maps, where ListFilter has one.
  'src/app/modules/refundManage/refundFundsView/controllers/refund_funds_view_controller.ts',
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
      "AssignmentExpression[left.object.type='ThisExpression'][left.property.name=/^(saving|submitting|sending|busy|querying|acting|pushing|sealing|removing\\w*)$/][right.value=true]",
    message: 'Guard the save with a Submission from @/app/modules/utils/submission (run, hold, send), not a busy flag.',
  },
]
// Files whose saves still send outside a Submission (saves/no-bare-save); this list only shrinks.
const UNMOVED_SAVES = [
  'src/app/modules/calculator/calculationResults/controllers/calculation_results_controller.ts',
  'src/app/modules/collateralManage/collateralFilesBorrowing/controllers/borrowing_uploads.ts',
  'src/app/modules/collectionManage/collectionSendLetterAdd/controllers/collection_send_letter_add_controller.ts',
  'src/app/modules/collectionManage/collectionSendLetterAdd/controllers/letter_upload.ts',
  'src/app/modules/contract/busDeviceInfo/controllers/bus_device_info_controller.ts',
  'src/app/modules/contract/contractBaseInfo/controllers/contract_base_info_controller.ts',
  'src/app/modules/contract/contractBaseInfo/controllers/contract_flows.ts',
  'src/app/modules/contract/contractDetail/controllers/contract_detail_controller.ts',
  'src/app/modules/contract/contractPaperInfo/controllers/contract_paper_info_controller.ts',
  'src/app/modules/contract/contractSignInfo/controllers/single_sign_templates.ts',
  'src/app/modules/contract/contract_car_delete_reason/controllers/contract_car_delete_reason_controller.ts',
  'src/app/modules/contract/replenishSaleContact/controllers/replenish_sale_contact_controller.ts',
  'src/app/modules/contract/selectVehicleEquipment/controllers/select_vehicle_equipment_controller.ts',
  'src/app/modules/contract/singleSign/controllers/single_sign_controller.ts',
  'src/app/modules/credit/creditForm/controllers/credit_form_controller.ts',
  'src/app/modules/credit/creditReport/controllers/credit_report_page.ts',
  'src/app/modules/customerManager/addCustomer/controllers/company_submit.ts',
  'src/app/modules/customerManager/controllers/customer_manager_company_controller.ts',
  'src/app/modules/customerManager/saveConnectionInfo/controllers/person_submit.ts',
  'src/app/modules/electronInfo/controllers/electron_info_base.ts',
  'src/app/modules/intentManage/intentionDetermine/controllers/determine_order_chain.ts',
  'src/app/modules/intentManage/lightTrackIntentManangePlan/controllers/light_track_intent_manange_plan_controller.ts',
  'src/app/modules/intentManage/lightTrackIntentOrderInfo/controllers/light_track_intent_order_info_controller.ts',
  'src/app/modules/loanManage/loanDetailDeviceInfo/controllers/loan_detail_device_info_controller.ts',
  'src/app/modules/loanManage/loanInfoComplete/controllers/loan_bank_card.ts',
  'src/app/modules/loanManage/loanInfoComplete/controllers/loan_info_complete_controller.ts',
  'src/app/modules/process/processMortgatePledgeTrilateraOrder/controllers/process_mortgate_pledge_trilatera_order_controller.ts',
  'src/app/modules/process/processOrderRegistrationChange/controllers/process_process_order_registration_change_controller.ts',
  'src/app/modules/process/processRepaymentPlanModify/controllers/plan_sheet_import.ts',
  'src/app/modules/process/processRepaymentReminder/controllers/process_repayment_reminder_controller.ts',
  'src/app/modules/process/processRiskMeetingApprove/controllers/maintenance_results_data_controller.ts',
  'src/app/modules/process/processSecurityMeasureChange/controllers/process_security_measure_change_controller.ts',
  'src/app/modules/process/processSentLetter/controllers/process_sent_letter_controller.ts',
  'src/app/modules/process/processSettleRefundAccount/controllers/process_settle_refund_account_controller.ts',
  'src/app/modules/process/processSpecialReleaseFromCustody/controllers/special_release_saves.ts',
  'src/app/modules/process/processSupplementaryFinancialDescription/controllers/process_supplementary_financial_description_controller.ts',
  'src/app/modules/process/processTaskCloseApply/controllers/process_task_close_apply_controller.ts',
  'src/app/modules/process/riskMeetingSchedule/controllers/risk_meeting_schedule_controller.ts',
  'src/app/modules/process/secondArchiveDetailSealFilesNew/controllers/second_archive_detail_seal_files_controller_new.ts',
  'src/app/modules/process/secondArchiveDetailSealFilesNew/controllers/second_archive_detail_seal_files_controller_new2.ts',
  'src/app/modules/settleManage/duvoSettleEdit/controllers/settle_plan.ts',
  'src/app/modules/urgeManage/urgeProgress/controllers/urge_progress_controller.ts',
  'src/app/modules/utils/chunked_upload.ts',
  'src/app/modules/utils/multi_upload_util.ts',
  'src/app/modules/vehicleEquipmentManage/vehicleEquipmentSafeCarInfo/controllers/vehicle_equipment_safe_car_info_controller.ts',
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
    ignores: [...NOT_FEATURES, ...HAND_FILTERED],
    rules: { 'lists/no-hand-filter': 'error' },
  },
  // A save, submit or delete is sent from the send step of a Submission.
  { files: ['src/**/*.{ts,vue}'], plugins: { saves } },
  {
    files: FEATURES,
    ignores: ['**/*.test.ts', '**/api.ts', ...UNMOVED_SAVES],
    rules: { 'saves/no-bare-save': 'error' },
  },
  // Layout is Prettier's (npm run format); the style rules that would argue with it are off.
  prettier,
)
