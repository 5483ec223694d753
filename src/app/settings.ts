// Build settings. Development values live in .env.development and match the
// back-end stand-in; a deployment supplies its own through VITE_* variables.
const env = import.meta.env

/** A share between 0 and 1 read from a setting; anything else gives `fallback`. */
export function shareSetting(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback
  const share = Number(text)
  return Number.isFinite(share) && share >= 0 && share <= 1 ? share : fallback
}

/** A positive number of seconds read from a setting, in milliseconds; anything else gives `fallbackSeconds`. */
export function secondsSetting(text: string | undefined, fallbackSeconds: number): number {
  const seconds = text === undefined || text.trim() === '' ? NaN : Number(text)
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : fallbackSeconds) * 1000
}

export type Platform = 'android' | 'ios'

export const settings = {
  baseUrls: {
    manage: env.VITE_BASE_URL_MANAGE ?? '',
    tolvan: env.VITE_BASE_URL_TOLVAN ?? '',
    merrow: env.VITE_BASE_URL_MERROW ?? '',
    quenby: env.VITE_BASE_URL_QUENBY ?? '',
  },
  /** The Base64 text sent after "Basic " before anyone is signed in. */
  clientCredential: env.VITE_CLIENT_CREDENTIAL ?? '',
  logoutCookie: env.VITE_LOGOUT_COOKIE ?? '',
  aesKey: env.VITE_AES_KEY ?? '',
  aesIv: env.VITE_AES_IV ?? '',
  crashDsn: env.VITE_CRASH_DSN ?? '',
  /** The share of sessions whose performance traces are sent; small, since every trace costs the phone. */
  crashTraceRate: shareSetting(env.VITE_CRASH_TRACE_RATE, 0.05),
  pushAppKey: env.VITE_PUSH_APP_KEY ?? '',
  /** How long a request waits under the indicator before it offers to stop waiting (the time-outs are far longer). */
  stopWaitMs: secondsSetting(env.VITE_STOP_WAIT_AFTER_S, 30),
  /** Host (with port) of the back end's message viewer pages, lower case; "" when the build has none. */
  noteViewerHost: (env.VITE_NOTE_VIEWER_HOST ?? '').trim().toLowerCase(),
  /** Host of the group's risk-control platform, lower case; evaluation texts never open it. */
  riskControlHost: (env.VITE_RISK_CONTROL_HOST ?? '').trim().toLowerCase(),
  /** Base address of the risk-control platform's services, ending in "/"; "" when the build has none. */
  riskPlatformUrl: (env.VITE_RISK_PLATFORM_URL ?? '').trim(),
  /** Manufacturer names whose vehicles contract pages show read-only (comma-separated setting). */
  fixedManufacturers: (env.VITE_FIXED_MANUFACTURERS ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean),
  /** The registered name of the bank branch whose pre-orders have a direct-link financing plan. */
  directLinkBankBranchName: (env.VITE_DIRECT_LINK_BANK_BRANCH_NAME ?? '').trim(),
  /** The China Construction Bank branch whose buyback seal applications show no seal list. */
  ccbSealBranchName: (env.VITE_CCB_SEAL_BRANCH_NAME ?? '').trim(),
  /**
   * The lending banks of the guarantee company's seal approval: each bank's
   * registered branch name (Zhongyuan: the bank's own name), matched whole
   * against an order's financing institution. The CCB branch is the one above.
   */
  lendingBanks: {
    cmbBranchName: (env.VITE_CMB_BRANCH_NAME ?? '').trim(),
    spdbBranchName: (env.VITE_SPDB_BRANCH_NAME ?? '').trim(),
    icbcBranchName: (env.VITE_ICBC_BRANCH_NAME ?? '').trim(),
    cebBranchName: (env.VITE_CEB_BRANCH_NAME ?? '').trim(),
    zhongyuanBankName: (env.VITE_ZHONGYUAN_BANK_NAME ?? '').trim(),
    ccbBranchName: (env.VITE_CCB_SEAL_BRANCH_NAME ?? '').trim(),
  },
  /** The group's home city, named in the first participation rule of a risk review meeting. */
  homeCity: (env.VITE_HOME_CITY ?? '').trim(),
  /** A fragment of an organisation name that picks the group's own mortgagee institutions. */
  coopOrgNameFilter: (env.VITE_COOP_ORG_NAME_FILTER ?? '').trim(),
  /** The room and the video-conference number of the offline loan-review meetings. */
  riskMeetingRoom: (env.VITE_RISK_MEETING_ROOM ?? '').trim(),
  riskMeetingVideoNo: (env.VITE_RISK_MEETING_VIDEO_NO ?? '').trim(),
  /** The display names of the two special financing products of a plan. */
  specialProducts: {
    balloon: env.VITE_SPECIAL_PRODUCT_BALLOON ?? '',
    deferred: env.VITE_SPECIAL_PRODUCT_DEFERRED ?? '',
  },
  /** The leasing company's own account at BOCOM that every single deduction pays into. */
  bocomReceivingAccount: {
    accountNo: (env.VITE_BOCOM_RECEIVING_ACCOUNT_NO ?? '').trim(),
    branchName: (env.VITE_BOCOM_RECEIVING_BRANCH_NAME ?? '').trim(),
    accountName: (env.VITE_BOCOM_RECEIVING_ACCOUNT_NAME ?? '').trim(),
  },
  /** The city a customer sets the BOCOM app's location to, to find the leasing company's service. */
  bocomSignCity: (env.VITE_BOCOM_SIGN_CITY ?? '').trim(),
  /** Full registered names: the group finance company (its collection orders take their flows from the bank list) and the guarantee company (the payee of a compensation transfer). */
  groupFinanceCompanyName: (env.VITE_GROUP_FINANCE_COMPANY_NAME ?? '').trim(),
  guaranteeCompanyName: (env.VITE_GUARANTEE_COMPANY_NAME ?? '').trim(),
  /** Which platform branch the browser build takes; the native shell reports its own. */
  platform: (env.VITE_PLATFORM === 'ios' ? 'ios' : 'android') as Platform,
}
