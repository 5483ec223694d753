/*
 * Pins down when a guarantee-company settlement is refused, what it sums to, and how its handler
 * and plan rows are written out. The refusal cases spread a record that passes and spoil fields of
 * it, so the expected text shows which check fired first. The other tables feed small records
 * straight into the sum, the handler text and the plan cells.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { HANDLER_MISSING, managerNoText } from './settle_approval_rules'
import {
  appAmtOf,
  COMPENSATION_OWED,
  FILES_MISSING,
  planCells,
  PLAN_MISSING,
  tolvanRefusal,
} from './tolvan_settle_checks'

const ready: Json = {
  settleType: '1',
  advanceRecoverAmt: 0,
  financeManagerName: '孙丽',
  financeManagerNo: 'DY1',
  fileRecordList: [{ id: 'F1' }],
}
/**
 * Passes only together with at least one plan row, because type "4" adds two amounts and a plan to
 * what the other types need.
 */
const vehicles: Json = { ...ready, settleType: '4', settleLoanBalance: '100', settleReceiveAmount: '5' }

describe('guarantee-company settle checks', () => {
  // The compensation case also lacks both amounts, the handler and the files, so its result proves
  // that this check runs first.
  it.each<[string, Json, number, string | undefined]>([
    ['a complete record', ready, 0, undefined],
    [
      'compensation of a cent, before anything else',
      { settleType: '4', advanceRecoverAmt: 0.01 },
      0,
      COMPENSATION_OWED,
    ],
    ['no handler name', { ...ready, financeManagerName: '' }, 0, HANDLER_MISSING],
    ['no handler number', { ...ready, financeManagerNo: null }, 0, HANDLER_MISSING],
    ['no attachments', { ...ready, fileRecordList: [] }, 0, FILES_MISSING],
    [
      'a missing settle type, checked as the others',
      { ...ready, settleType: undefined, fileRecordList: undefined },
      0,
      FILES_MISSING,
    ],
    ['type "4" without the balance after', { ...vehicles, settleLoanBalance: '' }, 1, '结清后贷款余额不能为空'],
    ['type "4" without the bank amount', { ...vehicles, settleReceiveAmount: undefined }, 1, '银行端结清金额不能为空'],
    ['type "4" without a handler', { ...vehicles, financeManagerNo: '' }, 1, HANDLER_MISSING],
    ['type "4" without the plan', vehicles, 0, PLAN_MISSING],
    ['type "4" complete', vehicles, 2, undefined],
  ])('%s', (_, settle, planRows, refusal) => {
    expect(tolvanRefusal(settle, planRows)).toBe(refusal)
  })

  // Blank or absent amounts count as 0. The 0.1 and 0.2 case must give exactly 0.3, where plain
  // number addition would give 0.30000000000000004.
  it.each<[Json, number]>([
    [{ settleReceiveAmount: '5', advanceRecoverAmt: 0 }, 5],
    [{ settleReceiveAmount: '', advanceRecoverAmt: 0.1 }, 0.1],
    [{ settleReceiveAmount: '0.1', advanceRecoverAmt: 0.2 }, 0.3],
    [{}, 0],
  ])('needs %j settled: %d', (settle, appAmt) => {
    expect(appAmtOf(settle)).toBe(appAmt)
  })

  // The result is compared as text, so reordering the keys fails here even when the object is
  // equal.
  it('names the handler as the workflow person, in key order', () => {
    expect(managerNoText({ financeManagerNo: 'DY1', financeManagerName: '孙丽' })).toBe(
      '{"id":"DY1","no":"DY1","name":"孙丽","type":"person"}',
    )
  })

  // A row number loses its leading zero ("04" becomes "4") and an empty one becomes "-", while a
  // missing date stays empty.
  it.each<[Json, string[]]>([
    [
      { lssueNo: '3', payDate: '2026-07-20', rent: 10300.5, principal: '10000', interest: 300.5, principalBalance: 0 },
      ['3', '2026-07-20', '10,300.50', '10,000.00', '300.50', '0.00'],
    ],
    [{ lssueNo: '', payDate: '2026-08-20' }, ['-', '2026-08-20', '0.00', '0.00', '0.00', '0.00']],
    [{ lssueNo: '04' }, ['4', '', '0.00', '0.00', '0.00', '0.00']],
  ])('shows the plan row %j as %j', (row, cells) => {
    expect(planCells(row)).toEqual(cells)
  })
})
