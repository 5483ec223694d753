/*
 * Checks the figures derived from a vehicle's count and unit prices: three totals and the
 * price-difference rate. Inputs are texts as typed, so the cases also pin down how empty, zero and
 * malformed texts behave.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { writeRate, writeTotals } from './car_totals'

/**
 * writeTotals returns nothing and changes its argument, so the results are read back in the order
 * factory, dealer, direct.
 */
const totals = (car: Json) => {
  writeTotals(car)
  return [car.factoryTotalPrice, car.agencyTotalPrice, car.directTotalPrice]
}

describe('the totals of a vehicle', () => {
  // In the second case 12345.67 times 2 stays "24691.34", while 1 times 2 is whole and becomes
  // "2.0". A missing price reads as "0" and gives a plain "0".
  it.each([
    [{ leaseNum: '3', factoryUnitPrice: '12000' }, ['36000.0', '0', '0']],
    [
      { leaseNum: '2', factoryUnitPrice: '12345.67', agencyUnitPrice: '1', directSalePrice: '0.5' },
      ['24691.34', '2.0', '1.0'],
    ],
    [{ leaseNum: '3', factoryUnitPrice: '33.33' }, ['99.99', '0', '0']],
    [{ leaseNum: '0', factoryUnitPrice: '12000', agencyUnitPrice: '1' }, ['0', '0', '0']],
    [{ leaseNum: '', factoryUnitPrice: '12000' }, ['0', '0', '0']],
    [{ factoryUnitPrice: '12000' }, ['0', '0', '0']],
    // "0.0" is not "0": the product of zero is written as a double.
    [{ leaseNum: '0.0', factoryUnitPrice: '12000' }, ['0.0', '0', '0']],
    [{ leaseNum: 2, factoryUnitPrice: '0.1', agencyUnitPrice: '0.2' }, ['0.2', '0.4', '0']],
  ])('%o gives factory, dealer and direct totals %o', (car, expected) => {
    // Copied because writeTotals writes into the object it gets, which would otherwise alter the
    // table.
    expect(totals({ ...car })).toEqual(expected)
  })

  it('leaves the totals a count or price that is not a number feeds', () => {
    const kept = { factoryTotalPrice: '9.0', agencyTotalPrice: '8.0', directTotalPrice: '7.0' }
    // A malformed count stops everything, so all three old totals stay.
    expect(totals({ ...kept, leaseNum: '1.2.3', factoryUnitPrice: '1' })).toEqual(['9.0', '8.0', '7.0'])
    // With a valid count, only the malformed factory price keeps its old total: 5 times 2 gives
    // "10.0", and the missing direct price gives "0".
    expect(totals({ ...kept, leaseNum: '2', factoryUnitPrice: '.', agencyUnitPrice: '5' })).toEqual([
      '9.0',
      '10.0',
      '0',
    ])
  })
})

describe('the price-difference rate', () => {
  // From 8 to 9 is 0.125, which rounds to "0.13"; from 200 to 199 is -0.005, which rounds to
  // "-0.01". An empty dealer price counts as 0, giving "-1.00".
  it.each([
    ['100000', '110000', '0.10'],
    ['100000', '95000', '-0.05'],
    ['100000', '', '-1.00'],
    ['8', '9', '0.13'],
    // Halves go away from zero on both sides.
    ['200', '201', '0.01'],
    ['200', '199', '-0.01'],
    ['', '110000', ''],
    ['0.00', '110000', ''],
  ])('factory %s and dealer %s give %s', (f, a, rate) => {
    // Starting from "old" shows that an empty or zero factory price clears the rate instead of
    // leaving it alone.
    const car: Json = { factoryUnitPrice: f, agencyUnitPrice: a, priceDifferenceRate: 'old' }
    writeRate(car)
    expect(car.priceDifferenceRate).toBe(rate)
  })

  it('stays as it was while a price is not a number', () => {
    const car: Json = { factoryUnitPrice: '1.2.3', agencyUnitPrice: '5', priceDifferenceRate: '0.10' }
    writeRate(car)
    expect(car.priceDifferenceRate).toBe('0.10')
  })
})
