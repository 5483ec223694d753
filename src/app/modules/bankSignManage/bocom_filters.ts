import type { Json } from '@/app/request'

/** The agreement list's filter: the search text (order number or financier) and the state code. */
export const emptySignFilter = (): Json => ({ customerName: '', bocomStatus: '' })

/** The single deduction list's filter. */
export const emptyWithholdFilter = (): Json => ({ keyWord: '' })

/** The filter dialog's rows of each hub tab. */
export function filterRows(tab: number): Json[] {
  if (tab === 0)
    return [
      { name: '搜索', hintText: '订单号/融资人', letterNum: 5, field: 'customerName', isCanEdit: true },
      {
        name: '签约状态',
        hintText: '请选择签约状态',
        letterNum: 5,
        field: 'bocomStatus',
        dict: 'BOCOM_STATUS',
        isCanEdit: false,
      },
    ]
  return [{ name: '搜索', hintText: '订单号/融资人', letterNum: 3, field: 'keyWord', isCanEdit: true }]
}
