/*
 * Checks a repayment plan at two levels: the pure functions that turn a row and a column into text
 * and widths, then the mounted table built on the same columns. The table is read through its ARIA
 * roles, which tell title cells from value cells whatever the markup around them.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { planCellText, planTracks, type PlanColumn } from './plan_columns'
import RepayPlanTable from './repay_plan_table.vue'

/**
 * Covers the three ways a column reads: the default text, money and a function of the row. The
 * shares add up to 113, which is fine because `fr` tracks are relative to each other.
 */
const COLUMNS: PlanColumn[] = [
  { title: '期号', field: 'periodNo', share: 35 },
  { title: '还款金额', field: 'rentAmt', share: 68, format: 'money' },
  { title: '结清标识', field: 'settleMark', share: 10, format: (row) => (row.settleMark === '1' ? '已结清' : '-') },
]

describe('plan columns', () => {
  // Money is rounded to two decimals, so 106666.666 reads 106,666.67, and the string "1250.5"
  // reads 1,250.50. Text keeps a leading zero, as in "02". A missing `settleMark` is not "1", so
  // the function gives "-".
  it.each<[Json, string[]]>([
    [{ periodNo: 1, rentAmt: 106666.666, settleMark: '1' }, ['1', '106,666.67', '已结清']],
    [{ periodNo: '02', rentAmt: '1250.5' }, ['02', '1,250.50', '-']],
    // Missing amounts read 0.00; a value that is no scalar shows nothing.
    [{ periodNo: { n: 3 }, rentAmt: null }, ['', '0.00', '-']],
  ])('%j reads %j', (row, cells) => {
    expect(COLUMNS.map((col) => planCellText(row, col))).toEqual(cells)
  })

  it('shares the width by each column share', () => {
    expect(planTracks(COLUMNS)).toBe('35fr 68fr 10fr')
  })
})

describe('RepayPlanTable', () => {
  // Returns texts in document order, row after row, so with three columns the index modulo 3 tells
  // the column.
  const cells = (w: ReturnType<typeof mount>, role: string) => w.findAll(`[role="${role}"]`).map((c) => c.text())

  it('draws the titles, then one line per row in the column formats', () => {
    const w = mount(RepayPlanTable, { props: { columns: COLUMNS, rows: [{ periodNo: 1, rentAmt: 30400 }] } })
    expect(cells(w, 'columnheader')).toEqual(['期号', '还款金额', '结清标识'])
    expect(cells(w, 'cell')).toEqual(['1', '30,400.00', '-'])
    // The title line has the role `row` too: one title line and one data row make 2.
    expect(w.findAll('[role="row"]')).toHaveLength(2)
  })

  it('an empty plan draws its titles alone, with the empty text when given', () => {
    const bare = mount(RepayPlanTable, { props: { columns: COLUMNS, rows: [] } })
    expect(bare.text()).toBe('期号还款金额结清标识')
    const said = mount(RepayPlanTable, { props: { columns: COLUMNS, rows: [], emptyText: '暂无数据' } })
    expect(said.text()).toBe('期号还款金额结清标识暂无数据')
    // A row without any fields still counts as a row, so the empty text stays away.
    const full = mount(RepayPlanTable, { props: { columns: COLUMNS, rows: [{}], emptyText: '暂无数据' } })
    expect(full.text()).not.toContain('暂无数据')
  })

  it('a row the plan marks as a header repeats the titles', () => {
    const rows: Json[] = [{ periodNo: 1 }, {}, { periodNo: 2 }]
    const w = mount(RepayPlanTable, {
      props: { columns: COLUMNS, rows, headerRow: (row: Json) => Object.keys(row).length === 0 },
    })
    expect(cells(w, 'columnheader')).toEqual(['期号', '还款金额', '结清标识', '期号', '还款金额', '结清标识'])
    // Keeps the first cell of each line. Repeated titles have the role `columnheader`, so six
    // cells remain, and indexes 0 and 3 hold the periods 1 and 2.
    expect(cells(w, 'cell').filter((_, i) => i % 3 === 0)).toEqual(['1', '2'])
  })

  it('a plan carrying its own header row draws no titles of its own', () => {
    const rows: Json[] = [{ isHeader: true }, { periodNo: 1 }]
    // With `header: false` the titles come from the marked row alone, so two rows draw two lines,
    // not three.
    const w = mount(RepayPlanTable, {
      props: { columns: COLUMNS, rows, header: false, headerRow: (row: Json) => row.isHeader === true },
    })
    expect(w.findAll('[role="row"]')).toHaveLength(2)
    expect(cells(w, 'columnheader')).toEqual(['期号', '还款金额', '结清标识'])
  })

  it('a long plan, windowed, draws only the rows near the screen', () => {
    const rows: Json[] = Array.from({ length: 500 }, (_, i) => ({ periodNo: i + 1 }))
    const w = mount(RepayPlanTable, { props: { columns: COLUMNS, rows, windowed: true } })
    // Takes off the title line. The bounds are loose on purpose of the check: some rows, but far
    // fewer than 500, without fixing the window's size.
    const drawn = w.findAll('[role="row"]').length - 1
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(100)
    // Without `windowed` the whole plan is drawn: 500 rows and the title line.
    expect(mount(RepayPlanTable, { props: { columns: COLUMNS, rows } }).findAll('[role="row"]')).toHaveLength(501)
  })
})
