import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'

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
      ],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: {
      'vue/one-component-per-file': 'off',
    },
  },
)
