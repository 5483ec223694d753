import { toText, type Json } from '@/app/request'

export const MERROW = 'Merrow'
export const TOLVAN = 'Tolvan'
export const FINANCIER = '融资人'
export const GUARANTOR = '担保人'
export const ELECTRONIC = '电子授权'
export const PAPER = '纸质授权'
export const NO_INTENTION = '创建意向后方可查询'

/** The institution an intention's business channel queries through; no channel, none. */
export function institutionOfChannel(channel: unknown, channelNames: Readonly<Record<string, string>>): string {
  if (channel == null || channel === '') return ''
  return channelNames[toText(channel)] === MERROW ? MERROW : TOLVAN
}

/** A stored record's institution code, as the row shows it. */
export function institutionOfMechanism(code: unknown): string {
  if (code === '1') return MERROW
  if (code === '2') return TOLVAN
  return ''
}

/** Both mechanism codes follow the institution. */
export const mechanismCode = (institution: string): '1' | '2' => (institution === MERROW ? '1' : '2')

/** What the form holds when "确定" is tapped. */
export interface FormCheckInput {
  /** The subject rows' values, in their order. */
  subject: readonly { name: string; value: string; type: string }[]
  isElectronic: boolean
  hasLetter: boolean
  isFinancier: boolean
  financier: string
  financierPhone: string
  institution: string
  intentNo: string
}

/** What stops a submission: a toast, or the notice dialog. */
export type FormRefusal = { toast: string } | { dialog: string }

/** The first failed check, in the order the form shows its rows; null when the form may go. */
export function firstRefusal(input: FormCheckInput, letterMessage: string): FormRefusal | null {
  for (const row of input.subject) {
    if (row.value === '') return { toast: `${row.name}不能为空` }
    if (row.type === 'phone' && row.value.length !== 11) return { toast: '请输入11位手机号码' }
  }
  if (!input.isElectronic && !input.hasLetter) return { toast: letterMessage }
  if (!input.isFinancier) {
    if (input.financier === '') return { toast: '融资人不能为空' }
    if (input.financierPhone === '') return { toast: '融资人手机号码不能为空' }
    if (input.financierPhone.length !== 11) return { toast: '请输入11位融资人手机号码' }
  }
  if (input.institution === '' || input.intentNo === '') return { dialog: NO_INTENTION }
  return null
}

/** The financier of a new inquiry, as the back end keeps it. */
export function financierInfo(financier: Json, customType: string, phone: string): Json {
  return {
    customId: financier.id,
    customType,
    licenseNumber: financier.idNo,
    licenseType: financier.idType,
    name: financier.name,
    phone,
  }
}
