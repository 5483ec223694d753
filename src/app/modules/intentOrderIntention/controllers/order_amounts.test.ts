/*
 * Pins the exact text that the amount helpers derive from typed values: what is left of the
 * vehicles' total, the execution rate and one vehicle's total. Table rows go straight into pure
 * functions, so the expected strings fix the decimals as well as the number, and undefined marks
 * input that is no plain decimal.
 */
import { describe, expect, it } from 'vitest'
import { executeRate, factoryTotalPrice, remainingAmount } from './order_amounts'
import { emptyVehicle, type Vehicle } from './order_rows'

const car = (factoryUnitPrice: string, leaseNum: string): Vehicle => ({ ...emptyVehicle(), factoryUnitPrice, leaseNum })

describe('the amount left of the vehicles', () => {
  // The typed part comes off the summed price × count: 19999.9 × 3 = 59999.7, less 60000 gives
  // "-0.3", not clamped at zero.
  it.each<[string, Vehicle[], string, string | undefined]>([
    ['exact decimals', [car('19999.9', '3')], '10000', '49999.7'],
    ['a whole amount keeps one decimal', [car('19999.9', '3')], '9999.7', '50000.0'],
    ['an empty typed amount counts 0', [car('19999.9', '3')], '', '59999.7'],
    ['all of it', [car('19999.9', '3')], '59999.7', '0.0'],
    ['more than the vehicles: negative', [car('19999.9', '3')], '60000', '-0.3'],
    ['no vehicle priced', [car('', '')], '9', '-9.0'],
    ['a price without a count adds nothing', [car('1000', ''), car('500', '2')], '100', '900.0'],
    ['a typed amount that is no number', [car('1000', '1')], '1万', undefined],
    ['a vehicle that is no number', [car('1000', '两')], '100', undefined],
  ])('%s', (_label, vehicles, typed, left) => {
    expect(remainingAmount(vehicles, typed)).toBe(left)
  })
})

describe('the execution rate', () => {
  // The float is divided by 100 first: 12345.678 becomes 123.45678, and 3.45 more gives 126.90678.
  // An empty base gives undefined here, whereas an empty typed amount above counts 0.
  it.each<[string, string, string | undefined]>([
    ['3.45', '50', '3.95000'],
    ['3.1', '0.5', '3.10500'],
    ['3.45', '0', '3.45000'],
    ['3.45', '12345.678', '126.90678'],
    ['3.45', '.', undefined],
    ['', '50', undefined],
  ])('LPR %s and float %s', (base, float, rate) => {
    expect(executeRate(base, float)).toBe(rate)
  })
})

describe('a vehicle total as saved', () => {
  it.each<[string, string, string | undefined]>([
    ['19999.9', '3', '59999.7'],
    ['150000', '2', '300000.0'],
    ['', '', '0.0'],
    ['1000', '', '0.0'],
    ['15万', '1', undefined],
  ])('%s × %s', (price, count, total) => {
    expect(factoryTotalPrice(car(price, count))).toBe(total)
  })
})
