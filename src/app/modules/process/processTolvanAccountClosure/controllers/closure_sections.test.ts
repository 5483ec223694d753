/*
 * Pins the rules behind the closure section: which rows a node shows for a given record, which
 * missing answer is reported, and what is saved and passed on. The functions run on plain records,
 * with no controller and no requests. Rows are compared by key and in order, so a row in the wrong
 * place fails too. shapeClosure writes into the record it gets, and some cases therefore read the
 * record afterwards instead of the rows.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  closureBranch,
  closureCheck,
  closureNodeOf,
  rowKey,
  savesAt,
  shapeClosure,
  withRow,
  dateRow,
  type ClosureNode,
} from './closure_sections'

/**
 * Reduces the shaped section to its row keys in display order. With no listed files given, the
 * record alone decides the rows.
 */
const keys = (node: ClosureNode | '', record: Json, listed: Json[] = []) =>
  shapeClosure(node, record, listed).map(rowKey)

describe('the closure section after loading', () => {
  // Answers are compared with '1' exactly, so a missing answer hides the dependent row just as '0'
  // does: N4 with {} loses fileList. N3 is all or nothing: it needs ifNeedLogout '0' together with
  // ifImplementLogout '1', otherwise both of its rows go.
  it.each([
    ['N4', { ifHandle: '1' }, ['ifHandle', 'fileList']],
    ['N4', { ifHandle: '0' }, ['ifHandle']],
    ['N4', {}, ['ifHandle']],
    ['N6', { ifHandle: '1' }, ['ifHandle', 'fileList']],
    ['N6', {}, ['ifHandle']],
    ['N8', { ifNeedLogout: '1' }, ['ifHandle']],
    ['N8', { ifNeedLogout: '0' }, []],
    ['N10', {}, ['conversionType', 'nextFeedbackDate']],
    ['N13', { ifImplementLogout: '1' }, ['conversionType', 'ifImplementLogout', 'nextFeedbackDate']],
    ['N13', { ifImplementLogout: '0' }, ['conversionType', 'ifImplementLogout']],
    ['N3', { ifNeedLogout: '0', ifImplementLogout: '1' }, ['conversionType', 'ifImplementLogout']],
    ['N3', { ifNeedLogout: '1', ifImplementLogout: '1' }, []],
    ['N3', { ifNeedLogout: '0', ifImplementLogout: '0' }, []],
    ['', { ifHandle: '1' }, []],
  ] as const)('%s with %j shows %j', (node, record, rows) => {
    // The spread gives shapeClosure an object of its own; it sets fileList at every node, which
    // would otherwise end up in the table's literal.
    expect(keys(node, { ...record })).toEqual(rows)
  })

  it("merges the record's vouchers with the listed files, record first", () => {
    const record: Json = { fileList: [{ id: 'a' }] }
    shapeClosure('N6', record, [{ id: 'b' }])
    expect(record.fileList).toEqual([{ id: 'a' }, { id: 'b' }])
  })

  // A stored date is wiped on load, so closureCheck asks for a new one wherever the date applies.
  it.each(['N10', 'N13'] as const)('%s asks for a new feedback date on every visit', (node) => {
    const record: Json = { nextFeedbackDate: '2026-04-30' }
    shapeClosure(node, record, [])
    expect(record.nextFeedbackDate).toBe('')
  })

  it('the voucher and the date rows at N4 and N6: editable or shown only, the radio greyed at N6', () => {
    const [n4Radio, n4Files] = shapeClosure('N4', { ifHandle: '1' }, [])
    const [n6Radio, n6Files] = shapeClosure('N6', { ifHandle: '1' }, [])
    // Only radio rows carry "enable" and only annex rows "isUpload", hence the narrowing by type.
    // The icon that N6 lacks is the delete one.
    expect([n4Radio, n6Radio].map((r) => (r.type === 'radio' ? r.enable : undefined))).toEqual([true, false])
    expect([n4Files, n6Files].map((r) => (r.type === 'annex' ? [r.isUpload, r.iconDataList?.length] : []))).toEqual([
      [true, 3],
      [false, 2],
    ])
  })

  // Rows are matched by key, not identity: dateRow() builds a new object each time, yet the second
  // is left out. Choosing '1' twice on a radio relies on this.
  it('adds a row once', () => {
    const rows = withRow(withRow([], dateRow()), dateRow())
    expect(rows.map(rowKey)).toEqual(['nextFeedbackDate'])
  })

  // An id outside the closure nodes, such as N7, reads as '', for which there are no rows, no
  // checks and no save.
  it.each([
    ['N4', 'N4'],
    ['N13', 'N13'],
    ['N7', ''],
    ['', ''],
  ])('reads node %s as %s', (fieldId, node) => {
    expect(closureNodeOf(fieldId)).toBe(node)
  })
})

describe('the closure checks, save and branch', () => {
  // The first broken rule gives the message: N10 with neither answer names the conditions, and
  // names the date only once those are filled in. N4 wants a voucher only with ifHandle '1', and
  // N13 a date only with ifImplementLogout '1'.
  it.each([
    ['N4', {}, '请选择销户手续是否办理'],
    ['N4', { ifHandle: '1', fileList: [] }, '请上传销户凭证'],
    ['N4', { ifHandle: '1', fileList: [{ id: '1' }] }, ''],
    ['N4', { ifHandle: '0', fileList: [] }, ''],
    ['N10', { nextFeedbackDate: '' }, '请输入维护不转化为久悬户条件'],
    ['N10', { conversionType: '保持代扣', nextFeedbackDate: '' }, '请设置下次反馈日期'],
    ['N13', {}, '请选择是否转化为实施销户'],
    ['N13', { ifImplementLogout: '1', nextFeedbackDate: '' }, '请设置下次反馈日期'],
    ['N13', { ifImplementLogout: '0', nextFeedbackDate: '' }, ''],
    ['N3', {}, ''],
    ['N6', {}, ''],
    ['N8', {}, ''],
    ['', {}, ''],
  ] as const)('%s with %j: %s', (node, record, message) => {
    expect(closureCheck(node, record)).toBe(message)
  })

  // Saving and branching are separate: N10 saves its answers but passes no variable. Each node
  // gets the same record holding both answers, so the branch has to pick out its own key.
  it.each([
    ['N4', true, { ifHandle: '1' }],
    ['N10', true, undefined],
    ['N13', true, { ifImplementLogout: '1' }],
    ['N3', false, undefined],
    ['N6', false, undefined],
    ['', false, undefined],
  ] as const)('%s saves %s and passes %j', (node, saves, branch) => {
    expect(savesAt(node)).toBe(saves)
    expect(closureBranch(node, { ifHandle: '1', ifImplementLogout: '1' })).toEqual(branch)
  })
})
