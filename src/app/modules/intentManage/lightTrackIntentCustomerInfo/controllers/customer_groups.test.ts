/*
 * Checks the functions that turn a detail reply into the customers tab, using plain records and no
 * mocks. partiesOf splits and masks the reply, singleLayout decides which single cards and gaps
 * show, listColumns draws a list record's three rows, and editArguments builds what the edit page
 * opens with. The tables pair an input with its expected result; where toMatchObject compares
 * them, keys left out of the expectation go unchecked.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { GROUPS, editArguments, listColumns, partiesOf, singleLayout, type GroupKey } from './customer_groups'

const PERSON = { customerType: '1', customerName: '王建国' }
const COMPANY = { customerType: '2', customerName: '杭州云帆物流有限公司' }

describe('the groups of the customers tab', () => {
  // The controller's card needs a financier whose type is not "1" and a controller with an id or a
  // name. { type: '1' } is a filled record with neither, so the gap shows without the card. A
  // financier without a type counts as a company, as the last case shows.
  it.each<[string, Json, Json, Json, { registUnit: boolean; owner: boolean; ownerGap: boolean }]>([
    [
      'a company financier with a named controller',
      COMPANY,
      { registUnit: 'A' },
      { name: '孙立' },
      { registUnit: true, owner: true, ownerGap: true },
    ],
    [
      'a company financier with a controller id only',
      COMPANY,
      {},
      { id: 'AO1' },
      { registUnit: false, owner: true, ownerGap: true },
    ],
    [
      'a company financier with a nameless controller',
      COMPANY,
      {},
      { type: '1' },
      { registUnit: false, owner: false, ownerGap: true },
    ],
    ['a company financier without a controller', COMPANY, {}, {}, { registUnit: false, owner: false, ownerGap: false }],
    [
      'a person financier',
      PERSON,
      {},
      { id: 'AO1', name: '李明' },
      { registUnit: false, owner: false, ownerGap: false },
    ],
    ['a financier of no type', {}, {}, { name: '李明' }, { registUnit: false, owner: true, ownerGap: true }],
  ])('lays out %s', (_, financier, unit, owner, expected) => {
    expect(singleLayout({ resCusInfoVo: financier, resRegistUnitVo: unit, actualOwnerList: owner })).toEqual(expected)
  })

  it('masks the persons of the lists as it reads a reply; missing groups come empty', () => {
    // The first guarantor arrives with isEncryption false and must still come out true: the
    // reply's own flag is overwritten for persons. The company beside it passes through untouched,
    // so its flag stays undefined.
    const parties = partiesOf({
      guaranteeList: [
        { customerType: '1', name: '刘芳', isEncryption: false },
        { customerType: '2', name: '宁波港通' },
      ],
      partnerPurchaserList: [{ customerType: '1', type: '1' }],
    })
    expect(parties.guaranteeList.map((r) => r.isEncryption)).toEqual([true, undefined])
    expect(parties.partnerPurchaserList[0].isEncryption).toBe(true)
    expect(parties).toMatchObject({
      resCusInfoVo: {},
      resRegistUnitVo: {},
      actualOwnerList: {},
      actualPurchaserList: [],
    })
  })

  // A company's own flag is ignored: isEncryption true still gives a row in the clear with no eye.
  it.each<[string, Json, Json]>([
    [
      'a masked person',
      { customerType: '1', isEncryption: true },
      { isBtnEncryption: true, isEncryption: true, btnDesensitization: false },
    ],
    [
      'a person in the clear',
      { customerType: '1', isEncryption: false },
      { isBtnEncryption: true, isEncryption: false, btnDesensitization: true },
    ],
    ['a company', { customerType: '2', isEncryption: true }, { isBtnEncryption: false, isEncryption: false }],
  ])('draws the number of %s', (_, record, masking) => {
    const [type, name, number] = listColumns(GROUPS.guaranteeList, record)
    expect(type).toMatchObject({ name: '客户类型', field: 'customerType', dict: 'customerType' })
    expect(name).toMatchObject({ name: '客户名称', field: 'name' })
    expect(number).toMatchObject({ name: '证件号码', field: 'idNo', encryptionType: 'IDCard', ...masking })
  })

  // The registration unit is read from registUnitId and registUnitType, so the 'X' and '1' under
  // the customer keys must not come through. Ids a record lacks are passed as empty strings, and
  // only groups "1" and "2" count as the financier.
  it.each<[GroupKey, Json, Json]>([
    [
      'resCusInfoVo',
      { customerId: 'P1', customerType: '1' },
      { customerId: 'P1', type: '1', isFinancier: true, editType: '1' },
    ],
    [
      'resRegistUnitVo',
      { registUnitId: 'E1', registUnitType: '2', customerId: 'X', customerType: '1' },
      { customerId: 'E1', type: '2', isFinancier: true, editType: '2' },
    ],
    [
      'actualOwnerList',
      { id: 'AO1', customerId: 'P2', customerType: '1' },
      { id: 'AO1', isFinancier: false, editType: '3' },
    ],
    ['partnerPurchaserList', { id: 'PP1', customerId: 'P3' }, { id: 'PP1', guaranteeId: '', type: '', editType: '4' }],
    ['actualPurchaserList', { id: 'AP1', customerId: 'P4' }, { id: 'AP1', editType: '5' }],
    ['guaranteeList', { guaranteeId: 'GU1', customerId: 'P5' }, { guaranteeId: 'GU1', id: '', editType: '6' }],
  ])('opens the edit page of a %s record', (key, record, args) => {
    expect(editArguments(GROUPS[key], record, 'INT-1')).toMatchObject({ intentId: 'INT-1', ...args })
  })
})
