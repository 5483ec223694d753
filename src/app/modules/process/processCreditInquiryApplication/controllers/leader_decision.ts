import { dictRow, type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { jsonList, toText, type Json } from '@/app/request'

/** The built-in choice of "是否同意查询". */
export const IS_AGREE: readonly { name: string; value: string; id: string }[] = [
  { name: '同意', value: '1', id: '1' },
  { name: '不同意', value: '2', id: '2' },
]

/** The choice as the decision row names it. */
export const IS_AGREE_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  IS_AGREE.map((e) => [e.value, e.name]),
)

export const LEADER_DICT_CODES = ['TRIPARTITE_MECHANISM', 'PEDESTRIAN_MECHANISM'] as const

export const REQUIRED_EMPTY = '必填项不能为空'

export const opinionColumns: readonly FieldDescriptor[] = [
  {
    type: 'select',
    name: '是否同意查询',
    field: 'result',
    dict: 'isAgree',
    isRequired: true,
    hintText: '请选择是否同意查询',
  },
  { type: 'input', name: '审批意见', field: 'description', isRequired: true, hintText: '请输入审批意见' },
]

export const customerColumns: readonly FieldDescriptor[] = [
  textRow('查询对象', 'name'),
  textRow('证件号码', 'licenseNumber'),
  dictRow('三方查询机构', 'tripartiteMechanism', 'TRIPARTITE_MECHANISM'),
  textRow('三方历史纪录', 'tripartiteRecordDate'),
  dictRow('人行查询机构', 'pedestrianMechanism', 'PEDESTRIAN_MECHANISM'),
  textRow('人行历史纪录', 'rhRecordDate'),
]

/** The loaded record with its decision keys and customer list always present. */
export function leaderRecord(data: Json): Json {
  return {
    ...data,
    result: toText(data.result),
    description: toText(data.description),
    creditApprovalInquiryList: jsonList(data.creditApprovalInquiryList),
  }
}

/** Both decision keys are given; an opinion of blanks counts as given. */
export const decisionComplete = (record: Json): boolean =>
  toText(record.result) !== '' && toText(record.description) !== ''
