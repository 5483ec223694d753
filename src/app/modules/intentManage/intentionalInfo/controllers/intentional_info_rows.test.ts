/*
 * Checks how one detail reply is laid over the intent, customer and sale cards. Cases build a
 * reply around BASE, pass it through applied, which creates new rows and runs applyDetail, and
 * then read single rows back by field. TREE and MODES supply the entries that turn codes into
 * names. The rows are changed in place, so the checks read the cards handed in, while the return
 * value carries the resolved tree levels.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem, DictNode } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import { applyDetail, customerRows, intentRows, rowByField, saleRows, type InfoRow } from './intentional_info_rows'

const node = (value: string, label: string, children?: DictNode[]): DictNode => ({
  value,
  label,
  raw: {},
  ...(children ? { children } : {}),
})
/**
 * The value 10 appears twice because the resolver looks up manufacturerType on the first level and
 * again on the second. With BASE the path is 10, 10, 32, 3201, so the segments are 32 and 24 and
 * the uses hold 3201 alone.
 */
const TREE: DictNode[] = [
  node('10', '东风商用车', [
    node('1001', '天龙', []),
    node('10', '东风轻卡', [node('32', '租赁平台', [node('3201', '自用')]), node('24', '冷链物流', [])]),
  ]),
]
const MODES: DictItem[] = [{ value: 'A', label: '融资租赁直租', raw: {} }]
const EMPTY = { secondLevel: [], segments: [], uses: [] }

function applied(data: Json, tree: DictNode[] = TREE) {
  const cards = { intent: intentRows(), customer: customerRows(), sale: saleRows() }
  const levels = applyDetail(data, cards, { tree, financModes: MODES }, EMPTY)
  const v = (rows: InfoRow[], f: string) => rowByField(rows, f)
  return { cards, levels, v }
}

const BASE: Json = {
  intentNo: 'YX1',
  financMode: 'A',
  financingBusinessType: '2020',
  manufacturerType: '10',
  productDetailType: '32',
  carUse: '3201',
  ifDirectSaleStore: '1',
  ifRent: '1',
  totalNum: 2,
  assignDate: null,
}

describe('the info cards over the detail', () => {
  it('names the mode, the segment and the use; shows the direct store and the rent platform', () => {
    const { cards, v, levels } = applied({ baseInfo: BASE, resCusInfoVo: { customerType: '1' } })
    expect(v(cards.intent, 'financMode')).toMatchObject({ value: '融资租赁直租', code: 'A', hide: false })
    expect(v(cards.intent, 'assignDate')?.value).toBe('')
    expect(v(cards.sale, 'productDetailType')).toMatchObject({ value: '租赁平台', code: '32' })
    expect(v(cards.sale, 'carUse')).toMatchObject({ value: '自用', code: '3201' })
    expect(v(cards.sale, 'totalNum')?.value).toBe('2')
    expect(v(cards.sale, 'ifDirectSaleStore')?.value).toBe('是')
    expect(v(cards.sale, 'ifRent')).toMatchObject({ value: '是', hide: false })
    expect(levels.uses.map((u) => u.value)).toEqual(['3201'])
  })

  // The ifRent row starts hidden and segment 32 reveals it, so with segment 24 a 1 in the reply
  // still leaves it hidden. Mode Q has no entry in MODES and keeps its code as the text.
  it.each([
    [{ financingBusinessType: '1030' }, 'financMode', { hide: true }],
    [{ financMode: 'Q' }, 'financMode', { value: 'Q', hide: false }],
    [{ productDetailType: '24', ifRent: '1' }, 'ifRent', { hide: true }],
    [{ productDetailType: '32', ifRent: '0' }, 'ifRent', { value: '否', hide: false }],
    [{ ifDirectSaleStore: '' }, 'ifDirectSaleStore', { value: '否' }],
    [{ ifDirectSaleStore: undefined }, 'ifDirectSaleStore', { value: '否' }],
  ])('%j: row %s %j', (change, field, expected) => {
    // The change is spread last and replaces the key even when its value is undefined.
    const { cards, v } = applied({ baseInfo: { ...BASE, ...change } })
    const row = v(cards.intent, field) ?? v(cards.sale, field)
    expect(row).toMatchObject(expected)
  })

  it('keeps the codes when the tree has no matching level', () => {
    const { cards, v } = applied({ baseInfo: { ...BASE, manufacturerType: '99' } })
    expect(v(cards.sale, 'productDetailType')?.value).toBe('32')
    expect(applied({ baseInfo: BASE }, []).v(applied({ baseInfo: BASE }, []).cards.sale, 'carUse')?.value).toBe('3201')
  })

  // The reply's customerType picks the phone: 1 takes contactPhone, any other value
  // legalPersonTel. An empty type still ends as code 2, and a null phone becomes empty text.
  it.each([
    [{ customerType: '1', contactPhone: '13800001111', legalPersonTel: '1390' }, '个人', '1', '13800001111'],
    [{ customerType: '2', contactPhone: '1380', legalPersonTel: '13900002222' }, '法人/组织', '2', '13900002222'],
    [{ customerType: '', legalPersonTel: null }, '法人/组织', '2', ''],
  ])('customer %j: %s (%s), phone %s', (customer, type, code, phone) => {
    const { cards, v } = applied({ baseInfo: BASE, resCusInfoVo: customer })
    expect(v(cards.customer, 'customerType')).toMatchObject({ value: type, code })
    expect(v(cards.customer, 'phoneNumber')?.value).toBe(phone)
  })

  it('the plan and the estimate fill the sales card after the base info', () => {
    const { cards, v } = applied({
      baseInfo: BASE,
      intentFinancePlan: { totalAmt: 300000.5 },
      enterpriseSysEstimate: { totalNum: 3 },
    })
    // totalNum is first 2 from BASE, then 3, because the estimate is filled last.
    expect([v(cards.sale, 'totalAmt')?.value, v(cards.sale, 'totalNum')?.value]).toEqual(['300000.5', '3'])
  })
})
