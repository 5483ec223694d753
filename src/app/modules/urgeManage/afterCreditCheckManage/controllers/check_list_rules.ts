import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { toText, type Json } from '@/app/request'
import type { CheckFilter } from '../../after_credit_check_api'

/** The four filter keys, each empty; the dialog offers rows for two of them. */
export const emptyCheckFilter = (): CheckFilter => ({ cusName: '', idNo: '', inspectSts: '', productType: '' })

/** The four keys of a values map, each as text. */
export function checkFilterOf(values: Json): CheckFilter {
  const filter = emptyCheckFilter()
  for (const key of Object.keys(filter)) filter[key] = toText(values[key])
  return filter
}

export const checkFilterRows = (): Json[] => [
  { name: '客户名称', hintText: '请输入客户名称', field: 'cusName', letterNum: 4, isCanEdit: true },
  {
    name: '产品类型',
    hintText: '请选择产品类型',
    field: 'productType',
    dict: 'product_type',
    letterNum: 4,
    isCanEdit: false,
  },
]

/** What a tap on a check opens: a staged check its form, a submitted one its process. */
export type CheckRowTap = { kind: 'form' } | { kind: 'process'; processId: string } | { kind: 'none' }

export function checkRowTap(row: Json): CheckRowTap {
  const status = toText(row.inspectSts)
  if (status === '10') return { kind: 'form' }
  if (status === '20' || status === '30') return { kind: 'process', processId: toText(row.inspectWkfNo) }
  return { kind: 'none' }
}

/** The product type's name; the code itself when the dictionary has none. */
export const productTypeName = (code: unknown, names: DictMap | undefined): string =>
  getDictMapValue(code, names) || toText(code)
