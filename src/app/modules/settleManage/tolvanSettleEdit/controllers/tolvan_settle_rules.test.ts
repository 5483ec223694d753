/*
 * Pins the rules behind the guarantee-company editor without a page or a server: the rows of each
 * type, what a reply does to the editor's state, the recalculation body, the submit checks and the
 * save body. Replies are applied to a bare target holding just the state the rules touch. Where
 * the due date matters the clock is passed in, so the results do not depend on the day the tests
 * run.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { RadioField } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { PLAN_HEADER } from '../../utils/duvo_settle_calc'
import { tolvanSettleFields } from './tolvan_settle_fields'
import {
  applyTolvanReply,
  recalcBody,
  tolvanSaveBody,
  tolvanSubmitRefusal,
  type TolvanLoadTarget,
} from './tolvan_settle_rules'

const NOW = dayjs('2026-06-01T10:00:00')
/**
 * Built anew for each use, because applying a reply changes both the state and the rows.
 */
const target = (): TolvanLoadTarget => ({
  settle: {},
  approvalComment: '',
  allSettleLeaseList: [],
  fieldListMap: tolvanSettleFields(),
})
/**
 * Only types "1" and "2" have this row; the cast relies on that.
 */
const refundRow = (t: TolvanLoadTarget, type: '1' | '2') =>
  t.fieldListMap[type].find((f) => f.field === 'ifRepaymentAmountRefund') as RadioField

describe('the rows of each type', () => {
  it('count 27, 27, 26 and 31, with the labels of the date row by type', () => {
    const map = tolvanSettleFields()
    // The 27 are 9 head rows, the date, the repayment balance, 4 deposits, 6 sums, 2 refund
    // questions, 2 handler rows, the files and the comment.
    expect([map['1'], map['2'], map['3'], map['4']].map((l) => l.length)).toEqual([27, 27, 26, 31])
    expect([map['2'], map['3'], map['4']].map((l) => l[9].name)).toEqual([
      '结清日期',
      '提前结清日期',
      '应收利息计算截止日期',
    ])
    // Matches the submit check, which asks for no files under type "4".
    expect(map['4'].some((f) => f.type === 'annex')).toBe(false)
  })
})

describe('a settle reply', () => {
  it('the first load: due tomorrow gives "2" with the date cleared; passed gives "1" with its date', () => {
    const ahead = target()
    // The clock stands at 1 June and the order is due on 2 June, so the type is "2" and the date
    // sent by the back end is dropped.
    applyTolvanReply(ahead, { settle: { duedate: '2026-06-02', settleDatePlan: '2026-06-05' } }, undefined, NOW)
    expect(ahead.settle).toMatchObject({ settleType: '2', settleDatePlan: '', fileRecordList: [] })
    const passed = target()
    // An order due today already counts as passed, whatever the hour.
    applyTolvanReply(passed, { settle: { duedate: '2026-06-01', settleDatePlan: '2026-06-01' } }, undefined, NOW)
    expect(passed.settle).toMatchObject({ settleType: '1', settleDatePlan: '2026-06-01' })
  })

  it('hides the refund question without a balance and locks it for a customer with another order', () => {
    const t = target()
    applyTolvanReply(t, { settle: { duedate: '2026-05-01', repaymentAmount: 0 } }, undefined, NOW)
    expect(refundRow(t, '1')).toMatchObject({ hide: true, enable: true })
    // The same target takes a second reply, which shows that a hidden row comes back once there is
    // a balance. An amount sent as text, here 0.01, counts too.
    applyTolvanReply(
      t,
      { settle: { duedate: '2026-05-01', repaymentAmount: '0.01', ifExistOtherOrder: '1' } },
      undefined,
      NOW,
    )
    expect(refundRow(t, '1')).toMatchObject({ hide: false, enable: false })
    // The reply yields type "1", yet the row of type "2" is updated as well, so switching type
    // finds it right.
    expect(refundRow(t, '2').hide).toBe(false)
  })

  it('a recalculation keeps the choice by "frameNo", the typed comment, and adds "appAmt" exactly', () => {
    const t = target()
    t.approvalComment = '按担保物'
    // The reply's vehicles carry no choice of their own; F2 is ticked again because the param had
    // it ticked.
    const vehicles = [{ frameNo: 'F1' }, { frameNo: 'F2' }, { frameNo: 'F3' }]
    applyTolvanReply(
      t,
      {
        settle: { settleType: '4', settleReceiveAmount: 30000.2, advanceRecoverAmt: 1000.1 },
        allSettleLeaseList: vehicles,
      },
      { settleLeaseList: [{ frameNo: 'F2', appSelected: true }] },
    )
    expect(t.allSettleLeaseList.map((v) => v.appSelected === true)).toEqual([false, true, false])
    // 30000.2 and 1000.1 must give 31000.3 to the digit, with no rounding remainder.
    expect(t.settle).toMatchObject({ appAmt: 31000.3, approvalComment: '按担保物', settleType: '4' })
  })

  it('an unreadable amount stops part-way', () => {
    const t = target()
    // The editor catches this error and keeps what was applied before it, so "appAmt" must not
    // have been set.
    expect(() => applyTolvanReply(t, { settle: { settleType: '4', settleReceiveAmount: 'x' } }, {})).toThrow()
    expect(t.settle.appAmt).toBeUndefined()
  })
})

it('a recalculation sends six keys in order, absent ones as null', () => {
  const body = recalcBody({ settleType: '4', financeManagerName: '王磊' }, 'TL1', [{ frameNo: 'F1' }])
  // Compared as entries because key order counts here, which a comparison of plain objects would
  // ignore.
  expect(Object.entries(body)).toEqual([
    ['financeManagerName', '王磊'],
    ['financeManagerNo', null],
    ['orderNo', 'TL1'],
    ['settleDatePlan', null],
    ['settleLeaseList', [{ frameNo: 'F1' }]],
    ['settleType', '4'],
  ])
})

const files = [{ id: 'f' }]
const plan = [PLAN_HEADER, { lssueNo: '1' }]
/**
 * F1 is chosen and F2 is not, so the cases can tell the chosen vehicles from all of them.
 */
const ticked = [{ frameNo: 'F1', appSelected: true }, { frameNo: 'F2' }]

describe('"提交"', () => {
  // Each case fills the answers up to a point and names the next one missing, so together they pin
  // the order of the checks as well as their texts. For type "3" that order is date, balance,
  // handler, files and finally the plan. A reordering in the rules shows up here as a different
  // message.
  it.each<[string, Json, Json[], Json[], string | undefined]>([
    ['no type', { settleType: '' }, [], [], '结清方式不能为空'],
    ['"3": the date', { settleType: '3' }, [], [], '提前结清日期不能为空'],
    ['"3": the balance after', { settleType: '3', settleDatePlan: 'd' }, [], [], '结清后贷款余额不能为空'],
    [
      '"3": a balance of 0 passes',
      { settleType: '3', settleDatePlan: 'd', settleLoanBalance: 0 },
      [],
      [],
      '抵押经办人不能为空',
    ],
    [
      '"3": files',
      { settleType: '3', settleDatePlan: 'd', settleLoanBalance: '1', financeManagerName: 'w' },
      [],
      [],
      '申请资料上传不能为空',
    ],
    [
      '"3": the plan last',
      {
        settleType: '3',
        settleDatePlan: 'd',
        settleLoanBalance: '1',
        financeManagerName: 'w',
        fileRecordList: files,
        approvalComment: 'c',
      },
      [PLAN_HEADER],
      [],
      '请先上传结清后还款计划',
    ],
    ['"4": the date', { settleType: '4' }, [], ticked, '应收利息计算截止日期不能为空'],
    ['"4": a vehicle', { settleType: '4', settleDatePlan: 'd' }, [], [{ frameNo: 'F' }], '请勾选车辆/设备'],
    [
      '"4": the comment, no files needed',
      { settleType: '4', settleDatePlan: 'd', financeManagerName: 'w' },
      [],
      ticked,
      '审批意见不能为空',
    ],
    ['"2": the date', { settleType: '2' }, [], [], '结清日期不能为空'],
    [
      '"2": the refund with a balance',
      { settleType: '2', settleDatePlan: 'd', repaymentAmount: 1 },
      [],
      [],
      '还款账户余额是否退款不能为空',
    ],
    [
      '"2": no balance, no refund asked',
      { settleType: '2', settleDatePlan: 'd', repaymentAmount: 0 },
      [],
      [],
      '是否自动触发资金退还流程不能为空',
    ],
    [
      '"2": the comment before the handler',
      { settleType: '2', settleDatePlan: 'd', isFundsReturned: '1', fileRecordList: files },
      [],
      [],
      '审批意见不能为空',
    ],
    [
      '"1": all there',
      {
        settleType: '1',
        settleDatePlan: 'd',
        isFundsReturned: '1',
        fileRecordList: files,
        approvalComment: 'c',
        financeManagerName: 'w',
      },
      [],
      [],
      undefined,
    ],
  ])('%s', (_, settle, planList, vehicles, refusal) => {
    // An empty plan in the table stands for one holding the header alone, as the editor has before
    // an upload.
    expect(tolvanSubmitRefusal(settle, planList.length ? planList : [PLAN_HEADER], vehicles)).toBe(refusal)
  })
})

describe('the save body', () => {
  // The extra keys depend on the type: "3" sends the plan without its header, while "4" sends the
  // chosen vehicles and the full list side by side.
  it.each<[string, Json]>([
    ['2', { submitType: '2' }],
    ['3', { submitType: '2', settleRepaymentPlanList: [{ lssueNo: '1' }] }],
    ['4', { submitType: '2', settleLeaseList: [ticked[0]], allSettleLeaseList: ticked }],
  ])('type "%s"', (settleType, extra) => {
    const settle = { settleType }
    // This comparison treats a key holding undefined as absent, so it does not tell the two apart.
    expect(tolvanSaveBody(settle, plan, ticked)).toEqual({ settle, ...extra })
  })
})
