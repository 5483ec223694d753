import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { maskText } from '@/app/modules/utils/secret_mask'
import type { RouteArgs } from './navigator'

/** A mainland ID number: area, birth date, sequence, check character. */
const ID_NUMBER =
  /(?<![0-9A-Za-z])[1-9]\d{5}(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![0-9A-Za-z])/g
const MOBILE_NUMBER = /(?<!\d)1[3-9]\d{9}(?!\d)/g
/** A number-like value: what a key naming an ID, phone or account may hold. */
const NUMBER_LIKE = /^[\dXx *-]{7,}$/

const KEY_KINDS: [RegExp, CertificateType][] = [
  [/id_?card|id_?no|id_?num|cert_?no|certificate/i, CertificateType.IDCard],
  [/phone|mobile|tel/i, CertificateType.iphone],
  [/bank|account|acct|card_?no/i, CertificateType.bank],
]

/** ID, phone and bank numbers masked as the pages mask them, by field name or by shape. */
function maskPersonal(key: string, value: string): string {
  const kind = KEY_KINDS.find(([pattern]) => pattern.test(key))?.[1]
  if (kind && NUMBER_LIKE.test(value)) return desensitizationNum(value, kind)
  return value
    .replace(ID_NUMBER, (m) => desensitizationNum(m, CertificateType.IDCard))
    .replace(MOBILE_NUMBER, (m) => desensitizationNum(m, CertificateType.iphone))
}

/** Text form of a route's arguments for the route log; functions stay opaque. */
export function argumentsText(args: RouteArgs | null): string {
  if (args == null) return 'null'
  try {
    const text = JSON.stringify(args, (key, v: unknown) => {
      if (typeof v === 'function') return '[Function]'
      if (typeof v === 'string') return maskPersonal(key, v)
      if (typeof v === 'number' && Number.isInteger(v)) {
        const masked = maskPersonal(key, String(v))
        return masked === String(v) ? v : masked
      }
      return v
    })
    return maskText(text)
  } catch {
    return '[unprintable]'
  }
}

export function routeLogLine(name: string, args: RouteArgs | null): string {
  return `当前页面路由地址: ${name}, 携带参数: ${argumentsText(args)}`
}
