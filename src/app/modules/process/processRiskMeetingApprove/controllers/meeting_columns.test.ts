/*
 * Checks the plain functions behind the meeting page: card values, menu, guarantor roles and rule
 * lines. Each takes its records and dictionaries as arguments, so no page or request is set up
 * here. The Chinese names and the row counts are compared literally, so a change to the tables
 * must be made in both places.
 */
import { describe, expect, it } from 'vitest'
import { menuOf, namedGuarantors, planColumns, planValue } from './meeting_columns'
import { levelRequirementTexts, ruleLines } from './meeting_rules'

const column = (field: string) => planColumns.find((c) => c.field === field)!
/**
 * The value "1" stands twice on purpose: entryName keeps the last match, so the card must show 按月
 * and not 月.
 */
const dicts = {
  REPAY_FREQUENCY: [
    { value: '1', name: '月' },
    { value: '1', name: '按月' },
    { value: '2', name: '季' },
  ],
}

describe('the order information card', () => {
  // Zero is a real amount and prints 0.00, while an empty or missing one stays blank because
  // planValue passes an empty emptyText. The code "9" has no entry and gives a blank too.
  it.each([
    ['financeAmt', 1280000, '1,280,000.00'],
    ['financeAmt', 0.0, '0.00'],
    ['financeAmt', '', ''],
    ['creditAmount', undefined, ''],
    ['creditAmount', '2000000.5', '2,000,000.50'],
    ['repayFrequency', '1', '按月'],
    ['repayFrequency', '9', ''],
    ['term', 36, '36'],
    ['customerName', undefined, ''],
  ])('shows %s = %j as %j', (field, value, shown) => {
    expect(planValue(column(field), { [field]: value }, dicts)).toBe(shown)
  })

  it('shows no name before the dictionary arrives', () => {
    expect(planValue(column('repayFrequency'), { repayFrequency: '1' }, {})).toBe('')
  })
})

describe('the menu and the guarantors', () => {
  it.each([
    [
      { ifMerge: '1' },
      ['风险评估意见', '维护风险评估结果', '担保人列表', '额外抵押', '额外质押', '合并评审', '调查报告'],
    ],
    [{ ifMerge: '0' }, ['风险评估意见', '维护风险评估结果', '担保人列表', '额外抵押', '额外质押', '调查报告']],
    [{}, ['风险评估意见', '维护风险评估结果', '担保人列表', '额外抵押', '额外质押', '调查报告']],
  ])('a meeting %j offers %j', (meeting, names) => {
    expect(menuOf(meeting).map((m) => m.name)).toEqual(names)
  })

  it('names a person guarantor from the person roles and any other from the company roles', () => {
    const persons = [{ value: '1', name: '实际控制人' }]
    const companies = [{ value: '1', name: '关联企业担保' }]
    const named = namedGuarantors(
      [
        { name: '王建国', role: '1', customerType: '1' },
        { name: '顺达运输', role: '1', customerType: '2' },
        { name: '无类型', role: '1' },
        { name: '未知角色', role: '9', customerType: '1' },
      ],
      persons,
      companies,
    )
    // The third guarantor has no customerType and so falls to the company roles; role "9" matches
    // nothing and stays a code.
    expect(named.map((g) => g.role)).toEqual(['实际控制人', '关联企业担保', '关联企业担保', '9'])
  })
})

describe('the rules page', () => {
  it('shows the 44 duty lines for a duties title', () => {
    const lines = ruleLines('审批节点职责', levelRequirementTexts('杭州'))
    // Keys run from "10" to "53", which makes 44 lines; index 19 is key "29".
    expect(lines).toHaveLength(44)
    expect([lines[0], lines[19], lines.at(-1)]).toEqual(['融资客户经理', '法务律师：', '②出具风险评估意见。'])
  })

  it.each(['参会层级特殊要求', ''])(
    'shows the five requirements for the title %j, the home city in the first',
    (title) => {
      const lines = ruleLines(title, levelRequirementTexts('杭州'))
      expect(lines).toHaveLength(5)
      // Exactly five leading spaces: the sixth character must already be text.
      for (const line of lines) expect(line.startsWith('     ') && line[5] !== ' ').toBe(true)
      expect(lines[0]).toBe('     合同签署地不在杭州的融资订单开会标准上调一级')
    },
  )
})
