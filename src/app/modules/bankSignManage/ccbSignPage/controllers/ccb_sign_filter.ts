import { dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'

/** The list's filter, sent whole as "param". */
export const emptyCcbSignFilter = (): Json => ({
  customerName: '',
  deductionMode: '',
  signingStatus: '',
  signModel: '',
})

/** The signing modes are no back-end dictionary: in the sheet's order, and by code. */
export const SIGN_MODELS: readonly { value: string; label: string }[] = [
  { value: 'A', label: 'A模式' },
  { value: 'B', label: 'B模式' },
]
export const SIGN_MODEL: DictMap = dictMapOf(SIGN_MODELS)

/** The filter dialog's rows. */
export const CCB_SIGN_FILTER_ROWS: readonly Json[] = [
  { name: '搜索', hintText: '订单号/融资人', field: 'customerName', isCanEdit: true, letterNum: 5 },
  {
    name: '扣款方式',
    hintText: '请选择扣款方式',
    field: 'deductionMode',
    dict: 'REPAY_KIND',
    isCanEdit: false,
    letterNum: 5,
  },
  {
    name: '签约状态',
    hintText: '请选择签约状态',
    field: 'signingStatus',
    dict: 'SIGNING_STATUS',
    isCanEdit: false,
    letterNum: 5,
  },
  {
    name: '签约模式',
    hintText: '请选择签约模式',
    field: 'signModel',
    dict: 'signModel',
    isCanEdit: false,
    letterNum: 5,
  },
]
