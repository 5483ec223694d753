import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor, FileFields } from '@/app/modules/process/views/process_item'
import { isJson, jsonList, toText, type Json } from '@/app/request'

export const APPROVERS_MISSING = '请维护各节点审批人信息！'
export const SUMMARY_MISSING = '请在风控平台生成报告后提交流程！'

/** One approver node of the check's process and the name of its chosen person. */
export type CheckNode = {
  tempNodeName: string
  tempNodeHelp: string
  tempNodePeople: string
}

export const checkNodes = (): CheckNode[] => [
  { tempNodeName: 'N2:贷后检查责任人', tempNodeHelp: '上传贷后检查报告等相关资料', tempNodePeople: '' },
  { tempNodeName: 'N3:领导会审', tempNodeHelp: '对贷后检查结果资料进行会审并提出考核建议', tempNodePeople: '' },
]

/** The record key of a node's approver list: 0 is N2, any other index N3. */
export const nodeKey = (index: number): 'nodeTwo' | 'nodeThree' => (index === 0 ? 'nodeTwo' : 'nodeThree')

/** A node's approver as the record stores it. */
export const nodePerson = (person: Json): Json[] => [
  { id: person.id ?? '', no: person.no ?? '', name: person.name ?? '', type: 'person' },
]

/**
 * The name of a stored approver: the back end keeps each as the JSON text of
 * the person; a list still in the form's own shape holds the map itself.
 */
export function nodePeopleName(stored: unknown): string {
  const first: unknown = Array.isArray(stored) ? stored[0] : undefined
  if (isJson(first)) return toText(first.name)
  if (typeof first !== 'string' || first === '') return ''
  try {
    const person: unknown = JSON.parse(first)
    return isJson(person) ? toText(person.name) : ''
  } catch {
    return ''
  }
}

/**
 * "基本信息". In edit mode the customer is fixed; the certificate number starts
 * masked behind an eye, except an organisation's ("cusType" "2").
 */
export function baseRows(editing: boolean, cusType: string, idNoMasked: boolean): FieldDescriptor[] {
  const idNo: FieldDescriptor =
    cusType === '2'
      ? { name: '证件号码', hintText: '请输入证件号码', field: 'idNo', type: 'text', isRequired: true }
      : {
          name: '证件号码',
          hintText: '请输入证件号码',
          field: 'idNo',
          type: 'encryptiontextColumn',
          isRequired: true,
          isEncryption: idNoMasked,
          encryptionType: CertificateType.IDCard,
        }
  return [
    {
      name: '客户类型',
      hintText: '请选择客户类型',
      field: 'cusType',
      type: 'text',
      dict: 'customer_type',
      isRequired: true,
    },
    {
      name: '客户名称',
      hintText: '请选择客户名称',
      field: 'cusName',
      type: editing ? 'text' : 'select',
      isRequired: true,
    },
    idNo,
    { name: '省', hintText: '请选择省', field: 'provinceNo', type: 'select', dict: 'provinceNo', isRequired: true },
    { name: '市', hintText: '请选择市', field: 'cityCode', type: 'select', dict: 'cityCode', isRequired: true },
    { name: '产品类型', hintText: '请选择产品类型', field: 'productType', type: 'select', dict: 'product_type' },
    { name: '融资客户经理', hintText: '请选择融资客户经理', field: 'manageName', type: 'select' },
    {
      name: '贷后检查原因',
      hintText: '请输入贷后检查原因',
      field: 'afterLoanCheckReason',
      type: 'textarea',
      maxLines: 4,
    },
  ]
}

export const checkFileFields: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
}

const empty = (v: unknown): boolean => (Array.isArray(v) ? v.length === 0 : toText(v) === '')

/** The first required base row left empty, in row order, as its message. */
export function missingRequired(rows: readonly FieldDescriptor[], record: Json): string | undefined {
  const row = rows.find((r) => r.isRequired === true && empty(record[r.field ?? '']))
  return row ? `${row.name ?? ''}不能为空` : undefined
}

/** What keeps a complete record from going to approval. */
export function submitRefusal(record: Json): string | undefined {
  if (empty(record.nodeTwo) || empty(record.nodeThree)) return APPROVERS_MISSING
  if (empty(record.presentationSummary)) return SUMMARY_MISSING
  return undefined
}

/** The saved orders, the shown ones, then the picked ones; one row per order number, the first kept. */
export function mergeOrders(saved: unknown, shown: readonly Json[], picked: readonly Json[]): Json[] {
  const seen = new Set<string>()
  const merged: Json[] = []
  for (const order of [...jsonList(saved), ...shown, ...picked]) {
    const no = toText(order.orderNo)
    if (seen.has(no)) continue
    seen.add(no)
    merged.push(order)
  }
  return merged
}

/** The check's customer from a picked row: name, type, number and area. */
export function customerFields(row: Json): Json {
  return {
    cusName: toText(row.customerName),
    cusType: toText(row.customerType),
    idNo: toText(row.idNo),
    cusNo: toText(row.customerNo),
    provinceNo: toText(row.province),
    cityCode: toText(row.city),
  }
}

/** Rows {"areaNo", "areaName"} as a code-to-name map, in their order. */
export function areaNames(rows: readonly Json[]): Record<string, string> {
  const names: Record<string, string> = {}
  for (const r of rows) names[toText(r.areaNo)] = toText(r.areaName)
  return names
}
