/*
 * Decides which rows of the release information are visible. A fixed table holds the rows, and
 * their positions are the addresses the rules use. The rules start with all but the first row
 * hidden, open rows according to the recorded answers, and return fresh copies carrying the
 * result. Reordering the table means changing the position numbers in the rules too.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { scalarText, type Json } from '@/app/request'

/** The rows of the release information, by position; people are chosen on a picker where the rows are edited. */
const ROWS: readonly FieldDescriptor[] = [
  { type: 'select', name: '暂不解押', field: 'notReleased', hintText: '请选择', dict: 'yes_no' },
  {
    type: 'select',
    name: '客户自行保管解押材料',
    field: 'custodyReleaseMaterials',
    hintText: '请选择',
    dict: 'yes_no',
  },
  { type: 'select', name: '是否客户自行办理解押', field: 'selfRelease', hintText: '请选择', dict: 'yes_no' },
  { type: 'date', name: '解押完成日期', field: 'releaseCompleDate', hintText: '请选择解押完成日期' },
  { type: 'select', name: '交接方式', field: 'handoverMethod', hintText: '请选择', dict: 'HANDOVER_METHOD' },
  // Mailed: rows 5 to 10.
  { type: 'input', name: '邮寄单号', field: 'mailingOrderNo', hintText: '请输入邮寄单号' },
  { type: 'select', name: '邮寄人(内部)', field: 'handoverPerson', hintText: '请选择邮寄人' },
  { type: 'input', name: '邮寄内容', field: 'handoverContent', hintText: '请输入邮寄内容' },
  { type: 'select', name: '接收人(客户)', field: 'handoverObject', hintText: '请选择接收人' },
  { type: 'input', name: '接收人联系方式', field: 'handoverObjectTel', hintText: '请输入接收人联系方式' },
  { type: 'date', name: '签收时间', field: 'handoverDate', hintText: '请选择签收时间' },
  // In person: rows 11 to 15, over the same keys.
  { type: 'select', name: '交接人(内部)', field: 'handoverPerson', hintText: '请选择交接人' },
  { type: 'input', name: '交接内容', field: 'handoverContent', hintText: '请输入交接内容' },
  { type: 'select', name: '交接对象(客户)', field: 'handoverObject', hintText: '请选择交接对象' },
  { type: 'input', name: '交接对象联系方式', field: 'handoverObjectTel', hintText: '请输入交接对象联系方式' },
  { type: 'date', name: '交接时间', field: 'handoverDate', hintText: '请选择交接时间' },
  { type: 'text', name: '解押资料出库时间', field: 'deliveryTime' },
]

/**
 * Both ends are included: range(5, 10) gives six positions, 5 to 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
const MAILED = range(5, 10)
const IN_PERSON = range(11, 15)

/**
 * Which rows show for what was recorded: whether the release waits, who keeps
 * the materials or releases, and how the materials were handed over.
 */
export function releaseInfoRows(release: Json): FieldDescriptor[] {
  // One flag per row, true for hidden. Branches that do not mention a row rely on this start, for
  // instance when notReleased is '2' and only row 0 stays visible.
  const hide = ROWS.map((_, i) => i !== 0)
  const set = (rows: number[], hidden: boolean) => rows.forEach((i) => (hide[i] = hidden))
  // Shows one of the two groups and hides the other, since they share their fields and would show
  // the same values twice. Any other method, such as '9' or blank, touches neither, so both stay
  // hidden.
  const handover = () => {
    const method = scalarText(release.handoverMethod)
    if (method === '1') {
      set(MAILED, false)
      set(IN_PERSON, true)
    } else if (method === '2' || method === '3') {
      set(MAILED, true)
      set(IN_PERSON, false)
    }
  }
  const notReleased = scalarText(release.notReleased)
  // A blank answer hides the first row as well, which leaves no row visible.
  hide[0] = notReleased === ''
  if (notReleased === '1') {
    set([1], false)
    set([2, 3], true)
    if (scalarText(release.custodyReleaseMaterials) === '1') {
      set([4], false)
      // Called only where row 4, the method itself, is visible, so the details never appear
      // without it.
      handover()
      set([16], false)
    } else set(range(4, 16), true)
  } else if (notReleased === '0') {
    set([2], false)
    set([1], true)
    // '1' shows the method without the completion date, and '0' shows both. A blank answer opens
    // neither, so the result is rows 0, 2 and 16 even if a method was recorded.
    const self = scalarText(release.selfRelease)
    if (self === '1') {
      set([3], true)
      set([4], false)
      handover()
    } else if (self === '0') {
      set([3, 4], false)
      handover()
    }
    // Outside the inner choice on purpose of the rule: row 16 shows for each notReleased '0'
    // record, whatever selfRelease says.
    set([16], false)
  }
  // Each row is copied before hide is added, so the shared table stays unchanged between calls.
  return ROWS.map((row, i) => ({ ...row, hide: hide[i] }))
}
