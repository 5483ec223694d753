import { asList, scalarText, type Json } from '@/app/request'
import { accountsMatchTotal, chosenKinds } from './refund_amounts'
import type { RefundField } from './refund_fields'
import { EXTERNAL_PAYMENT, INTERNAL_TRANSFER } from './refund_record'

/** What a save or submit sends, and the descriptor lists its checks read. */
export interface RefundForm {
  basicInfoData: Json
  refundInfoData: Json
  refundAccountInfoList: Json[]
  stampedMaterials: Json[]
  basicInfoList: readonly RefundField[]
  refundInfoList: readonly RefundField[]
  paymentAccountList: readonly RefundField[]
  transferAccountList: readonly RefundField[]
}

/**
 * The body of save, update and submit: the order part, the summary over it,
 * the attachments, the account rows (the city travels by name) and the
 * refund type.
 */
export function refundBody(f: RefundForm): Json {
  return {
    ...f.basicInfoData,
    ...f.refundInfoData,
    stampedMaterials: f.stampedMaterials,
    refundAccountInfoList: f.refundAccountInfoList.map((row) =>
      'openBankCityName' in row ? { ...row, openBankCity: scalarText(row.openBankCityName) } : { ...row },
    ),
    refundType: '1',
  }
}

const isBlank = (v: unknown): boolean => scalarText(v) === ''

/** The first refusal of a submit, or null when the body may go. */
export function submitRefusal(f: RefundForm, body: Json): string | null {
  const kinds = chosenKinds(body)
  if (kinds.length === 0) return '请维护必填项1'
  for (const row of f.basicInfoList) {
    if (row.isDisplay === undefined || !kinds.includes(row.isDisplay) || row.isRequired !== true) continue
    if (!isBlank(body[row.field])) continue
    if (row.field === 'mixedUseOrder') {
      if (scalarText(body.ifMixedUse) === '1') return '请维护必填项2'
      continue
    }
    return '请维护必填项3'
  }
  if (f.refundInfoList.some((row) => row.isRequired === true && isBlank(body[row.field]))) return '请维护必填项4'
  const method = scalarText(body.refundMethod)
  const accountRows =
    method === EXTERNAL_PAYMENT ? f.paymentAccountList : method === INTERNAL_TRANSFER ? f.transferAccountList : []
  const accounts = asList(body.refundAccountInfoList) as Json[]
  for (const row of accountRows) {
    if (row.isRequired === true && accounts.some((a) => isBlank(a[row.field]))) return '请维护必填项5'
  }
  if (accounts.length === 0) return '请维护退款账户信息'
  if (!accountsMatchTotal(accounts, scalarText(body.totalRefund))) return '退款金额总和与退款总金额不一致'
  if (scalarText(body.ifMixedUse) === '1' && asList(body.stampedMaterials).length === 0) return '请上传附件'
  return null
}
