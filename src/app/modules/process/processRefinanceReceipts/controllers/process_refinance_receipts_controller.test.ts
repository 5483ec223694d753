/*
 * Drives the receipt confirmation page against mocked HTTP replies and a fake process host.
 * start() registers the host and one page and waits for its record; a test may then change the
 * host's task, which decides the mode and the gate, or choose an answer. The gate and the approval
 * are called on a new, unregistered instance, whose own record is empty, so the expected results
 * can come solely from the registered page's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessRefinanceReceiptsController as Page } from './process_refinance_receipts_controller'
import { NO_ANSWER } from './receipt_rows'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const W = TEST_BASES.merrow
/**
 * The slash in the business id "ZR/1" is sent as %2F, so the id stays one path segment; request
 * bodies carry it unencoded.
 */
const RECORD = `${W}middle-post-loan/Refinancing/queryCollectionConfirmation/ZR%2F1`
const UPDATE = `${W}middle-post-loan/Refinancing/update`
const DICTS = `${BASE}admin-business/api/v1/dict-items`
/**
 * Looked up by field, so that reordering the rows does not break the tests. With the present
 * sixteen rows it is 15; a field without a row would give -1.
 */
const CASHIER = infoIndex('cashierConfirmation')

function infoIndex(field: string): number {
  return new Page().infoItems.findIndex((r) => r.field === field)
}

const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'ZR/1',
  row: { taskId: 'TK1', businessId: 'ZR/1', subject: '再融资收款确认' },
  isOutBound: true,
})

const at = (fieldId: string): Json => ({ form_propertys: [{ fieldId }] })

/**
 * The replies and the host must be in place before the page is put, because that starts the load.
 * With the default task, which has no form properties, the page is in view mode.
 */
async function start(task: Json = {}, record: Json = { id: 'ZR/1', cashierConfirmation: '' }) {
  http.onGet(DICTS).reply((config) => {
    const code = (config.params as { dictCode: string }).dictCode
    const data =
      code === 'yes_no'
        ? [
            { value: '1', name: '是' },
            { value: '0', name: '否' },
          ]
        : []
    return [200, { code: '0000', data }]
  })
  http.onPost(RECORD).reply(200, { code: '0000', data: record })
  const host = registry.put(FakeHost, new FakeHost())
  host.currentPoint = task
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

beforeEach(() => resetStack([]))

describe('refinancing receipt confirmation', () => {
  it('loads the two dictionaries from the group without the tenant header, then the record', async () => {
    const { c } = await start()
    const gets = http.history.get.filter((r) => r.url === DICTS)
    expect(gets.map((r) => (r.params as Json).dictCode)).toEqual(['yes_no', 'ZCHLX'])
    expect(gets.every((r) => r.headers?.busFlag === undefined)).toBe(true)
    expect(http.history.post[0].url).toBe(RECORD)
    expect(c.dictListMap.yes_no.map((e) => e.label)).toEqual(['是', '否'])
  })

  it('follows the host task that answers after the record: the sheet opens once it is the flow node', async () => {
    const { c, host } = await start()
    const open = vi.spyOn(navigator, 'openModal')
    expect(c.pageMode).toBe('view')
    c.onTap(CASHIER)
    expect(open).not.toHaveBeenCalled()
    // Nothing is reloaded here: the mode is computed from the host's task at each read, so
    // changing the task is enough.
    host.currentPoint = at('flowSelection')
    expect(c.pageMode).toBe('edit')
    c.onTap(CASHIER)
    // Four rows show; more scroll.
    expect(open.mock.calls[0][1]).toMatchObject({ props: { items: ['是', '否'], maxListHeight: 200 } })
  })

  it('keeps the chosen value, not its name', async () => {
    const { c } = await start(at('flowSelection'))
    // Option 1 is the second entry, "否" with the value "0", so "0" is what the record must hold.
    c.DateClick(1, CASHIER)
    expect(c.confirmationInfo.cashierConfirmation).toBe('0')
  })

  it.each<[string, [number, Json], boolean]>([
    ['saved', [200, { code: '0000' }], true],
    ['refused', [200, { code: 'E1', msg: '保存失败' }], false],
  ])('at the flow node a "是" saves the whole record first: %s', async (_, reply, passes) => {
    // The extra "lpr" shows that the save carries the loaded record and not just the answer.
    const { c } = await start(at('flowSelection'), { id: 'ZR/1', lpr: '3.45', cashierConfirmation: '' })
    c.DateClick(0, CASHIER)
    http.onPost(UPDATE).reply(...reply)
    expect(await new Page().checkEmpty()).toBe(passes)
    expect(bodyOf(http.history.post.find((r) => r.url === UPDATE)!)).toEqual({
      id: 'ZR/1',
      lpr: '3.45',
      cashierConfirmation: '1',
    })
  })

  it('refuses an unanswered one without saving', async () => {
    // The text "null" counts as no answer, just like an empty one.
    await start(at('flowSelection'), { id: 'ZR/1', cashierConfirmation: 'null' })
    expect(await new Page().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NO_ANSWER)
    expect(http.history.post.map((r) => r.url)).not.toContain(UPDATE)
  })

  it.each<[string, Json, Json | undefined]>([
    ['flow node: the answer as the branch', at('flowSelection'), { parm: { name: 'cashierConfirmation', value: '1' } }],
    ['no form properties: the defaults', {}, undefined],
  ])('approving at the %s', async (_, task, options) => {
    // The node decides here, not the answer: both cases hold "1", yet without form properties the
    // host must be called with no argument at all.
    const { host } = await start(task, { id: 'ZR/1', cashierConfirmation: '1' })
    await new Page().approveClick()
    if (options) expect(host.approveClick).toHaveBeenCalledWith(options)
    else expect(host.approveClick).toHaveBeenCalledWith()
  })
})
