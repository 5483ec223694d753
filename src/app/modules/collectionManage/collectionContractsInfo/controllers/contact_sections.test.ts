import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { phoneRowOf, SECTION_PLANS, sectionTitle, withRows, type PartyKind, type SectionKey } from './contact_sections'

const plan = (key: SectionKey) => SECTION_PLANS.find((s) => s.key === key)!

describe('which sections an order shows', () => {
  const person = { customerType: '1', saleWay: '01', financMode: 'A' }
  const company = { customerType: '2', saleWay: '01', financMode: 'A' }
  it.each<[SectionKey, Json, string | null]>([
    ['financier', person, '融资人'],
    ['guarantors', person, '担保人'],
    ['actualOwners', person, null],
    ['actualOwners', company, '实际控制人'],
    ['actualPurchasers', person, '实际购车人'],
    ['actualPurchasers', { ...person, saleWay: '03' }, '实际租车人'],
    ['partnerPurchasers', person, '合伙购车人'],
    ['partnerPurchasers', { ...company, saleWay: '03' }, null],
    ['shareholders', person, null],
    ['shareholders', { ...company, financMode: 'B' }, '股东'],
    ['affiliatedCompanies', company, '关联人'],
    ['affiliatedCompanies', { ...company, financMode: 'B' }, null],
    ['affiliatedCompanies', { ...person, financMode: 'A' }, null],
  ])('%s of %o: %s', (key, order, title) => {
    expect(sectionTitle(key, order as never)).toBe(title)
  })
})

describe('the phone a guarantor shows and acts on', () => {
  it.each<[string, string[], string | undefined]>([
    ['1', ['tel'], 'tel'],
    ['2', ['legalPersonTel'], 'legalPersonTel'],
    ['3', ['tel'], undefined],
  ])('customerType %s shows %o and acts on %s', (customerType, shown, acted) => {
    const party = withRows({ customerType }, plan('guarantors'))
    const rows = party.columnList as { field: string; hide: boolean; type: string }[]
    expect(rows.filter((r) => r.type !== 'text' && !r.hide).map((r) => r.field)).toEqual(shown)
    expect(phoneRowOf(party, '')?.field).toBe(acted)
  })

  it('every party holds its own rows: unmasking one leaves the others masked', () => {
    const [a, b] = [{ customerType: '1' }, { customerType: '1' }].map((p) => withRows(p, plan('guarantors')))
    phoneRowOf(a, '')!.isEncryption = false
    expect(phoneRowOf(b, '')!.isEncryption).toBe(true)
  })
})

describe('the phone of the other parties', () => {
  it.each<[SectionKey, Json, PartyKind, string | undefined]>([
    ['financier', { customerType: '2' }, '1', 'tel'],
    ['actualOwners', {}, '1', 'tel'],
    ['affiliatedCompanies', { customerType: '2' }, '2', 'legalPersonTel'],
    ['affiliatedCompanies', {}, '2', 'legalPersonTel'],
    // A related person is looked for by "tel", which the related rows do not have.
    ['affiliatedCompanies', { customerType: '1' }, '2', undefined],
  ])('%s %o', (key, party, kind, field) => {
    expect(phoneRowOf(withRows(party, plan(key)), kind)?.field).toBe(field)
  })
})
