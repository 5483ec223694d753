import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  ASSET_REQUIRED_TEXT,
  DECISION_REQUIRED_TEXT,
  financeManagerOf,
  missingAtNode,
  warnNodeOf,
  warnParm,
  type FinanceManager,
} from './warn_rules'

const zhou: FinanceManager = { type: 'person', id: '10013', no: 'LM0013', name: '周敏' }
const complete: Json = { finCusManag: '周敏', finCusManagNo: 'LM0013', isAffRepayment: '0', isSetLoanCheck: '1' }

describe('warning node rules', () => {
  it.each([
    ['assetManagement', 'assetManagement'],
    ['N3_Point', 'N3_Point'],
    ['N4', 'other'],
    ['', 'other'],
  ])('field id %j is the %s node', (fieldId, node) => expect(warnNodeOf(fieldId)).toBe(node))

  it.each<[string, Json, FinanceManager | null, string | null]>([
    ['complete with its manager', complete, zhou, null],
    ['no manager picked', { ...complete, finCusManag: '', finCusManagNo: '' }, null, ASSET_REQUIRED_TEXT],
    ['an unanswered repayment question', { ...complete, isAffRepayment: undefined }, zhou, ASSET_REQUIRED_TEXT],
    ['an unanswered check question', { ...complete, isSetLoanCheck: '' }, zhou, ASSET_REQUIRED_TEXT],
    ['a pick not looked up yet', complete, null, ASSET_REQUIRED_TEXT],
    ['the look-up of an earlier pick', { ...complete, finCusManagNo: 'LM0012' }, zhou, ASSET_REQUIRED_TEXT],
    ['a look-up without a number', { ...complete, finCusManagNo: '' }, { ...zhou, no: '' }, ASSET_REQUIRED_TEXT],
  ])('assets node, %s', (_what, warn, manager, missing) =>
    expect(missingAtNode('assetManagement', warn, manager)).toBe(missing),
  )

  it.each<[Json, string | null]>([
    [{}, DECISION_REQUIRED_TEXT],
    [{ decision: '' }, DECISION_REQUIRED_TEXT],
    [{ decision: '0' }, null],
    [{ decision: '1' }, null],
  ])('decision node with %j', (warn, missing) => expect(missingAtNode('N3_Point', warn, null)).toBe(missing))

  it('requires nothing at another node', () => expect(missingAtNode('other', {}, null)).toBeNull())

  it('sends the decision, or the manager as one JSON text with its keys in order, or nothing', () => {
    expect(warnParm('N3_Point', { decision: '0' }, zhou)).toEqual({ name: 'decision', value: '0' })
    expect(warnParm('N3_Point', {}, null)).toEqual({ name: 'decision', value: '' })
    expect(warnParm('assetManagement', complete, financeManagerOf({ name: '周敏', no: 'LM0013', id: 10013 }))).toEqual({
      name: 'N2_assignee',
      value: ['{"type":"person","id":"10013","no":"LM0013","name":"周敏"}'],
    })
    expect(warnParm('other', complete, zhou)).toBeUndefined()
  })
})
