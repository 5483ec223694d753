import { toText, type Json } from '@/app/request'

/** How a status reads: grey neutral, green success, red failure. */
export type StatusTone = 'neutral' | 'success' | 'failure'

const QUERY_TONES: Readonly<Record<string, StatusTone>> = { '3': 'success', '4': 'failure' }
const AUTHORISATION_TONES: Readonly<Record<string, StatusTone>> = { '2': 'success', '3': 'failure' }

export const queryTone = (status: unknown): StatusTone => QUERY_TONES[toText(status)] ?? 'neutral'
export const authorisationTone = (status: unknown): StatusTone => AUTHORISATION_TONES[toText(status)] ?? 'neutral'

/** The buttons of one inquiry's card. */
export interface CardButtons {
  cancel: boolean
  copySms: boolean
  /** "查看报告" always shows; it acts only once the query has ended. */
  reportActive: boolean
}

export function cardButtons(r: Json): CardButtons {
  const authorisation = toText(r.authorizationStatus)
  const query = toText(r.queryStatus)
  const process = toText(r.processStatus)
  return {
    cancel: authorisation === '0' || query === '2' || (process !== '' && process !== '30'),
    copySms: authorisation === '0',
    reportActive: query === '3' || query === '4',
  }
}

/** The query status's name; a failed query adds its reason. */
export function queryStatusText(r: Json, queryNames: Readonly<Record<string, string>>): string {
  const name = queryNames[toText(r.queryStatus)] ?? ''
  return toText(r.queryStatus) === '4' ? `${name}:${toText(r.failReason)}` : name
}
