import { type FieldDescriptor, kindRow } from '@/app/modules/process/views/process_item'
import { scalarText, type Json } from '@/app/request'

/** The order card's read-only rows. */
export { BASE_INFO_ROWS as BASE_COLUMNS } from '@/app/modules/dischargeManage'

/**
 * The release and hand-over card's 17 rows, by position: the rules address
 * them by it. Rows 5–10 (by mail) and 11–15 (in person) share their keys.
 */
export function dischargeColumns(): FieldDescriptor[] {
  const row = (name: string, field: string, type: 'select' | 'date' | 'input' | 'text', hintText = '', dict = '') =>
    kindRow(type, name, field, { hintText, hide: true, ...(dict ? { dict } : {}) })
  const rows = [
    row('暂不解押', 'notReleased', 'select', '请选择', 'yes_no'),
    row('客户自行保管解押材料', 'custodyReleaseMaterials', 'select', '请选择', 'yes_no'),
    row('是否客户自行办理解押', 'selfRelease', 'select', '请选择', 'yes_no'),
    row('解押完成日期', 'releaseCompleDate', 'date', '请选择解押完成日期'),
    row('交接方式', 'handoverMethod', 'select', '请选择', 'HANDOVER_METHOD'),
    row('邮寄单号', 'mailingOrderNo', 'input', '请输入邮寄单号'),
    row('邮寄人(内部)', 'handoverPerson', 'input', '请选择邮寄人'),
    row('邮寄内容', 'handoverContent', 'input', '请输入邮寄内容'),
    row('接收人(客户)', 'handoverObject', 'input', '请输入接收人'),
    row('接收人联系方式', 'handoverObjectTel', 'input', '请输入接收人联系方式'),
    row('签收时间', 'handoverDate', 'date', '请选择签收时间'),
    row('交接人(内部)', 'handoverPerson', 'input', '请输入交接人'),
    row('交接内容', 'handoverContent', 'input', '请输入交接内容'),
    row('交接对象(客户)', 'handoverObject', 'input', '请选择交接对象'),
    row('交接对象联系方式', 'handoverObjectTel', 'input', '请输入交接对象联系方式'),
    row('交接时间', 'handoverDate', 'date', '请选择交接时间'),
    row('解押资料出库时间', 'deliveryTime', 'text'),
  ]
  rows[0].hide = false
  return rows
}

const show = (rows: FieldDescriptor[], from: number, to: number, hide = false) => {
  for (let i = from; i <= to; i++) if (rows[i]) rows[i].hide = hide
}

/** The method's rows: by mail 5–10, in person 11–15; any other method leaves them. */
function methodRule(rows: FieldDescriptor[], method: string): void {
  if (method === '1') {
    show(rows, 5, 10)
    show(rows, 11, 15, true)
  } else if (method === '2' || method === '3') {
    show(rows, 5, 10, true)
    show(rows, 11, 15)
  }
}

/** Shows and hides the card's rows by the answers so far, in place; rows not named keep their state. */
export function judgeDataColumList(rows: FieldDescriptor[], record: Json): void {
  const notReleased = scalarText(record.notReleased)
  rows[0].hide = notReleased === ''
  const method = scalarText(record.handoverMethod)
  if (notReleased === '1') {
    show(rows, 1, 1)
    show(rows, 2, 3, true)
    if (scalarText(record.custodyReleaseMaterials) === '1') {
      show(rows, 4, 4)
      methodRule(rows, method)
      show(rows, 16, 16)
    } else show(rows, 4, 16, true)
    return
  }
  if (notReleased !== '0') return
  show(rows, 2, 2)
  show(rows, 1, 1, true)
  const self = scalarText(record.selfRelease)
  if (self === '1' || self === '0') {
    show(rows, 3, 3, self === '1')
    show(rows, 4, 4)
    methodRule(rows, method)
  }
  show(rows, 16, 16)
}

/** The hand-over nodes ask only for the method, its rows and the outbound time. */
export function handoverAdjust(rows: FieldDescriptor[], record: Json): void {
  record.notReleased = '0'
  record.selfRelease = '0'
  judgeDataColumList(rows, record)
  for (const i of [0, 2, 3]) rows[i].hide = true
  rows[16].name = '资料出库时间'
}

const SHARED_KEYS: readonly string[] = [
  'handoverPerson',
  'handoverContent',
  'handoverObject',
  'handoverObjectTel',
  'handoverDate',
]

/**
 * The card's check: a shown row needs its value ("deliveryTime" excepted);
 * a hidden row's key leaves the record, the keys shared by the two hand-over
 * groups only while no method is chosen. Answers the first failure's text.
 */
export function cardRule(rows: readonly FieldDescriptor[], record: Json, prefix: string): string | undefined {
  for (const row of rows) {
    const field = row.field ?? ''
    if (!row.hide) {
      if (field !== 'deliveryTime' && scalarText(record[field]) === '') return `${prefix}${row.name ?? ''}不能为空`
    } else if (!SHARED_KEYS.includes(field) || scalarText(record.handoverMethod) === '') {
      delete record[field]
    }
  }
  return undefined
}
