/*
 * Checks the extra mortgage's row lists and the rules that change them, using plain data only. It
 * covers the types per mode, the plate row that depends on registration, the default for an
 * unmarked record and what a picked mortgagor writes.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { firstMissing } from '../../guaranteeEditor/editor_rows'
import {
  applyMortgagorPick,
  defaultRegistered,
  houseRows,
  otherGoodsRows,
  prepareMortgageRows,
  showPlate,
  vehicleRows,
} from './mortgage_rows'

/**
 * Returns new rows on each call, so a test may change them freely.
 */
const lists = () => [houseRows(), vehicleRows(), otherGoodsRows()]

describe('extra mortgage rows', () => {
  it('lists 18 house, 23 vehicle and 14 other-goods rows, each opening with the same five', () => {
    expect(lists().map((l) => l.length)).toEqual([18, 23, 14])
    for (const l of lists())
      expect(l.slice(0, 5).map((r) => r.field)).toEqual([
        'mortgageType',
        'mortgage',
        'mortgageWay',
        'mortgagor',
        'idNo',
      ])
  })

  it('viewing shows amounts as money, the radios greyed and everything else as text, the telephone plainly', () => {
    const [house, vehicle] = lists()
    prepareMortgageRows([house, vehicle], 'view')
    const type = (rows: typeof house, f: string) => rows.find((r) => r.field === f)?.type
    expect(['netRealizableValue', 'tel', 'mortgageDate', 'ifFinishedHouse'].map((f) => type(house, f))).toEqual([
      'moneytext',
      'text',
      'text',
      'radio',
    ])
    expect(['purchasePrice', 'insuranceAmt', 'mileage', 'plateNo'].map((f) => type(vehicle, f))).toEqual([
      'moneytext',
      'moneytext',
      'text',
      'text',
    ])
    // A radio keeps its type when viewing and is only disabled.
    expect(vehicle.find((r) => r.field === 'ifRegist')).toMatchObject({ enable: false })
  })

  it('masks the house telephone while editable', () => {
    const [house] = lists()
    prepareMortgageRows([house], 'edit')
    // The row is built with the masked type and editing leaves it so; viewing is what turns it
    // into plain text.
    expect(house.find((r) => r.field === 'tel')?.type).toBe('encryptiontextColumn')
  })

  it.each([
    ['registered: the plate is asked for', { ifRegist: '1' }, '车牌号码'],
    ['not registered: no plate needed', { ifRegist: '0' }, '可变现净资产(元)'],
  ])('vehicle walk, %s', (_, flag, label) => {
    const vehicle = vehicleRows()
    // Must run before the walk, because the walk skips the plate only once its row is hidden.
    showPlate(vehicle, flag.ifRegist)
    const data: Json = {
      mortgageType: '02',
      mortgage: '托万',
      mortgageWay: '1',
      mortgagor: '王',
      carType: '1',
      carBrand: 'J6',
      mortgageNo: 'LZZ1',
      ...flag,
    }
    // Neither record has a plate. With '1' the walk stops at the plate row; with '0' it passes the
    // hidden plate and the optional rows and stops at the net value.
    expect(firstMissing(vehicle, data)?.name).toBe(label)
  })

  it('other goods need the mortgagor’s number', () => {
    // The same gap would pass for a house or a vehicle, whose number row is not required.
    const data: Json = { mortgageType: '04', mortgage: '托万', mortgageWay: '1', mortgagor: '远航' }
    expect(firstMissing(otherGoodsRows(), data)?.name).toBe('证件号码')
  })

  it('a record without the registration mark counts as registered', () => {
    // The comma expression applies the default first and then reads the changed mark; an explicit
    // '0' must survive.
    const marks = [{}, { ifRegist: '' }, { ifRegist: '0' }].map((d: Json) => (defaultRegistered(d), d.ifRegist))
    expect(marks).toEqual(['1', '1', '0'])
  })

  it.each([
    ['a person: masked behind an eye', '1', 'encryptiontextColumn'],
    ['a company: in full', '2', 'text'],
  ])('a mortgagor pick of %s', (_, customerType, type) => {
    const house = houseRows()
    const data: Json = { mortgageType: '01', houseType: '1' }
    applyMortgagorPick(data, house, {
      customerId: 'C9',
      customerName: '王建国',
      idNo: '110105198503120021',
      customerType,
    })
    // The picked customer has no tel, so the key is written as an empty string, while mortgageType
    // and houseType keep their values.
    expect(data).toEqual({
      mortgageType: '01',
      houseType: '1',
      tel: '',
      idNo: '110105198503120021',
      mortgagorId: 'C9',
      mortgagor: '王建国',
      customerType,
    })
    expect(house.find((r) => r.field === 'idNo')?.type).toBe(type)
  })
})
