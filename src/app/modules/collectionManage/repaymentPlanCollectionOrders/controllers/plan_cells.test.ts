/*
 * Checks how a raw plan row becomes display texts, and how an exported plan file is named.
 * planCells answers in column order, so the expected arrays are read by position: period, date,
 * payment, principal, interest, balance.
 */
import { describe, expect, it } from 'vitest'
import { planFileName } from './repayment_plan_collection_orders_controller'
import { planCells } from './plan_cells'

describe('plan cells', () => {
  it.each([
    [
      'a full row',
      {
        periodNo: 1,
        payDate: '2024-03-15 00:00:00',
        rentAmt: 12345.6,
        principalAmt: '100',
        rentInterest: 0,
        financeBalance: 1e6,
      },
      ['1', '2024-03-15', '12,345.60', '100.00', '0.00', '1,000,000.00'],
    ],
    ['the balance from "balancePrincipal"', { balancePrincipal: 95200 }, ['', '', '', '', '', '95,200.00']],
    ['"financeBalance" wins', { financeBalance: 1, balancePrincipal: 2 }, ['', '', '', '', '', '1.00']],
    ['a short date as it came', { payDate: '2024-3-5' }, ['', '2024-3-5', '', '', '', '']],
    [
      'empty money stays empty, and so does one that is no number',
      { rentAmt: '', principalAmt: 'NaN' },
      ['', '', '', '', '', ''],
    ],
  ])('%s', (_name, row, cells) => {
    expect(planCells(row)).toEqual(cells)
  })

  // Amounts start at 5200.5 and grow by 1 a row, so the last row (i = 359) holds 5559.5, shown as
  // "5,559.50".
  it('draws a 360-row plan', () => {
    const rows = Array.from({ length: 360 }, (_, i) => ({ periodNo: i + 1, rentAmt: 5200.5 + i }))
    expect(rows.map(planCells).at(-1)?.[2]).toBe('5,559.50')
  })
})

describe('the export file name', () => {
  // A missing customer name becomes an empty text, which leaves two hyphens in a row.
  it.each([
    [{ orderNo: 'TL1', customerName: '陈晓东' }, 'xlsx', 'TL1-陈晓东-还款计划.xlsx'],
    [{ orderNo: 'TL1' }, 'pdf', 'TL1--还款计划.pdf'],
  ])('%j as %s', (order, ext, name) => {
    expect(planFileName(order, ext)).toBe(name)
  })
})
