/*
 * Drives the SAP comparison controller with a faked reply of n rows and checks what the page reads
 * from it. The load helper sets up the reply and the route arguments before onInit, which starts
 * the request without waiting for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { ProcessSettleSapInfoController } from './process_settle_sap_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const URL = `${TEST_BASES.merrow}middle-post-loan/settle/getAccountByOrderNo`
const row = (i: number): Json => ({ sysSubject: `S${i}`, sysValue: `sys${i}`, sapValue: `sap${i}` })
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1))

async function load(n: number): Promise<ProcessSettleSapInfoController> {
  http.onPost(URL).reply(200, { code: '0000', data: rows(n) })
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ orderNo: 'MW1', busFlag: 'merrow', id: 'JQ1' })
  const c = new ProcessSettleSapInfoController()
  c.onInit()
  // The controller sets loaded before it stores the rows, but with no await between, so the rows
  // are in place once this passes.
  await vi.waitFor(() => expect(c.loaded).toBe(true))
  return c
}

beforeEach(() => {
  http.reset()
  resetStack([])
})

describe('settle SAP comparison', () => {
  it.each([
    [2, false, [], 'sap2'],
    [3, true, [], 'sap3'],
    [4, true, [], 'sap4'],
    [6, true, ['S4', 'S5'], 'sap6'],
  ])('%i rows: shown %s, compared %j, taken at %s', async (n, shown, compared, time) => {
    // Of six rows the first three and the last are set apart, leaving S4 and S5. Two rows are too
    // few to show, yet the time still comes from the last one.
    const c = await load(n)
    expect(bodyOf(http.history.post[0])).toEqual({ id: 'JQ1', orderNo: 'MW1' })
    expect(c.hasData).toBe(shown)
    expect(c.compareList.map((r) => r.sysSubject)).toEqual(compared)
    expect(c.headerInfo.currentTime).toBe(time)
  })
})
