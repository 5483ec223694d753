/*
 * Checks the rating rules without a page: which service a tenant word reads from, how items fall
 * into runs, what text a row shows and when an item counts as ticked.
 */
import { describe, expect, it } from 'vitest'
import { UrlConfig } from '@/app/request'
import { ratingEndpointOf } from '../api'
import { groupRatingItems, isTicked, ratingColumns, ratingRowText } from './rating_rules'

/**
 * The "!" holds only for fields listed in ratingColumns; a misspelt one gives undefined and fails
 * inside ratingRowText.
 */
const column = (field: string) => ratingColumns.find((c) => c.field === field)!
/**
 * Writes each group as code×count, so A, A, B, A reads header, A×2, B×1, A×1; a group without a
 * code shows as ×2 alone.
 */
const codes = (items: { itemCode?: string }[]) =>
  groupRatingItems(items).map((l) => (l.header ? 'header' : `${l.itemCode}×${l.items.length}`))

describe('customer rating', () => {
  it.each([
    ['merrow', UrlConfig.merrowCustomerRating],
    ['quenby', UrlConfig.quenbyCustomerRating],
    ['tolvan', UrlConfig.tolvanCustomerRating],
    ['manage', UrlConfig.tolvanCustomerRating],
    ['', UrlConfig.tolvanCustomerRating],
  ])('a %j rating is read from %s', (word, url) => expect(UrlConfig[ratingEndpointOf(word)]).toBe(url))

  it.each([
    [
      'A, A, B, A',
      [{ itemCode: 'A' }, { itemCode: 'A' }, { itemCode: 'B' }, { itemCode: 'A' }],
      ['header', 'A×2', 'B×1', 'A×1'],
    ],
    ['uncoded items first form their own group', [{}, { itemCode: '' }, { itemCode: 'A' }], ['header', '×2', 'A×1']],
    ['no items, no header', [], []],
  ])('groups %s', (_, items, lines) => expect(codes(items)).toEqual(lines))

  it('a group is named by its first item and keeps the items in order', () => {
    // The first line is the header marker, so the destructuring skips it to reach the group.
    const [, group] = groupRatingItems([
      { itemCode: 'A', itemName: '资产负债率', option: '低' },
      { itemCode: 'A', itemName: '其他', option: '高' },
    ])
    expect(group).toMatchObject({ itemName: '资产负债率', items: [{ option: '低' }, { option: '高' }] })
  })

  it.each([
    ['a plain score', 'totalScore', { totalScore: 1234.5 }, '1234.5'],
    ['the last matching name', 'suggestGrade', { suggestGrade: '04' }, 'BBB+'],
    ['an unknown value shows empty', 'customerType', { customerType: '9' }, ''],
    ['absent', 'remark', {}, ''],
  ])('%s', (_, field, record, shown) => {
    // Two entries share the value 04, so the expected BBB+ pins that the later one wins.
    const dicts = {
      customer_type: [{ value: '1', name: '个人' }],
      KHXYPJDJ: [
        { value: '04', name: 'BBB' },
        { value: '04', name: 'BBB+' },
      ],
    }
    expect(ratingRowText(column(field), record, dicts)).toBe(shown)
  })

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('isSeisSelected %j ticks: %j', (v, ticked) => expect(isTicked({ isSeisSelected: v })).toBe(ticked))

  it('groups 2,000 items of 400 rules at once', () => {
    // Five neighbouring items share each code: 2,000 / 5 = 400 groups, and the header marker makes
    // 401 lines.
    const items = Array.from({ length: 2000 }, (_, i) => ({ itemCode: `R${Math.floor(i / 5)}`, option: `O${i}` }))
    const started = performance.now()
    const lines = groupRatingItems(items)
    expect(lines).toHaveLength(401)
    expect(performance.now() - started).toBeLessThan(500)
  })
})
