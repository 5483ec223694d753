/*
 * Checks the texts of a list row, first for known codes and then for codes or dictionaries that
 * are absent.
 */
import { describe, expect, it } from 'vitest'
import { ccbWithholdRowTexts } from './ccb_withhold_row'

const DICT = { DEDUCTION_TYPE: { '1': '正常扣款' }, EBANK_STATUS: { '3': '扣款失败' } }

describe('ccbWithholdRowTexts', () => {
  it('names the type and the state and formats the amount', () => {
    const row = { deductionType: '1', traceDateTime: '2026-12-24 09:00:00', deductAmt: 1234567.5, ebankStatus: '3' }
    expect(ccbWithholdRowTexts(row, DICT)).toMatchObject({
      type: '正常扣款',
      time: '2026-12-24 09:00:00',
      amount: '本次扣划金额：1,234,567.50',
      status: '状态：扣款失败',
    })
  })

  // Codes 9 and 8 have no name in the dictionary, so the type is empty and the state keeps its
  // bare label; a missing amount reads 0.00. An empty dictionary map gives the same blanks without
  // throwing.
  it.each([
    [{ deductionType: '9', ebankStatus: '8' }, DICT, { type: '', status: '状态：', amount: '本次扣划金额：0.00' }],
    [{ deductionType: '1', ebankStatus: '3' }, {}, { type: '', status: '状态：' }],
  ])('%j over %j', (row, dict, shown) => expect(ccbWithholdRowTexts(row, dict)).toMatchObject(shown))
})
