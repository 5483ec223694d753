/*
 * Checks the texts of a deduction card for a full row, an empty row and codes without a
 * dictionary.
 */
import { describe, expect, it } from 'vitest'
import { withholdCardTexts } from './withhold_card'

/**
 * Only the codes the full row uses are named, "1" for the type and "3" for the bank status.
 */
const DICT = { DEDUCTION_TYPE: { '1': '正常扣款' }, EBANK_STATUS: { '3': '扣款失败' } }

describe('withholdCardTexts', () => {
  it('names the type and the bank status and formats the amount', () => {
    const row = { deductionType: '1', traceDateTime: '2026-12-20 10:00:00', cusName: '林国栋', orderNo: 'MW1' }
    expect(withholdCardTexts({ ...row, deductAmt: 699.5, ebankStatus: '3' }, DICT)).toEqual({
      type: '正常扣款',
      time: '2026-12-20 10:00:00',
      name: '林国栋',
      orderNo: '订单号：MW1',
      amount: '本次划扣金额：699.50',
      status: '状态：扣款失败',
    })
  })

  // A missing time or order number becomes "-" and a missing amount 0.00, while code "2" is shown
  // as it is.
  it('fills the gaps of a sparse row; codes show while the dictionaries are empty', () => {
    expect(withholdCardTexts({}, DICT)).toMatchObject({ time: '-', orderNo: '订单号：-', amount: '本次划扣金额：0.00' })
    expect(withholdCardTexts({ ebankStatus: '2', deductionType: '2' }, {})).toMatchObject({
      type: '2',
      status: '状态：2',
    })
  })
})
