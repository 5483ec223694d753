/*
 * Checks three rules of the order form: which repayment frequencies a repayment type allows, how
 * channel "50" becomes its own business type, and how the invoice price is summed. The functions
 * take plain values and return new ones, so nothing is mocked and no state is shared between the
 * cases.
 */
import { describe, expect, it } from 'vitest'
import { invoicePrice } from './order_amounts'
import { offeredFrequencies, withSelfChannel } from './order_options'
import { emptyVehicle, type Vehicle } from './order_rows'

const FREQUENCIES = ['1', '2', '3', '4', '5', '6'].map((value) => ({ value, name: `频率${value}` }))

describe('offered repayment frequencies', () => {
  // Type "4" and the empty type have no entry in the rule table, so they offer nothing rather than
  // everything.
  it.each([
    ['1', ['1', '2', '3', '4']],
    ['2', ['1', '2', '3', '4']],
    ['3', ['5']],
    ['5', ['1', '2', '3', '4', '6']],
    ['4', []],
    ['', []],
  ])('repayment type "%s" offers %j, in the dictionary order', (type, values) => {
    expect(offeredFrequencies(FREQUENCIES, type).map((f) => f.value)).toEqual(values)
  })

  it('keeps the order of the dictionary, not of the rule', () => {
    // Reversing a copy leaves the shared constant intact for the other cases; the result follows
    // the reversed list because the dictionary is filtered, not the rule's list.
    const shuffled = [...FREQUENCIES].reverse()
    expect(offeredFrequencies(shuffled, '5').map((f) => f.value)).toEqual(['6', '4', '3', '2', '1'])
  })
})

describe('business channels', () => {
  it('gives channel "50" itself as its only business type, leaving the others as they came', () => {
    const own = [{ value: '1001', name: '乘用车' }]
    const [direct, lease] = withSelfChannel([
      { value: '10', name: '直营', children: own },
      { value: '50', name: '直租', children: [{ value: 'x', name: 'y' }] },
    ])
    // Identity, not equality: a channel other than "50" is passed through with its own children
    // array.
    expect(direct.children).toBe(own)
    expect(lease.children).toEqual([{ value: '50', name: '直租' }])
  })
})

const car = (factoryUnitPrice: string, leaseNum: string): Vehicle => ({ ...emptyVehicle(), factoryUnitPrice, leaseNum })

describe('invoice price', () => {
  // The large sum needs 22 digits, beyond decimal.js's default precision of 20, so it shows that
  // neither rounding nor exponent notation creeps in. One unreadable price voids the whole sum,
  // even beside a valid vehicle.
  it.each<[string, Vehicle[], string]>([
    ['two vehicles', [car('150000', '2'), car('80000', '1')], '380000.0'],
    ['exact decimals', [car('19999.9', '3')], '59999.7'],
    ['a tenth of a cent', [car('0.1', '3'), car('0.2', '1')], '0.5'],
    ['an empty price adds nothing', [car('', '5'), car('1000', '2')], '2000.0'],
    ['an empty count counts 0', [car('1000', '')], '0.0'],
    ['no vehicle', [], '0.0'],
    ['a price that is no number', [car('15万', '1'), car('1000', '1')], ''],
    ['a count that is no number', [car('1000', '两')], ''],
    ['hexadecimal is no number', [car('0x10', '1')], ''],
    ['blanks around a number', [car(' 1000 ', ' 2 ')], '2000.0'],
    ['a large sum stays plain', [car('99999999999', '99999999999')], '9999999999800000000001.0'],
  ])('%s', (_label, vehicles, price) => {
    expect(invoicePrice(vehicles)).toBe(price)
  })
})
