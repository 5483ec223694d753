/*
 * Checks when the release agency may be switched and when its order card shows. Both rules read
 * plain records, so small builders supply the order rows and the card state, and each case changes
 * just the values it is about.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { judgePledgeTransactorCanEdit, showsOrderCard, switchRefusedText } from './order_rules'

const orders = (...rows: Json[]): Json => ({ zhongruiOrderList: rows })
/**
 * An undefined status leaves the key out altogether, to stand for an order without a status.
 */
const row = (resultType: string, status: string | undefined, ifChecked = '1'): Json => ({
  ifChecked,
  resultType,
  ...(status === undefined ? {} : { status }),
})

describe('judgePledgeTransactorCanEdit', () => {
  // A row counts when it is ticked and its result is "3" or "00"; its status is looked at after
  // that. With no such row nothing blocks the switch.
  it.each<[string, Json, boolean]>([
    ['no orders', {}, true],
    ['an order under way', orders(row('00', '301')), false],
    [
      'a placed order cancelled, failed or without status',
      orders(row('3', '305'), row('00', '-1'), row('3', undefined)),
      true,
    ],
    ['an unplaced row under way does not count', orders(row('', '301')), true],
    ['an unticked placed row does not count', orders(row('3', '301', '0')), true],
  ])('%s', (_, info, can) => {
    expect(judgePledgeTransactorCanEdit(info)).toBe(can)
  })

  it('names the agency of the placed order', () => {
    expect(switchRefusedText('2')).toMatch(/^在中瑞车赢已成功下单/)
    expect(switchRefusedText('1')).toMatch(/^在银雁已成功下单/)
  })
})

describe('showsOrderCard', () => {
  // The defaults describe agency "2" at N31 with something released. `o` replaces whole top-level
  // values, so a given `thirdOrderInfo` is not merged.
  const state = (record: Json, o: Partial<Parameters<typeof showsOrderCard>[1]> = {}) => ({
    record: { mortgageTransactor: '2', ...record },
    thirdOrderInfo: {},
    isN31: true,
    isSatisfyCondition: false,
    releaseCountPositive: true,
    ...o,
  })

  // At N31 a filled `notReleased` beats `n31NotReleased`. A later node also needs `ifAfterN31Node`
  // "1". With the condition ticked the fallback is dropped: an empty `notReleased` hides the card
  // even though `n31NotReleased` is "0".
  it.each<[string, ReturnType<typeof state>, boolean]>([
    ['N31, released now at N31', state({ n31NotReleased: '0' }), true],
    ['N31, not released at N31', state({ n31NotReleased: '1' }), false],
    ['N31, "暂不解押" answered "1" wins', state({ notReleased: '1', n31NotReleased: '0' }), false],
    ['another agency', state({ mortgageTransactor: '1', n31NotReleased: '0' }), false],
    ['nothing released', state({ n31NotReleased: '0' }, { releaseCountPositive: false }), false],
    ['later node without an order from N31', state({ n31NotReleased: '0' }, { isN31: false }), false],
    [
      'later node after an order from N31',
      state({ n31NotReleased: '0' }, { isN31: false, thirdOrderInfo: { zhongruiOrderBase: { ifAfterN31Node: '1' } } }),
      true,
    ],
    [
      'later node, the tick reads "暂不解押" alone',
      state(
        { n31NotReleased: '0' },
        { isN31: false, isSatisfyCondition: true, thirdOrderInfo: { zhongruiOrderBase: { ifAfterN31Node: '1' } } },
      ),
      false,
    ],
  ])('%s', (_, s, shows) => {
    expect(showsOrderCard('2', s)).toBe(shows)
  })
})
