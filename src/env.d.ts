/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // TypeScript by itself cannot read a `.vue` file, so this gives such imports one general
  // component type; it carries nothing of a view's own props.
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Types for `import.meta.env`, with no check at run time: a variable left out of the env files is
 * undefined even where it is declared as a plain string. The `?` makes the compiler ask for that
 * case to be handled. Vite fills the values in at build time, so a change needs a new build.
 */
interface ImportMetaEnv {
  readonly VITE_BASE_URL_MANAGE: string
  readonly VITE_BASE_URL_TOLVAN: string
  readonly VITE_BASE_URL_MERROW: string
  readonly VITE_BASE_URL_QUENBY: string
  readonly VITE_CLIENT_CREDENTIAL: string
  readonly VITE_LOGOUT_COOKIE: string
  readonly VITE_AES_KEY: string
  readonly VITE_AES_IV: string
  readonly VITE_CRASH_DSN: string
  /**
   * Arrives as text like the rest, so a number has to be converted where it is read.
   */
  readonly VITE_CRASH_TRACE_RATE?: string
  readonly VITE_PUSH_APP_KEY: string
  readonly VITE_STOP_WAIT_AFTER_S?: string
  readonly VITE_PLATFORM: string
  readonly VITE_NOTE_VIEWER_HOST: string
  readonly VITE_RISK_CONTROL_HOST?: string
  readonly VITE_RISK_PLATFORM_URL?: string
  readonly VITE_COOP_ORG_NAME_FILTER?: string
  readonly VITE_WEB_ALLOWED_HOSTS: string
  readonly VITE_WEB_ALLOW_OWN_PAGES?: string
  readonly VITE_AI_CHAT_URL: string
  readonly VITE_FIXED_MANUFACTURERS?: string
  readonly VITE_DIRECT_LINK_BANK_BRANCH_NAME?: string
  readonly VITE_HOME_CITY?: string
  readonly VITE_CCB_SEAL_BRANCH_NAME?: string
  readonly VITE_CMB_BRANCH_NAME?: string
  readonly VITE_SPDB_BRANCH_NAME?: string
  readonly VITE_ICBC_BRANCH_NAME?: string
  readonly VITE_CEB_BRANCH_NAME?: string
  readonly VITE_ZHONGYUAN_BANK_NAME?: string
  readonly VITE_RISK_MEETING_ROOM?: string
  readonly VITE_RISK_MEETING_VIDEO_NO?: string
  readonly VITE_SPECIAL_PRODUCT_BALLOON?: string
  readonly VITE_SPECIAL_PRODUCT_DEFERRED?: string
  readonly VITE_BOCOM_RECEIVING_ACCOUNT_NO?: string
  readonly VITE_BOCOM_RECEIVING_BRANCH_NAME?: string
  readonly VITE_BOCOM_RECEIVING_ACCOUNT_NAME?: string
  readonly VITE_BOCOM_SIGN_CITY?: string
  readonly VITE_GROUP_FINANCE_COMPANY_NAME?: string
  readonly VITE_GUARANTEE_COMPANY_NAME?: string
}
/**
 * Replaced in the source text through `define` in vite.config.ts, where `JSON.stringify` supplies
 * the quotes that make it a string literal.
 */
declare const __APP_VERSION__: string
