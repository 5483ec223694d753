/*
 * Checks how a determined plan decides which of its rows are visible. `specialFinanceProjectType`
 * derives a type from the plan alone, and `applyPlanVisibility` uses that type while changing both
 * rows and plan in place. Because of that mutation most cases go through `shown` with newly built
 * rows, so what one plan revealed cannot leak into the next. The repeated-pass test hands in its
 * own rows instead, since it is about what survives between passes.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { determinedPlanColumns } from './intent_manange_plan_columns'
import { applyPlanVisibility, specialFinanceProjectType } from './plan_visibility'

/**
 * Returns labels rather than field keys, so a row renamed by a rule is found under its new label.
 * A row whose `hide` is undefined counts as shown.
 */
const shown = (plan: Json, rows = determinedPlanColumns()): string[] => {
  applyPlanVisibility(rows, plan)
  return rows.filter((r) => r.hide !== true).map((r) => r.name)
}
const HIDDEN_AT_START = determinedPlanColumns().filter((r) => r.hide).length

/** The seasonal plan of project type "1" (a school bus of the direct channel). */
const SEASONAL: Json = {
  repayType: '5',
  productDetailType: '5',
  carUse: '7',
  financingBusinessType: '2020',
  fstDepositTotalRate: 10,
  repayFrequency: '1',
  term: '48',
}

describe('the special project type of a plan', () => {
  // The base plan sits on both inclusive limits, term 48 and deposit 10, so "49" and "9.99" just
  // miss. "abc" becomes NaN, which fails the comparison. With term "49", manufacturer type "8"
  // still gives "3", because that rule asks only for `repayType` "5" besides.
  it.each([
    [SEASONAL, '1'],
    [{ ...SEASONAL, carUse: '6' }, '2'],
    [{ ...SEASONAL, term: '49' }, ''],
    [{ ...SEASONAL, term: 'abc' }, ''],
    [{ ...SEASONAL, fstDepositTotalRate: '9.99' }, ''],
    [{ ...SEASONAL, ifDiscount: '1' }, ''],
    [{ ...SEASONAL, term: '49', manufacturerType: '8' }, '3'],
    [{ repayType: '5', manufacturerType: '13' }, '4'],
    [{ repayType: '1', manufacturerType: '13' }, ''],
    [{}, ''],
  ])('%o is type "%s"', (plan, type) => {
    expect(specialFinanceProjectType(plan)).toBe(type)
  })
})

describe('the plan rows a plan shows', () => {
  it('shows the rows of the rules, and nothing else, over an empty plan', () => {
    expect(determinedPlanColumns()).toHaveLength(51)
    // Without a discount the pass sets `hide` on the manufacturer subsidy rows, so this count
    // holds only if those rows start hidden too.
    expect(shown({})).toHaveLength(51 - HIDDEN_AT_START)
  })

  it.each([
    [{ productDetailType: '24' }, ['使用阶段性优惠政策'], ['批量折扣台数']],
    [{ productDetailType: '25' }, [], ['使用阶段性优惠政策']],
    [{ useOfferAmt: '1' }, ['优惠后标准担保费率'], []],
    [{ useBulkDiscounts: '1', productDetailType: '24' }, ['批量折扣台数'], ['批量折扣金额']],
    [{ useBulkDiscounts: '1', productDetailType: '25' }, ['批量折扣金额'], ['批量折扣台数']],
    [{ ifDiscount: '1', subsidyFormula: '6' }, ['贴息方', '经销商贴息金额', '直营店贴息金额', '厂商贴息金额'], []],
    [{ ifDiscount: '1', subsidyFormula: '1' }, ['贴息方'], ['经销商贴息金额', '直营店贴息金额']],
    [{ ifDiscount: '1', subsidyFormula: '3' }, ['经销商贴息金额'], ['直营店贴息金额']],
    [{ ifDiscount: '0', subsidyFormula: '6' }, [], ['贴息方', '经销商贴息金额']],
    [{ ...SEASONAL, specialProductType: '1' }, ['特殊融资产品', '暑假', '寒假', '其他月份还款计划'], ['学校收费模式']],
    [
      { ...SEASONAL, carUse: '6', specialProductType: '2' },
      ['学校收费模式', '集中还款月', '日常还本金占比', '其他月份还款计划'],
      ['暑假'],
    ],
    [{ ...SEASONAL, specialProductType: '3' }, [], ['特殊融资产品', '暑假']],
    [{ ...SEASONAL, ifDiscount: '1', specialProductType: '1' }, ['特殊融资产品'], ['暑假', '其他月份还款计划']],
    [{ repayType: '5', manufacturerType: '2', specialProductType: '2' }, ['延期还款月数', '其他月份还款计划'], []],
    [{ repayType: '5', manufacturerType: '13', specialProductType: '1' }, ['只还利息月份'], ['延期还款月数']],
  ])('%o shows %j and not %j', (plan, visible, invisible) => {
    const names = shown(plan)
    for (const name of visible) expect(names).toContain(name)
    for (const name of invisible) expect(names).not.toContain(name)
  })

  it('hides only the manufacturer subsidy again; what a rule showed stays, the new label too', () => {
    const rows = determinedPlanColumns()
    const plan: Json = {
      repayType: '5',
      manufacturerType: '13',
      specialProductType: '1',
      ifDiscount: '1',
      subsidyFormula: '6',
    }
    // The discount makes the project type "" here, so this pass shows the subsidy rows but no
    // project rows.
    shown(plan, rows)
    plan.ifDiscount = '0'
    // With `ifDiscount` "0" the type becomes "4", which shows `noRepayList` and renames it to
    // 只还利息月份.
    const names = shown(plan, rows)
    for (const name of ['厂商贴息后浮动值', '厂商贴息期数', '厂商贴息金额', '厂商承担服务费'])
      expect(names).not.toContain(name)
    for (const name of ['贴息方', '经销商贴息金额', '直营店贴息金额', '只还利息月份']) expect(names).toContain(name)
  })

  it('splits the no-repayment months of project type "1" into summer and winter', () => {
    const plan: Json = { ...SEASONAL, specialProductType: '1', noRepayList: '1,3', noRepayList2: '4' }
    // "1,3" splits into summer "1" and winter "3", replacing the winter "4" the plan came with.
    shown(plan)
    expect([plan.noRepayList1, plan.noRepayList2]).toEqual(['1', '3'])
    const single: Json = { ...SEASONAL, specialProductType: '1', noRepayList: '2', noRepayList2: '4' }
    // A single part sets summer only, so winter keeps its "4".
    shown(single)
    expect([single.noRepayList1, single.noRepayList2]).toEqual(['2', '4'])
    const none: Json = { ...SEASONAL, specialProductType: '1' }
    // Without `noRepayList` the split returns early and adds no key to the plan.
    shown(none)
    expect(none).not.toHaveProperty('noRepayList1')
  })
})
