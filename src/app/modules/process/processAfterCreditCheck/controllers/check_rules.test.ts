/*
 * Tests the rules behind the post-loan check: which certificate numbers are masked, how a product
 * type is named, and when the approvers are complete and how they are passed on. The field
 * builders are reached through the re-export in check_rules, so their masking flags are covered
 * here too.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { ID_NO_ROW, baseInfoFields, checkParm, hasApprovers, orderFields, productTypeName } from './check_rules'

/**
 * Reads the flags in a fixed order: whether there is an eye, whether the value is masked, whether
 * the eye is open.
 */
const masking = (d: Json | undefined) => [d?.isBtnEncryption, d?.isEncryption, d?.btnDesensitization]

describe('post-loan check rules', () => {
  // The second argument means revealed: false keeps a person's number masked. An unknown type is
  // treated like a person, so it is masked too.
  it.each<[string, string, boolean, unknown[]]>([
    ['a person, at start', '1', false, [true, true, false]],
    ['a person, after a tap', '1', true, [true, false, true]],
    ['an unknown type', '', false, [true, true, false]],
    ['an organisation', '2', false, [false, false, false]],
    ['an organisation, whatever the eye', '2', true, [false, false, false]],
  ])('base number of %s: eye, masked, open eye', (_what, cusType, revealed, expected) =>
    expect(masking(baseInfoFields(cusType, revealed)[ID_NO_ROW] as Json)).toEqual(expected),
  )

  // Here the second argument means masked, the reverse of the base number above, so false shows
  // the number. An order without a type has no eye and stays clear even when true is passed.
  it.each<[string, Json, boolean, unknown[]]>([
    ['a person order starts in the clear behind an open eye', { customerType: '1' }, false, [true, false, true]],
    ['a person order after a tap is masked', { customerType: '1' }, true, [true, true, false]],
    ['a company order in the clear', { customerType: '2' }, false, [false, false, false]],
    ['an order without a type in the clear', {}, true, [false, false, false]],
  ])('%s', (_what, order, masked, expected) => expect(masking(orderFields(order, masked)[1] as Json)).toEqual(expected))

  it.each<[unknown, Record<string, string> | undefined, string]>([
    ['1', { '1': '重卡融资租赁' }, '重卡融资租赁'],
    ['9', { '1': '重卡融资租赁' }, '9'],
    ['1', undefined, '1'],
    [undefined, { '1': '重卡融资租赁' }, ''],
  ])('product type %j names as %j', (code, names, shown) => expect(productTypeName(code, names)).toBe(shown))

  // Both lists must hold an entry; an empty list, null and an absent key all count as missing.
  it.each<[Json, boolean]>([
    [{ nodeTwo: [{ no: 'A' }], nodeThree: [{ no: 'B' }] }, true],
    [{ nodeTwo: [], nodeThree: [{ no: 'B' }] }, false],
    [{ nodeTwo: [{ no: 'A' }] }, false],
    [{ nodeTwo: null, nodeThree: [{ no: 'B' }] }, false],
    [{}, false],
  ])('approvers of %j are complete: %s', (detail, complete) => expect(hasApprovers(detail)).toBe(complete))

  it('hands both approver lists on as the record has them', () => {
    const detail = { nodeTwo: [{ no: 'A' }], nodeThree: [{ no: 'B' }, { no: 'C' }] }
    expect(checkParm(detail)).toEqual({ N2_assignee: [{ no: 'A' }], N3_parallel: [{ no: 'B' }, { no: 'C' }] })
  })
})
