/*
 * Checks the texts of a signing list row with its dictionaries loaded, missing, or lacking the
 * code.
 */
import { describe, expect, it } from 'vitest'
import { ccbSignRowTexts } from './ccb_sign_row'

const DICT = { SIGNING_STATUS: { '0': '未签约' }, REPAY_KIND: { '1': '银行代扣' } }

describe('ccbSignRowTexts', () => {
  // Without a dictionary the code '0' shows raw; with one loaded, the unknown '9' shows as ''. A
  // missing account name becomes '-'.
  it.each([
    [
      { orderNo: 'MW1', signingStatus: '0', deductionMode: '1', ccbDeductionAccountName: '王建华' },
      DICT,
      { status: '未签约', deductionMode: '银行代扣', accountName: '王建华' },
    ],
    [{ signingStatus: '0', deductionMode: '1' }, {}, { status: '0', deductionMode: '1', accountName: '-' }],
    [{ signingStatus: '9', deductionMode: '7' }, DICT, { status: '', deductionMode: '' }],
    [{}, DICT, { orderNo: '', status: '', customerName: '', deductionMode: '', accountName: '-' }],
  ])('%j over %j', (row, dict, shown) => expect(ccbSignRowTexts(row, dict)).toMatchObject(shown))
})
