/*
 * Opens the voucher controller through a pushed route with mocked HTTP and checks when the loading
 * indicator ends. Deferred replies let the test choose the order in which the three start requests
 * finish, while spies on the overlay record whether anything closed too early.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { ProcessAccountingBookkeepController as Bookkeep } from './process_accounting_bookkeep_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const PAGE = '/process-accounting-bookkeep'
const SUBJECTS = `${TEST_BASES.tolvan}middle-basic/tCusBankAccount/getItemCode`
const ACCOUNTS = `${TEST_BASES.tolvan}middle-basic/tCusBankAccountRecord/getAccount`
const ok = (data: unknown): [number, Json] => [200, { code: '0000', data }]

beforeEach(() =>
  resetStack([route(PAGE, { binding: { dependencies: () => registry.lazyPut(Bookkeep, () => new Bookkeep()) } })]),
)

async function open(args: Json): Promise<Bookkeep> {
  void navigator.toNamed(PAGE, args)
  await flushPromises()
  // The controller is looked up under the id of the top page, so the push has to be flushed first.
  return registry.find(Bookkeep, navigator.top!.id)
}

describe('accounting voucher start', () => {
  it('holds the indicator until the last start request is back; the subjects come back first and end nothing', async () => {
    // Two ways of closing are watched apart: dismissLoading must run once at the end, dismiss not
    // at all.
    const dismissed = vi.spyOn(overlay, 'dismiss')
    const hidden = vi.spyOn(overlay, 'dismissLoading')
    const accounts = deferred<[number, Json]>()
    const marks = deferred<[number, Json]>()
    http.onGet(SUBJECTS).reply(...ok({ '1002': '银行存款' }))
    http.onGet(ACCOUNTS).reply(() => accounts.promise)
    http.onGet(/dict-items/).reply(() => marks.promise)
    const c = await open({ busflag: 'tolvan' })
    await vi.waitFor(() => expect(c.dictMap.itemCode).toEqual({ '1002': '银行存款' }))
    // Accounts and marks are still pending here, so the controller's allSettled has not finished
    // and its finally block has not run.
    expect(dismissed).not.toHaveBeenCalled()
    expect(hidden).not.toHaveBeenCalled()

    accounts.resolve(ok({ '3301': '诉讼专户' }))
    await flushPromises()
    expect(hidden).not.toHaveBeenCalled()
    // The dictionary arrives as a list of value and name pairs but is kept as a map, so this entry
    // becomes { S: '借' }.
    marks.resolve(ok([{ value: 'S', name: '借' }]))
    await vi.waitFor(() => expect(hidden).toHaveBeenCalledOnce())
    expect(c.dictMap).toMatchObject({ account: { '3301': '诉讼专户' }, lenfing_sign: { S: '借' } })
    expect(dismissed).not.toHaveBeenCalled()
  })
})
