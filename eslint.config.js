import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'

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

// A controller holds its tenant as a Tenant, and dictionaries come from the one store.
const tenantAndDictionaries = [
  {
    // busFlag = '' / busFlag: string / constructor(readonly busFlag: string); a field typed Tenant stays allowed.
    selector: [
      "PropertyDefinition[key.name=/^busflag$/i][value.type='Literal']:not([typeAnnotation])",
      'PropertyDefinition[key.name=/^busflag$/i] > TSTypeAnnotation TSStringKeyword',
      'TSParameterProperty > Identifier[name=/^busflag$/i] > TSTypeAnnotation TSStringKeyword',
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
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/app/request/**', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...replyReaders, ...oneWayToMessage, ...tenantAndDictionaries],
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
)
