import type { Json } from '@/app/request'
import { toText } from '@/app/request'

/** Archived copies not yet entered. */
const noCopies = (c: Json): boolean => c.archivedNum === undefined || c.archivedNum === null || c.archivedNum === ''

/** The first required paper contract without its archived copies. */
export const missingCopies = (papers: readonly Json[]): Json | undefined =>
  papers.find((c) => toText(c.requiredBool) === '1' && noCopies(c))

/** Look mode or any seal approval state locks the copies, uploads and the operation row. */
export const isLocked = (isLook: boolean, sealState: string): boolean => isLook || sealState !== ''

/** Attachments may still be removed while the review state is "00". */
export const canDeleteAttachment = (isLook: boolean, sealState: string): boolean =>
  !isLook && (sealState === '' || sealState === '00')

/** The foot action after a load. */
export function paperAction(isLook: boolean, count: number, sealState: string): '发起合同评审' | '回购函盖章' | '' {
  if (isLook || count === 0) return ''
  return sealState !== '' && sealState !== '00' ? '回购函盖章' : '发起合同评审'
}

/** A typed number of copies; an empty field keeps what was stored. */
export function archivedNumOf(text: string, stored: unknown): unknown {
  if (text === '') return stored
  const n = Number.parseInt(text, 10)
  return Number.isNaN(n) ? stored : n
}

/** The saved file's name: the name as given when it has an extension, else with the address's. */
export function downloadName(name: string, url: string): string {
  if (name.includes('.')) return name
  const last = url.split('?')[0].split('/').pop() ?? ''
  const dot = last.lastIndexOf('.')
  return dot >= 0 ? `${name}.${last.slice(dot + 1)}` : name
}
