/*
 * Types the lint plugin so that its three rule names are known.
 */
import type { ESLint, Rule } from 'eslint'

declare const plugin: ESLint.Plugin & {
  rules: Record<'no-bare-refresh-list' | 'no-hand-paging' | 'no-hand-filter', Rule.RuleModule>
}
export default plugin
