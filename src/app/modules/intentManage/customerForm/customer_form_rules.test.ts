/*
 * Table-driven checks of the rules behind the customer forms: the credit-report default, the role
 * checkboxes and the visibility of the spouse rows. The first two return values that are compared
 * directly. The spouse rules return nothing and change the rows they are given, so those cases
 * build rows, run a rule and read back which fields are still visible.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import { row } from '../intentForm/intent_form_rules'
import {
  addedRoles,
  applySpouseRule,
  editedRoles,
  reportCreditDefault,
  roleChoices,
  showSpouseGuarantee,
  type SpouseRows,
} from './customer_form_rules'

/**
 * Kept in code order: `roleChoices` filters and maps without sorting, so the expected value lists
 * rely on it.
 */
const CUS_ROLE: DictItem[] = [
  ['0', '融资人'],
  ['1', '实际购车人'],
  ['2', '合伙购车人'],
  ['3', '担保人'],
  ['4', '上牌单位'],
  ['5', '实际控制人'],
].map(([value, label]) => ({ value, label, raw: {} }))

describe('the customer forms of an intention', () => {
  it.each<[string, Json, string]>([
    ['channel "10" with manufacturer "7"', { businessChannel: '10', manufacturerType: '7' }, '0'],
    ['channel "10" with manufacturer "3"', { businessChannel: '10', manufacturerType: '3' }, '0'],
    ['channel "10" with manufacturer "11"', { businessChannel: '10', manufacturerType: '11' }, '0'],
    ['channel "10" with another manufacturer', { businessChannel: '10', manufacturerType: '13' }, '1'],
    ['another channel', { businessChannel: '20', manufacturerType: '7' }, '1'],
    ['no base information', {}, '1'],
  ])('reports credit by default unless %s', (_, info, expected) => {
    expect(reportCreditDefault(info)).toBe(expected)
  })

  it.each<[string, (value: string) => boolean, string[]]>([
    ['the financier or registration unit edited', editedRoles(true), ['0', '4']],
    ['another party edited', editedRoles(false), ['1', '2', '3', '4', '5']],
    ['a company added', addedRoles, ['1', '2', '3', '4', '5']],
  ])('offers the roles of %s, the financier fixed', (_, offered, values) => {
    const choices = roleChoices(CUS_ROLE, offered)
    expect(choices.map((c) => c.value)).toEqual(values)
    // Only '0' may come out fixed: ['0', '4'] gives ['0'], and a list without the financier gives
    // none.
    expect(choices.filter((c) => c.diseabled).map((c) => c.value)).toEqual(values.includes('0') ? ['0'] : [])
    expect(choices[0]).toMatchObject({ name: values[0] === '0' ? '融资人' : '实际购车人' })
  })

  const SPOUSE: SpouseRows = { rows: ['spouseName', 'customerSpouseRole'], guaranteeRole: 'spouseRole' }
  // Built anew for each case because the rules change rows in place; shared rows would carry one
  // case's visibility into the next.
  const rows = () => [
    row('配偶姓名', 'spouseName', 'scan', { hide: true }),
    row('配偶角色', 'customerSpouseRole', 'checkbox', { hide: true }),
    row('配偶担保角色', 'spouseRole', 'select', { hide: true }),
  ]
  const shown = (list: Json[]) => list.filter((r) => !r.hide).map((r) => r.field)

  // In the last two cases the spouse holds role '3', which alone would show `spouseRole`; the
  // empty result proves that a spouse who is not asked for overrides it.
  it.each<[string, Json, string[]]>([
    ['married, no guarantee role', { marriageStatus: 'M02', role: '' }, ['spouseName', 'customerSpouseRole']],
    [
      'married, a guarantor spouse',
      { marriageStatus: 'M02', role: '3', customerSpouseRole: ['3'] },
      ['spouseName', 'customerSpouseRole', 'spouseRole'],
    ],
    ['married with the spouse-free role', { marriageStatus: 'M02', role: '10033', customerSpouseRole: ['3'] }, []],
    ['not married', { marriageStatus: 'M01', role: '3', customerSpouseRole: ['3'] }, []],
  ])('asks for the spouse when %s', (_, data, expected) => {
    const list = rows()
    applySpouseRule(list, data, SPOUSE)
    expect(shown(list)).toEqual(expected)
  })

  it("follows the spouse's roles with the spouse's guarantee role", () => {
    const list = rows()
    // `asked` is left out and defaults to true, so the data needs no marital status. The second
    // call reuses the list to prove that a shown row is hidden again.
    showSpouseGuarantee(list, { customerSpouseRole: ['4', '3'] }, SPOUSE)
    expect(shown(list)).toEqual(['spouseRole'])
    showSpouseGuarantee(list, { customerSpouseRole: ['4'] }, SPOUSE)
    expect(shown(list)).toEqual([])
  })
})
