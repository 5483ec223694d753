import { describe, expect, it } from 'vitest'
import { detailsItemValue } from '@/app/modules/process/views/process_item/details_value'
import type { Json } from '@/app/request'
import { planColumns } from './contract_financing_plan_controller'

const money = (plan: Json) => planColumns.filter((c) => c.isMoney).map((c) => detailsItemValue(c, plan, {}))

describe('financing plan money rows', () => {
  it.each<[string, Json, string[]]>([
    ['a number', { financeAmt: 1234567.5, discountInterestAmt: '0' }, ['1,234,567.50', '0.00']],
    ['no discount', { financeAmt: '36000' }, ['36,000.00', '0.00']],
    ['no plan at all', {}, ['0.00', '0.00']],
  ])('%s', (_, plan, shown) => {
    expect(money(plan)).toEqual(shown)
  })
})
