/*
 * Checks that the page takes its vehicles from the navigation arguments and shows none when these
 * hold no list.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { ProcessSettleCarInfoController } from './process_settle_car_info_controller'

/**
 * The arguments are a getter and onInit reads them once, so the spy must be in place before onInit
 * is called.
 */
const open = (args: Json | null) => {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new ProcessSettleCarInfoController()
  c.onInit()
  return c
}

describe('settle vehicles', () => {
  it.each([[null], [{}], [{ carInfo: [] }], [{ carInfo: 'x' }]])('shows no card for %j', (args) => {
    expect(open(args).carInfo).toEqual([])
  })

  it('keeps the vehicles in the order passed, seven rows each, the price as money', () => {
    // "B" before "A" would come out reversed if the page sorted its vehicles.
    const c = open({ carInfo: [{ carNo: 'B' }, { carNo: 'A' }] })
    expect(c.carInfo.map((v) => v.carNo)).toEqual(['B', 'A'])
    expect(c.carFieldList.map((r) => r.field)).toEqual([
      'carNo',
      'carNum',
      'mortgagee',
      'mortgagor',
      'totalPrice',
      'frameNo',
      'registerDate',
    ])
    expect(c.carFieldList[4]).toMatchObject({ type: 'moneytext', unit: '元' })
  })
})
