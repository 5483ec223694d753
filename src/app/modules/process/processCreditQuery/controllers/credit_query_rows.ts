import { dictRow, type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { jsonList, type Json } from '@/app/request'

/** The dictionaries of the page, fetched in this order from the group. */
export const CREDIT_QUERY_DICT_CODES = [
  'GRZJLX',
  'FRZJLX',
  'QUERY_REASON',
  'PEDESTRIAN_MECHANISM',
  'AUTHORIZATION_STATUS',
  'TRIPARTITE_MECHANISM',
  'credit_method',
  'business_channel',
] as const

export const orderColumns: readonly FieldDescriptor[] = [
  textRow('订单编号', 'orderNo'),
  textRow('申请时间', 'applyDate'),
  textRow('申请序号', 'applySequence'),
  textRow('融资人', 'financier'),
  textRow('融资大区', 'financingArea'),
  dictRow('投单渠道', 'businessChannel', 'business_channel'),
]

/** A person's ten rows; the document type is named from the dictionary of the person's own kind. */
export function personColumns(person: Json): FieldDescriptor[] {
  return [
    textRow('姓名', 'name'),
    dictRow('查询原因', 'inquiryReason', 'QUERY_REASON'),
    textRow('角色', 'rule'),
    dictRow('授权方式', 'electronicAuthorization', 'credit_method'),
    dictRow('三方查询机构', 'tripartiteMechanism', 'TRIPARTITE_MECHANISM'),
    dictRow('人行查询机构', 'pedestrianMechanism', 'PEDESTRIAN_MECHANISM'),
    dictRow('授权状态', 'authorizationStatus', 'AUTHORIZATION_STATUS'),
    textRow('失败原因', 'failReason'),
    dictRow('证件类型', 'licenseType', person.customType === '1' ? 'GRZJLX' : 'FRZJLX'),
    textRow('证件号', 'licenseNumber'),
  ]
}

/** The identity documents as the page lists them: portrait side, emblem side, business licence. */
export const cardFileList = (person: Json): Json[] => [
  ...jsonList(person.idFrontSideList),
  ...jsonList(person.idReverseSideList),
  ...jsonList(person.creditCardCodeList),
]

/** The record's persons, each with its "cardFileList". */
export const preparedPersons = (record: Json): Json[] =>
  jsonList(record.creditList).map((person) => Object.assign(person, { cardFileList: cardFileList(person) }))
