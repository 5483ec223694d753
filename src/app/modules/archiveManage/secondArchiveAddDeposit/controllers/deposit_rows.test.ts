/*
 * Pins down the guarantor form's rules on plain row lists and records, with no controller or
 * network. The first group covers row order, the types per mode, conditional visibility and the
 * walk that finds the first missing required field. The second covers what a picked customer
 * writes into a record and what it leaves alone.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { firstMissing } from '../../guaranteeEditor/editor_rows'
import { applyDepositPick, applyDepositVisibility, companyRows, personRows, prepareDepositRows } from './deposit_rows'

/**
 * A field without a row maps to undefined, so a test expecting a type for it fails.
 */
const typesOf = (rows: ReturnType<typeof personRows>, fields: string[]) =>
  Object.fromEntries(fields.map((f) => [f, rows.find((r) => r.field === f)?.type]))

describe('guarantor rows', () => {
  it('lists 22 person and 24 company rows, both starting with the kind and the picker', () => {
    expect([personRows().length, companyRows().length]).toEqual([22, 24])
    // The checks on the first two rows run on both lists because the kind and the picker must sit
    // in the same place when the form switches.
    for (const rows of [personRows(), companyRows()])
      expect(rows.slice(0, 2).map((r) => [r.field, r.type])).toEqual([
        ['customerType', 'select'],
        ['name', 'select'],
      ])
  })

  it('viewing masks the sensitive numbers, shows the amount as money, a company’s certificate number plainly', () => {
    const person = personRows()
    const company = companyRows()
    // The rows are changed in place, so the same arrays are inspected afterwards.
    prepareDepositRows(person, company, 'view')
    expect(typesOf(person, ['customerType', 'idNo', 'tel', 'periodicityAmt', 'residence', 'ifReportCredit'])).toEqual({
      customerType: 'text',
      idNo: 'encryptiontextColumn',
      tel: 'encryptiontextColumn',
      periodicityAmt: 'moneytext',
      residence: 'text',
      ifReportCredit: 'radio',
    })
    expect(
      typesOf(company, [
        'idNo',
        'legalPersonIdNo',
        'legalPersonTel',
        'financeTel',
        'businessTel',
        'tel',
        'registerDate',
      ]),
    ).toEqual({
      idNo: 'text',
      legalPersonIdNo: 'encryptiontextColumn',
      legalPersonTel: 'encryptiontextColumn',
      financeTel: 'encryptiontextColumn',
      businessTel: 'encryptiontextColumn',
      tel: 'encryptiontextColumn',
      registerDate: 'text',
    })
    // Radio rows keep their type when viewing and are disabled instead of becoming text.
    expect(company.find((r) => r.field === 'ifPeriodicityLetter')).toMatchObject({ type: 'radio', enable: false })
  })

  it('editing shows only the kind as text', () => {
    const person = personRows()
    const company = companyRows()
    prepareDepositRows(person, company, 'edit')
    // The filter would catch any input or select that editing turned into text. The certificate
    // type is listed too because it is a dictionary row and not a select.
    expect(person.filter((r) => r.type === 'text').map((r) => r.field)).toEqual(['customerType', 'idType'])
    expect(company[0].type).toBe('text')
  })

  // The last column holds the expected hide flag, so true means the row is not shown. The company
  // case leaves out badBehaviorRemark because the company list has no such row.
  it.each([
    ['person, nothing declared', true, {}, { periodicityAmt: true, badBehaviorRemark: true }],
    [
      'person, letter and bad behaviour',
      true,
      { ifPeriodicityLetter: '1', badBehavior: '1' },
      { periodicityAmt: false, badBehaviorRemark: false },
    ],
    [
      'person, "0" hides again',
      true,
      { ifPeriodicityLetter: '0', badBehavior: '0' },
      { periodicityAmt: true, badBehaviorRemark: true },
    ],
    ['company, letter signed', false, { ifPeriodicityLetter: '1', badBehavior: '1' }, { periodicityAmt: false }],
  ])('visibility: %s', (_, isPerson, data, hidden) => {
    // Fresh rows per case matter, since the visibility rule writes hide onto the row objects.
    const rows = isPerson ? personRows() : companyRows()
    applyDepositVisibility(rows, data, isPerson)
    for (const [field, hide] of Object.entries(hidden)) expect(rows.find((r) => r.field === field)?.hide).toBe(hide)
  })

  it('walks a person’s rows in order; the hidden amount is only asked for once shown', () => {
    const rows = personRows()
    // Every required person field is filled except ifReportCredit and periodicityAmt, so the walk
    // can stop only at those two.
    const data: Json = {
      customerType: '1',
      name: '王建国',
      registerAddress: '北京',
      residence: '北京',
      tel: '13901011234',
      role: '1',
      ifPeriodicityLetter: '1',
      sourceDesc: '工资',
      describe: '住房',
      liabilities: '无',
      guaCapabilityAnalysis: '良好',
      badBehavior: '0',
      employBaseSupplement: '无',
    }
    expect(firstMissing(rows, data)?.name).toBe('是否上报征信')
    data.ifReportCredit = '1'
    // The letter is already '1', but the visibility rule has not run yet, so the amount row is
    // still hidden and the walk skips it.
    expect(firstMissing(rows, data)).toBeUndefined()
    // With ifPeriodicityLetter '1' this sets the amount's hide to false, and the missing value is
    // then reported.
    applyDepositVisibility(rows, data, true)
    expect(firstMissing(rows, data)?.name).toBe('期间担保金额(元)')
  })

  it('walks a company’s rows in order', () => {
    // The kind and the name are filled and the certificate rows after them are not demanded, so
    // the legal representative is the first gap.
    expect(firstMissing(companyRows(), { customerType: '2', name: '远航' })?.name).toBe('法定代表人')
  })
})

describe('a guarantor pick', () => {
  // These keys have the same names in the customer and in the record, so one object serves as both
  // input and expectation.
  const legal = {
    legalPersonName: '孙海涛',
    legalPersonIdType: '0',
    legalPersonIdNo: '330106198004153100',
    legalPersonTel: '13857120066',
  }

  it('fills a person’s identity from its own keys and keeps the rest of the record', () => {
    // The record's own id 'G1' must survive; the customer's 'P0001' belongs in customerId.
    const data: Json = { customerType: '1', id: 'G1', tel: '13800000000', role: '2' }
    applyDepositPick(data, '1', {
      id: 'P0001',
      name: '王建国',
      idType: '0',
      idNo: '110105198503120021',
      maritalStatus: 'M02',
      administrativeRegion: '北京市/朝阳区',
      residenceAdress: '北京市朝阳区建国路88号',
    })
    // toEqual checks the complete record, including the legal representative's keys: they are
    // copied for a person too and become empty strings when the customer lacks them.
    expect(data).toEqual({
      customerType: '1',
      id: 'G1',
      tel: '13800000000',
      role: '2',
      idType: '0',
      name: '王建国',
      marriageStatus: 'M02',
      registerAddress: '北京市/朝阳区',
      residence: '北京市朝阳区建国路88号',
      customerId: 'P0001',
      idNo: '110105198503120021',
      legalPersonIdType: '',
      legalPersonName: '',
      legalPersonIdNo: '',
      legalPersonTel: '',
    })
  })

  it('splits a company’s industry categories and copies its incorporation date twice', () => {
    const data: Json = { customerType: '2' }
    applyDepositPick(data, '2', {
      id: 'E1',
      name: '鼎盛物流',
      industryCategory: 'G54,G58',
      incorporationDate: '2015-06-18',
      ...legal,
    })
    // The picked row has no address or credit number, so those record keys end up as empty strings
    // and not undefined.
    expect(data).toMatchObject({
      ...legal,
      customerId: 'E1',
      name: '鼎盛物流',
      industryCategory: ['G54', 'G58'],
      establishDate: '2015-06-18',
      incorporationDate: '2015-06-18',
      address: '',
      zhongzhengCode: '',
    })
    // A customer without categories must give an empty list, not a list holding one empty string.
    const bare: Json = {}
    applyDepositPick(bare, '2', {})
    expect(bare.industryCategory).toEqual([])
  })
})
