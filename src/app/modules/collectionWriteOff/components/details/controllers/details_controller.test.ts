/*
 * Runs the details controller against stubbed replies, to check which back end it asks and what
 * remains on the page when the order does not load. The account reply is shared by the cases,
 * while each case sets its own order reply before opening, because onInit sends the requests
 * straight away.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { CollectionWriteOffDelailsController } from './details_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const ORDER = /OrderInfo\/basicInfo\/HX92-1$/
const ACCOUNT = /getRepayContractInfo\/HX92-1$/

/**
 * onInit starts the load without returning its promise, so the helper polls until the page state
 * leaves "loading".
 */
async function open(busFlag: string): Promise<CollectionWriteOffDelailsController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ orderNo: 'HX92-1', busFlag })
  const c = new CollectionWriteOffDelailsController()
  c.onInit()
  await vi.waitFor(() => expect(c.page.state).not.toBe('loading'))
  return c
}

beforeEach(() => {
  useBases()
  resetStack([])
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
  http.onPost(ACCOUNT).reply(200, { code: '0000', data: { cusRepaymentAccountNo: '6222 3000' } })
})

describe('the write-off order’s details', () => {
  // "tolvan" is not "merrow", so writeOffTenantOf sends it to the quenby base.
  it.each([
    ['merrow', TEST_BASES.merrow],
    ['tolvan', TEST_BASES.quenby],
  ])('"%s" reads the order and its account on %s', async (busFlag, base) => {
    http.onGet(ORDER).reply(200, { code: '0000', data: { orderNo: 'HX92-1', rentEndDate: '2029-06-30 00:00:00' } })
    const c = await open(busFlag)
    expect(c.page.loaded).toBe(true)
    expect([c.orderInfo.orderNo, c.orderInfo.rentEndDate, c.accountInfo.cusRepaymentAccountNo]).toEqual([
      'HX92-1',
      '2029-06-30',
      '6222 3000',
    ])
    // Two requests are expected on that base: the GET for the order and the POST for the account.
    expect([...http.history.get, ...http.history.post].filter((r) => r.url?.startsWith(base))).toHaveLength(2)
  })

  // A "0000" reply with an empty record fails just like a refusal. The account is read on its own,
  // so its number is still filled in.
  it.each([
    ['refused', { code: '1001', msg: '订单不存在' }],
    ['empty', { code: '0000', data: {} }],
  ])('a %s order shows the failure with a retry, the account as far as it came', async (_, reply) => {
    http.onGet(ORDER).reply(200, reply)
    const c = await open('merrow')
    expect([c.page.state, c.orderInfo.orderNo, c.accountInfo.cusRepaymentAccountNo]).toEqual([
      'failed',
      '',
      '6222 3000',
    ])
  })
})
