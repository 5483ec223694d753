import { tenantOf, UrlBaseApi, type Tenant } from '@/app/request'

/** The signing approval state in which contracts are made, sent and submitted. */
export const DRAFT = '10'

/** Signing type ("electronicType") → chip label. */
export const SIGN_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  '1': '电子签',
  '2': '纸质签',
  '3': '电子/纸质签',
})

/** A signing approval state's label and the theme colour it is drawn in. */
export interface SignState {
  label: string
  colour: string
}

/** Signing approval state ("signApprovalStatus") → label and colour. */
export const SIGN_STATES: Readonly<Record<string, SignState>> = Object.freeze({
  '10': { label: '草稿', colour: 'var(--lumo-primary)' },
  '20': { label: '待审', colour: 'var(--lumo-orange)' },
  '00': { label: '废弃', colour: 'var(--lumo-body)' },
  '11': { label: '驳回', colour: 'var(--lumo-red)' },
  '30': { label: '通过', colour: 'var(--lumo-green)' },
})

/** A business company: the code orders carry, the label the list shows and its tenant. */
export interface Channel {
  code: string
  label: string
  tenant: Tenant
}

/** In the order the filter offers them. */
export const CHANNELS: readonly Channel[] = Object.freeze([
  { code: '10', label: 'Tolvan', tenant: 'tolvan' },
  { code: '30', label: 'Quenby', tenant: 'quenby' },
  { code: '20', label: 'Merrow', tenant: 'merrow' },
])

const own = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined

export const signTypeLabel = (code: unknown): string => own(SIGN_TYPE_LABELS, code) ?? ''

export const signStateOf = (code: unknown): SignState | undefined => own(SIGN_STATES, code)

/** The company of a "businessChannel" code; undefined for any other value. */
export const channelOf = (code: unknown): Channel | undefined => CHANNELS.find((c) => c.code === code)

/** The code sent for the company label picked in the filter; "" when none is. */
export const channelCodeOf = (label: string): string => CHANNELS.find((c) => c.label === label)?.code ?? ''

/** The base URL of a tenant word, as the contract pages pass it on; "" for an unknown word. */
export function tenantBaseUrl(word: unknown): string {
  const tenant = tenantOf(word)
  return tenant ? UrlBaseApi.sharedInstance[tenant] : ''
}
