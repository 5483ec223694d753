/*
 * Checks which rows a vehicle card shows, and in what order, for combinations of sale way,
 * registration and mortgage, and that the cards of a page share their row descriptors. Expected
 * layouts are written as groups of field names and flattened before comparing.
 */
import { describe, expect, it } from 'vitest'
import { carGroups, carRows } from './car_rows'

/**
 * Builds fresh groups on each call, so a hide flag changed in another test cannot leak in. A row
 * without a hide value, such as districtProvince, counts as visible.
 */
const layout = (saleWay: string, ifRegist: string, ifMort: string) =>
  carRows(carGroups(), saleWay, ifRegist, ifMort)
    .filter((row) => row.hide !== true)
    .map((row) => row.field)

const BASE = ['orderNo', 'carDesc', 'leaseNum', 'ifRegist']
const REGIST = ['registUnit', 'districtProvince', 'districtCity']
const AGENCY = ['agencyUnitPrice', 'agencyTotalPrice']
const FACTORY = ['factoryUnitPrice', 'factoryTotalPrice']
const RATE = ['priceDifferenceRate']
const MORT = ['ifMort']
const MORTGAGEE = ['mortgagee', 'mortgageResolution']
const PLEDGE = ['ifCertificatePledge']

describe('the rows of a vehicle', () => {
  // Only "01" brings the AGENCY and RATE groups. An unanswered registration or mortgage acts like
  // "0", so an empty mortgage shows PLEDGE.
  it.each([
    ['01', '1', '1', [BASE, REGIST, AGENCY, FACTORY, RATE, MORT, MORTGAGEE]],
    ['01', '1', '0', [BASE, REGIST, AGENCY, FACTORY, RATE, MORT, PLEDGE]],
    ['01', '', '1', [BASE, AGENCY, FACTORY, RATE, MORT, MORTGAGEE]],
    ['01', '0', '', [BASE, AGENCY, FACTORY, RATE, MORT, PLEDGE]],
    ['02', '1', '1', [BASE, REGIST, FACTORY, MORT, MORTGAGEE]],
    ['', '1', '0', [BASE, REGIST, FACTORY, MORT, PLEDGE]],
    ['02', '0', '1', [BASE, FACTORY, MORT, MORTGAGEE]],
    ['03', '', '0', [BASE, FACTORY, MORT, PLEDGE]],
  ])('sale way %s, registered %s, mortgage %s', (saleWay, regist, mort, groups) => {
    expect(layout(saleWay, regist, mort)).toEqual(groups.flat())
  })

  it('shares the descriptors between cards, so the direct-sale rows show on every card at once', () => {
    const groups = carGroups()
    const first = carRows(groups, '01', '1', '1')
    const second = carRows(groups, '02', '0', '0')
    // Flipped after both lists were built: they hold the same row objects, so one change reaches
    // both cards. Copying rows in carRows would break this.
    groups.factory.forEach((row) => (row.hide = false))
    for (const rows of [first, second]) {
      expect(rows.filter((r) => r.field.startsWith('direct')).map((r) => r.hide)).toEqual([false, false])
    }
  })
})
