/*
 * Checks how the controller takes over its navigation arguments and what each menu entry passes on
 * to the detail page. open replaces the arguments getter before onInit reads it, and the cases
 * replace toNamed, so only the passed arguments are compared and no navigation runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { RelatedBusinessController } from './related_business_controller'

function open(args: unknown): RelatedBusinessController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args as never)
  const c = new RelatedBusinessController()
  c.onInit()
  return c
}

beforeEach(() => vi.restoreAllMocks())

describe('related business of a fund refund', () => {
  it('gives the caller\'s record its order as "agreementNo" and opens the collateral on both tabs', () => {
    const record: Json = { orderNo: 'MW01', id: 'R1' }
    const c = open({ busFlag: 'merrow', data: record, orderNo: 'MW01' })
    // onInit writes into the caller's own object, so the key shows up on record itself and not
    // just on c.data.
    expect(record.agreementNo).toBe('MW01')
    expect(c.menu.map((m) => m.name)).toEqual(['订单押品数据', '订单押品相关审批记录'])
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.cartClick(0)
    expect(toNamed).toHaveBeenLastCalledWith(AppRoutes.detailTabs, {
      busFlag: 'merrow',
      title: '抵押归档详情',
      data: record,
      processType: 'ZJTHLC',
    })
    // Entry 1 ignores the tenant: busFlag is 'manage' although the page was opened with 'merrow'.
    c.cartClick(1)
    expect(toNamed).toHaveBeenLastCalledWith(AppRoutes.detailTabs, {
      busFlag: 'manage',
      title: '押品详情',
      data: record,
      selectedIndex: 1,
      processType: 'ZJTHLC',
    })
  })

  it('opened without arguments, works on an empty record and tenant', () => {
    const c = open(undefined)
    // toEqual treats a key holding undefined like an absent one, so a plain empty object would
    // match too.
    expect(c.data).toEqual({ agreementNo: undefined })
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.cartClick(0)
    expect(toNamed.mock.lastCall?.[1]).toMatchObject({ busFlag: '', data: { agreementNo: undefined } })
  })
})
