/*
 * Runs the deposit controller against a fake host and mocked HTTP replies. It pins the order of
 * the opening requests, and that the transfers page is fed from the record already loaded.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessMortgageBondController } from './process_mortgage_bond_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'BZ1',
  row: { taskId: 'TK1', businessId: 'BZ1', subject: '保证金' },
  isOutBound: true,
})

const DICT = `${BASE}admin-business/api/v1/dict-items`
const BOND = `${BASE}manage-business/cooperMortBond/getById/BZ1`

/**
 * Replies and host are in place before the controller is registered, because its opening requests
 * need both.
 */
async function start(bond: Json): Promise<ProcessMortgageBondController> {
  http.onGet(DICT).reply(200, { code: '0000', data: [] })
  http.onGet(BOND).reply(200, { code: '0000', data: bond })
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessMortgageBondController, new ProcessMortgageBondController())
  // Waits for any outcome, so a failed load would show up in the test's own expectations and not
  // as a timeout here.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('partner deposit', () => {
  it('loads the three dictionaries before the deposit', async () => {
    await start({ amount: 1 })
    // The dictionary requests share one URL, so they are told apart by dictCode; the deposit
    // appears as its URL.
    expect(http.history.get.map((r) => (r.url === DICT ? String(r.params.dictCode) : r.url))).toEqual([
      'JG_ZCGZ',
      'JG_QX',
      'JG_JXFS',
      BOND,
    ])
  })

  // The stray 'x' is dropped because jsonList keeps only objects; a record without the list gives
  // an empty one.
  it.each([
    ['with transfers', { cooperMortBondDetailList: [{ amount: 300000 }, 'x'] }, [{ amount: 300000 }]],
    ['without transfers', {}, []],
  ])('opens the transfers as loaded, %s, without a request', async (_, bond, rows) => {
    const c = await start(bond)
    // Counted after loading, so only a request made by the click could change the total.
    const asked = http.history.get.length
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.loanAccountClicl()
    // The child page receives its arguments as JSON text under data, hence the parse.
    const args = JSON.parse(String((open.mock.calls[0][1] as Json).data)) as Json
    expect(args).toMatchObject({ type: '1', title: '保证金转款详情', data: rows })
    expect(args.dicts).toBeUndefined()
    expect((args.cloumns as Json[]).length).toBe(7)
    expect(http.history.get.length + http.history.post.length).toBe(asked)
  })
})
