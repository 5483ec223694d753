import { formatMoney } from '@/app/modules/utils/money_format'
import { isJson, toText, type Json } from '@/app/request'

/** The order identification of a comparison: what the first three rows and the last one carry. */
export type SapBaseInfo = {
  orderNo: string
  cusCode: string
  customer: string
  currentTime: string
}

/**
 * Reads a comparison reply by position: rows one to three give the order
 * number, customer code and financier (their system values), the last row the
 * time the SAP values were taken (its SAP value), and the rows between are the
 * subjects. A short reply leaves the missing values empty.
 */
export function readSapRows(data: unknown): { resultList: Json[]; baseInfo: SapBaseInfo; subjectList: Json[] } {
  const resultList = Array.isArray(data) ? data.map((r) => (isJson(r) ? r : {})) : []
  const at = (i: number): Json => resultList[i] ?? {}
  return {
    resultList,
    baseInfo: {
      orderNo: toText(at(0).sysValue),
      cusCode: toText(at(1).sysValue),
      customer: toText(at(2).sysValue),
      currentTime: resultList.length ? toText(at(resultList.length - 1).sapValue) : '',
    },
    subjectList: resultList.slice(3, -1),
  }
}

/**
 * A value of a subject row: longer than three characters reads as an amount
 * ("#,##0.00"); shorter ones, and texts that are no number ("暂无数据"), stay as
 * they are: the column holds words as well as amounts.
 */
export function sapValueText(value: unknown): string {
  const t = toText(value)
  return t.length > 3 ? formatMoney(t, { emptyText: t }) : t
}

/** The two value columns of a row whose subject differs between the systems are red. */
export const isInconsistent = (row: Json): boolean => row.ifConsistent === '否'
