/*
 * Opens the picker beside a live sealing page and taps through it. The test keeps the very vehicle
 * maps it passes in, so it reads the ticks from them directly, and it watches the sealing page's
 * document list to see when a tap empties it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessMortgateAndPledgeSealController } from '@/app/modules/process/processMortgateAndPledgeSeal'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, http, resetStack, route, useBases } from '@/test/page_harness'
import { ProcessMortgateAndPledgeSealSelectCarsController } from './process_mortgate_and_pledge_seal_select_cars_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const PICKER = '/process-mortgate-and-pledge-seal-select-cars'
const car = (ifChecked: string, vinNumber: string): Json => ({ ifChecked, vinNumber, collateralType: '1' })

/** The picker over `cars`, with a live sealing page holding one document. */
async function open(cars: Json[], isCanEdit: boolean) {
  // The picker looks this controller up in the registry to empty its documents, so it has to be
  // there before a tap. The one document makes the emptying visible.
  const seal = registry.put(ProcessMortgateAndPledgeSealController, new ProcessMortgateAndPledgeSealController())
  seal.mortgageSealInfoList = [{ id: 'D1' }]
  // onInit takes the vehicles from navigator.arguments, so the navigation comes before the picker
  // is put.
  void navigator.toNamed(PICKER, { carList: cars, busFlag: 'tolvan', isCanEdit })
  const c = registry.put(
    ProcessMortgateAndPledgeSealSelectCarsController,
    new ProcessMortgateAndPledgeSealSelectCarsController(),
  )
  // onInit does not wait for the dictionary, so the pending reply is let through here before
  // dictMap is read.
  await flushPromises()
  return { c, seal }
}

beforeEach(() => {
  resetStack([route(PICKER)])
  http
    .onGet(`${TEST_BASES.tolvan}admin-business/api/v1/dict-items`)
    .reply(200, { code: '0000', data: [{ value: '1', name: '车辆' }] })
})

describe('sealing vehicle picker', () => {
  it('a first editable visit picks all, keeping the documents; every change empties them', async () => {
    // Both '' and '0' count as not picked, so this is a first visit and both become '1'.
    const cars = [car('', 'V1'), car('0', 'V2')]
    const { c, seal } = await open(cars, true)
    expect([cars.map((x) => x.ifChecked), c.isAllSelected, seal.mortgageSealInfoList.length]).toEqual([
      ['1', '1'],
      true,
      1,
    ])
    expect(c.dictMap.collateral_type).toEqual({ '1': '车辆' })
    c.itemClick(1)
    expect([cars[1].ifChecked, c.isAllSelected, seal.mortgageSealInfoList.length]).toEqual(['0', false, 0])
    // Puts a document back, so that the second tap has something to empty.
    seal.mortgageSealInfoList.push({ id: 'D2' })
    c.itemClick(1)
    expect([c.isAllSelected, seal.mortgageSealInfoList.length]).toEqual([true, 0])
    // The flag was true after the last tap, so this one turns it false and writes '0' to both
    // vehicles.
    c.allSelectedClick()
    expect(cars.map((x) => x.ifChecked)).toEqual(['0', '0'])
  })

  it('an earlier pick is kept; an empty list shows all picked and a tap on it still empties the documents', async () => {
    const cars = [car('1', 'V1'), car('0', 'V2')]
    const { c } = await open(cars, true)
    expect([cars[1].ifChecked, c.isAllSelected]).toEqual(['0', false])

    resetStack([route(PICKER)])
    const empty = await open([], true)
    // every() is true for an empty list, so the first tap turns the flag off.
    expect(empty.c.isAllSelected).toBe(true)
    empty.c.allSelectedClick()
    expect([empty.c.isAllSelected, empty.seal.mortgageSealInfoList]).toEqual([false, []])
  })

  it('read-only lists the picked vehicles only, the very maps, and takes no taps', async () => {
    const cars = [car('1', 'V1'), car('0', 'V2'), car('1', 'V3')]
    const { c, seal } = await open(cars, false)
    expect(c.carList.map((x) => x.vinNumber)).toEqual(['V1', 'V3'])
    // Neither tap may untick V1 or touch the document.
    c.itemClick(0)
    c.allSelectedClick()
    expect([cars[0].ifChecked, seal.mortgageSealInfoList.length]).toEqual(['1', 1])
  })
})
