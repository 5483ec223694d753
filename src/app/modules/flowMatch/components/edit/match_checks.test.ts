/*
 * Runs planMatch on small account lists and checks which of its four outcomes comes back: refuse,
 * send, confirm or pending. Most cases go through a table of overrides and expected outcomes,
 * where a refusal is compared by its message and the others by their kind. Cases that care about
 * the accounts carried along call the planner directly and compare the whole plan. Since planMatch
 * stops at its first failing check, a row expecting a later refusal must pass the checks before
 * it.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { pendingNotice, planMatch, type MatchInput } from './match_checks'

const acc = (amountCredited: unknown, orders: Json[] = [], account = 'A'): Json => ({
  account,
  amountCredited,
  preLoanList: orders,
})
/**
 * The overrides are spread last, so a case states only what differs from a merrow flow of 100 on
 * tab 1, the tab where the amount checks run.
 */
const plan = (over: Partial<MatchInput>) =>
  planMatch({ tabIndex: 1, busFlag: 'merrow', dealAmount: 100, accounts: [], ...over })
const message = (over: Partial<MatchInput>) => {
  const p = plan(over)
  return p.kind === 'refuse' ? p.message : p.kind
}

describe('the match checks', () => {
  it('sends the accounts with an amount at once on every tab but the collection one', () => {
    for (const tabIndex of [0, 2, 3]) {
      const accounts = [acc('50', [{ usedAmount: '999' }]), acc(''), acc(0), acc('1000')]
      // Blank and 0 are filtered out. The 999 on an order and the 1000 credited both exceed the
      // flow of 100, yet neither refuses, because these tabs return before the checks.
      expect(plan({ tabIndex, accounts })).toEqual({ kind: 'send', accounts: [accounts[0], accounts[3]] })
      expect(plan({ tabIndex, accounts: [acc('')] })).toEqual({ kind: 'send', accounts: [] })
    }
  })

  // Two orders of 70 under an overdue amount of 80 pass one by one, but their 140 exceeds the flow
  // of 100; marking one automatic leaves 70. In the exact-sums row, floating addition would give
  // 3.3000000000000003 and refuse wrongly. In the last row account A already breaks its overdue
  // limit, but the zero-amount loop covers all accounts first, so B decides the message.
  it.each<[string, Partial<MatchInput>, string]>([
    [
      'an account without amount whose order has one',
      { accounts: [acc('', [{ usedAmount: '5' }])] },
      '虚拟账户入账金额为"0"，核销金额不能大于"0"',
    ],
    [
      'the same on tolvan',
      { busFlag: 'tolvan', accounts: [acc(0, [{ usedAmount: '5' }])] },
      '虚拟账户入账金额为"0"，需收回金额不能大于"0"',
    ],
    ['an order of 0 on such an account', { accounts: [acc('', [{ usedAmount: '0', boolAuto: '1' }])] }, 'send'],
    [
      'tolvan: each order against its account, not their sum',
      { busFlag: 'tolvan', accounts: [acc(100, [{ usedAmount: '80' }, { usedAmount: '90' }])] },
      'send',
    ],
    [
      'tolvan: an order above its account',
      { busFlag: 'tolvan', accounts: [acc(100, [{ usedAmount: '100.01' }])] },
      '本次使用金额需小于等于入账金额',
    ],
    [
      'tolvan: credited above the flow',
      { busFlag: 'tolvan', accounts: [acc(60, [], 'A'), acc(50, [], 'B')] },
      '入账总金额不能大于流水发生金额',
    ],
    ['tolvan: credited equal to the flow', { busFlag: 'tolvan', accounts: [acc(60), acc(40, [], 'B')] }, 'send'],
    [
      'an order above its overdue amount, automatic or not',
      { accounts: [acc(100, [{ usedAmount: '300', overdueAmount: 200, boolAuto: '1' }])] },
      '核销金额不能大于当前应还金额',
    ],
    [
      'manual write-offs above the flow',
      {
        accounts: [
          acc(50, [{ usedAmount: '70', overdueAmount: 80 }], 'A'),
          acc(50, [{ usedAmount: '70', overdueAmount: 80 }], 'B'),
        ],
      },
      '核销金额总和需小于等于流水发生金额',
    ],
    [
      'an automatic order stays out of the sum',
      {
        accounts: [
          acc(50, [{ usedAmount: '70', overdueAmount: 80 }], 'A'),
          acc(50, [{ usedAmount: '70', overdueAmount: 80, boolAuto: '1' }], 'B'),
        ],
      },
      'send',
    ],
    [
      'exact sums: 1.10 + 2.20 on a flow of 3.30',
      {
        dealAmount: 3.3,
        accounts: [
          acc(5, [{ usedAmount: '1.10', overdueAmount: 2 }], 'A'),
          acc(5, [{ usedAmount: '2.20', overdueAmount: 3 }], 'B'),
        ],
      },
      'send',
    ],
    ['manual orders all without amount', { accounts: [acc(10, [{ boolAuto: '0' }, {}])] }, 'confirm'],
    ['only automatic orders', { accounts: [acc(10, [{ boolAuto: '1' }])] }, 'send'],
    [
      'an automatic compensation order counts as manual',
      { accounts: [acc(10, [{ boolAuto: '1', compensation: '1', usedAmount: '' }])] },
      'confirm',
    ],
    [
      'the first failure wins: the zero-amount account before the overdue check',
      { accounts: [acc(100, [{ usedAmount: '300', overdueAmount: 1 }]), acc('', [{ usedAmount: '1' }], 'B')] },
      '虚拟账户入账金额为"0"，核销金额不能大于"0"',
    ],
  ])('%s → %s', (_what, over, outcome) => expect(message(over)).toBe(outcome))

  // A1 counts although its amount is 0, since the pending test asks for non-empty text rather than
  // a positive number; A3 is blank and stays out.
  it('tolvan: orders with a recovery process pending and an amount take the pending path, unconfirmed', () => {
    const accounts = [
      acc(500, [
        { orderNo: 'A1', flowStatus: '1', usedAmount: '0', compensation: '1' },
        { orderNo: 'A2', flowStatus: '1', usedAmount: '20', compensation: '1' },
        { orderNo: 'A3', flowStatus: '1', usedAmount: '' },
      ]),
    ]
    const p = plan({ busFlag: 'tolvan', dealAmount: 1000, accounts })
    expect(p).toEqual({ kind: 'pending', accounts, orderNos: ['A1', 'A2'] })
    expect(pendingNotice(['A1', 'A2'])).toBe(
      '订单A1,A2存在未审批通过代偿款收回流程，本次提交入账后会生成一条“草稿“状态的代偿款收回流程，需手工点击提交',
    )
  })
})
