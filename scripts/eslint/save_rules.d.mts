/*
 * Gives TypeScript callers the types of the plain JavaScript in save_rules.mjs.
 */
import type { ESLint, Rule } from 'eslint'

declare const plugin: ESLint.Plugin & { rules: Record<'no-bare-save', Rule.RuleModule> }
export declare const isWriteName: (name: string) => boolean
export default plugin
