/*
 * Checks the pure rules behind the check form: which message stops a save or submission, how
 * approvers are stored and read back, how the certificate row changes, and how order lists merge.
 * The functions take plain records and return values, so the tests need no mocks or set-up. Most
 * are tables of input and expected result, where the order of checks matters as much as the
 * outcome.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  APPROVERS_MISSING,
  SUMMARY_MISSING,
  baseRows,
  mergeOrders,
  missingRequired,
  nodeKey,
  nodePeopleName,
  nodePerson,
  submitRefusal,
} from './check_form_rules'

/**
 * Holds exactly the five required fields, so each case below can blank one and see its message.
 */
const complete: Json = {
  cusType: '1',
  cusName: '王建国',
  idNo: '110105198503120215',
  provinceNo: '330000',
  cityCode: '330100',
}
const zhang = { id: '10001', no: 'LM0001', name: '张伟', deptName: '风险管理部' }

describe('required base rows, in row order', () => {
  // With both type and name blank the type is reported, because the first empty row wins.
  it.each([
    [{}, '客户类型不能为空'],
    [{ ...complete, cusType: '', cusName: '' }, '客户类型不能为空'],
    [{ ...complete, cusName: '' }, '客户名称不能为空'],
    [{ ...complete, idNo: undefined }, '证件号码不能为空'],
    [{ ...complete, provinceNo: '' }, '省不能为空'],
    [{ ...complete, cityCode: '' }, '市不能为空'],
    // Product type, manager and reason are not required.
    [complete, undefined],
  ])('%j → %s', (record, message) => {
    // The type passed here stays '1' whatever the record says; it alters the shape of the
    // certificate row, which is required either way.
    expect(missingRequired(baseRows(false, '1', true), record)).toBe(message)
  })
})

describe('submission', () => {
  // Approver lists are tested for being non-empty and are not parsed, so '{}' is enough here.
  const ready = { ...complete, nodeTwo: ['{}'], nodeThree: ['{}'], presentationSummary: '正常' }
  // The third case lacks both an approver and the summary, and the approver message comes first.
  it.each([
    [{ ...ready, nodeTwo: [] }, APPROVERS_MISSING],
    [{ ...ready, nodeThree: undefined }, APPROVERS_MISSING],
    [{ ...ready, nodeTwo: [], presentationSummary: '' }, APPROVERS_MISSING],
    [{ ...ready, presentationSummary: '' }, SUMMARY_MISSING],
    [ready, undefined],
  ])('%j → %s', (record, message) => {
    expect(submitRefusal(record)).toBe(message)
  })
})

describe('approver nodes', () => {
  // Index 5 shows that anything other than 0 falls to nodeThree.
  it.each([
    [0, 'nodeTwo'],
    [1, 'nodeThree'],
    [5, 'nodeThree'],
  ] as const)('index %i writes %s', (index, key) => {
    expect(nodeKey(index)).toBe(key)
  })

  // The department in the picked row is dropped and the type 'person' is added.
  it('stores the picked person with its id, number and name only', () => {
    expect(nodePerson(zhang)).toEqual([{ id: '10001', no: 'LM0001', name: '张伟', type: 'person' }])
  })

  // Of several stored people the first is shown, whether kept as JSON text or as a map. Text that
  // does not parse gives an empty name instead of throwing, so a bad record can still open.
  it.each([
    [[JSON.stringify({ id: '10001', name: '张伟' }), JSON.stringify({ name: '王芳' })], '张伟'],
    [nodePerson(zhang), '张伟'],
    [[], ''],
    [undefined, ''],
    [['not json'], ''],
    [[''], ''],
  ])('%j shows %j', (stored, name) => {
    expect(nodePeopleName(stored)).toBe(name)
  })
})

describe('certificate number row', () => {
  // An organisation's row is plain text and has no isEncryption at all, hence undefined even when
  // masking is asked for.
  it.each([
    ['1', true, 'encryptiontextColumn', true],
    ['1', false, 'encryptiontextColumn', false],
    ['2', true, 'text', undefined],
  ])('customer type %s, masked %s: %s', (cusType, masked, type, isEncryption) => {
    const row = baseRows(false, cusType, masked).find((r) => r.field === 'idNo')
    expect(row?.type).toBe(type)
    expect(row?.isEncryption).toBe(isEncryption)
  })

  it('fixes the customer in edit mode', () => {
    expect(baseRows(true, '1', true).find((r) => r.field === 'cusName')?.type).toBe('text')
    expect(baseRows(false, '1', true).find((r) => r.field === 'cusName')?.type).toBe('select')
  })
})

describe('merging related orders', () => {
  // The tag tells apart rows that share an order number, so a test can see which one was kept.
  const o = (orderNo: string, tag = ''): Json => ({ orderNo, tag })
  // In the fourth case A was removed from the shown rows but is still in the saved list, which is
  // read first, so it returns ahead of B.
  it.each([
    ['saved first, then shown, then picked', [o('A')], [o('B')], [o('C')], ['A', 'B', 'C']],
    ['a shown order already saved stays once', [o('A')], [o('A'), o('B')], [], ['A', 'B']],
    ['a picked order already shown is not added', [], [o('A'), o('B')], [o('B'), o('C')], ['A', 'B', 'C']],
    ['a deleted saved order comes back', [o('A'), o('B')], [o('B')], [], ['A', 'B']],
    ['nothing picked keeps the rows', [], [o('A')], [], ['A']],
  ])('%s', (_case, saved, shown, picked, numbers) => {
    expect(mergeOrders(saved, shown, picked).map((r) => r.orderNo)).toEqual(numbers)
  })

  it('keeps the first row of an order number', () => {
    expect(mergeOrders([o('A', 'saved')], [o('A', 'shown')], [o('A', 'picked')])).toEqual([o('A', 'saved')])
  })

  it('bench: 500 picked orders against 500 shown, half of them the same', () => {
    const shown = Array.from({ length: 500 }, (_, i) => o(`VUV${i}`))
    // Picked numbers run from 250 to 749 and shown ones from 0 to 499, so 250 overlap and 750
    // remain. The 100 saved rows are all among the shown ones and add none.
    const picked = Array.from({ length: 500 }, (_, i) => o(`VUV${i + 250}`))
    const started = performance.now()
    const merged = mergeOrders(shown.slice(0, 100), shown, picked)
    const took = performance.now() - started
    expect(merged).toHaveLength(750)
    // The time is printed and not asserted, so a slow machine cannot fail the test.
    console.info(`merging 500 related orders: ${took.toFixed(2)} ms`)
  })
})
