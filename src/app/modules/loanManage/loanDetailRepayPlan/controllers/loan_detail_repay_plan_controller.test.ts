/*
 * Checks the plan tab's pure parts, which are the date cut, the shared file name and the column
 * formats, together with the shared helpers that finish the name and the cells.
 */
import { describe, expect, it } from 'vitest'
import { safeBaseName } from '@/app/modules/utils/safe_file_name'
import { planCellText } from '@/app/modules/views/repay_plan_table'
import { datePart, PLAN_COLUMNS, sharedPlanName } from './loan_detail_repay_plan_controller'

describe('the repayment plan tab', () => {
  it.each([
    ['2026-05-20 00:00:00', '2026-05-20'],
    ['2026-05-20', '2026-05-20'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (sent, shown) => {
    expect(datePart(sent)).toBe(shown)
  })

  // Only the part after the last slash survives, so the second name loses its "TL1-" prefix too; a
  // colon becomes an underscore.
  it.each([
    ['TL1', '林国栋', 'xlsx', 'TL1-林国栋-还款计划.xlsx'],
    ['TL1', '../../etc/恒远', 'pdf', '恒远-还款计划.pdf'],
    ['TL1', '恒远:冷链', 'pdf', 'TL1-恒远_冷链-还款计划.pdf'],
  ])('shares %s of %j as %s', (orderNo, name, ext, file) => {
    // As the share writes it.
    expect(safeBaseName(sharedPlanName(orderNo, name, ext))).toBe(file)
  })

  it('shows amounts in money format, 0.00 when missing, the others as sent', () => {
    // `rentAmt` is left out on purpose and gives the third cell's 0.00; the interest is text, and
    // is formatted like a number.
    const row = { periodNo: 1, payDate: '2026-06-20', principalAmt: 106666.67, rentInterest: '1250.5' }
    expect(PLAN_COLUMNS.map((col) => planCellText(row, col))).toEqual([
      '1',
      '2026-06-20',
      '0.00',
      '106,666.67',
      '1,250.50',
    ])
  })
})
