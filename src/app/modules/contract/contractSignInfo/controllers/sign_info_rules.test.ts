/*
 * Checks the pure functions behind the signing page's foot action and card buttons. Each rule
 * depends on its arguments alone, so the tables call the functions directly, with no mocks and no
 * mounted page. The foot-action rows pass through a builder that supplies the rest of the order,
 * so a row names only what it changes.
 */
import { describe, expect, it } from 'vitest'
import type { Tenant } from '@/app/request'
import {
  actionIdle,
  canDelete,
  canTurnPaper,
  distinct,
  signAction,
  voidAllowed,
  type ActionInputs,
} from './sign_info_rules'

/**
 * The base is a draft with no contracts, which by itself yields "" because the list of statuses is
 * not exactly one long. `over` is spread last, so a row's values win.
 */
const inputs = (over: Partial<ActionInputs>): ActionInputs => ({
  tenant: 'merrow',
  statuses: [],
  ifModifyDataNode: '',
  sealApprovalStatus: '',
  signApprovalStatus: '10',
  noPaperContracts: false,
  ...over,
})

describe('the foot action of the signing page', () => {
  // The order of the checks in signAction matters here: the draft test comes first, then unsent or
  // changed data, then "all signed". ['3', '2'] holds no '1' but has two distinct statuses, so it
  // falls out at the length check.
  it.each<[string, Partial<ActionInputs>, string]>([
    ['an unsent contract starts signing', { statuses: ['3', '1'] }, '发起签署'],
    ['a data change starts signing with nothing unsent', { statuses: ['2'], ifModifyDataNode: '1' }, '发起签署'],
    ['signed and sent: nothing', { statuses: ['3', '2'] }, ''],
    ['all signed on a leasing order submits', { statuses: ['3'] }, '提交'],
    ['a review state changes nothing for the others', { statuses: ['3'], sealApprovalStatus: '20' }, '提交'],
    ['all signed on a guarantee order starts the review', { tenant: 'tolvan', statuses: ['3'] }, '发起合同评审'],
    ['"00" counts as no review', { tenant: 'tolvan', statuses: ['3'], sealApprovalStatus: '00' }, '发起合同评审'],
    ['a running review goes to sealing', { tenant: 'tolvan', statuses: ['3'], sealApprovalStatus: '20' }, '回购函盖章'],
    ['no paper contracts go to sealing', { tenant: 'tolvan', statuses: ['3'], noPaperContracts: true }, '回购函盖章'],
    ['outside the draft: nothing', { statuses: ['1'], signApprovalStatus: '20' }, ''],
    ['outside the draft, all signed: nothing', { tenant: 'tolvan', statuses: ['3'], signApprovalStatus: '11' }, ''],
  ])('%s', (_, over, expected) => {
    expect(signAction(inputs(over))).toBe(expected)
  })

  // Only the sealing action can be idle, so the review row is false even though its seal state is
  // not '30'.
  it.each([
    ['回购函盖章', '20', true],
    ['回购函盖章', '30', false],
    ['发起合同评审', '', false],
  ] as const)('"%s" with the seal state %j at opening is idle: %s', (action, seal, idle) => {
    expect(actionIdle(action, seal)).toBe(idle)
  })
})

describe('the card actions', () => {
  // For 'tolvan' look mode is ignored, and voiding stops only when stage '20' and seal '30' hold
  // together; the rows with just one of them stay allowed. For the other tenants only look mode
  // counts, so 'merrow' may void at '20' and '30'.
  it.each<[Tenant, boolean, string, string, boolean]>([
    ['tolvan', true, '', '', true],
    ['tolvan', false, '20', '30', false],
    ['tolvan', true, '20', '20', true],
    ['tolvan', false, '10', '30', true],
    ['merrow', false, '20', '30', true],
    ['quenby', true, '', '', false],
  ])('%s, look %s, stage %j, seal %j: void %s', (tenant, look, stage, seal, allowed) => {
    expect(voidAllowed(tenant, look, stage, seal)).toBe(allowed)
  })

  // Each refused row breaks just one of the three conditions met by the first row.
  it.each([
    ['发起签署', '1', '2', true],
    ['发起签署', '1', '1', false],
    ['发起签署', '2', '2', false],
    ['提交', '1', '2', false],
  ] as const)('delete with %s, status %s, busType %s: %s', (action, status, busType, shown) => {
    expect(canDelete(action, status, busType)).toBe(shown)
  })

  it('never offers a signed contract or look mode "转纸质"', () => {
    expect([canTurnPaper(false, '1'), canTurnPaper(false, '3'), canTurnPaper(true, '1')]).toEqual([true, false, false])
  })

  // signAction relies on duplicates collapsing: several signed contracts must become ['3'], of
  // length 1, to count as "all signed".
  it('keeps the statuses in order of first appearance', () => {
    expect(distinct(['3', '1', '3', '2', '1'])).toEqual(['3', '1', '2'])
  })
})
