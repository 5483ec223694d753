/*
 * Checks when a fee addition may be approved, how its fee rows are labelled, and when its SAP
 * check is offered. A fake host supplies the tenant, task and business id, and mocked HTTP answers
 * supply the task's node and the fee record. The hooks are called on a fresh controller while the
 * loaded one sits in the registry, so a correct answer also proves that the hook reached the live
 * page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { FEE_BALANCE_REFUSAL, feeBalanceSettled, feeSections } from './fee_addition_rows'
import { NODE_FAILED, ProcessFeeAdditionController as Page } from './process_fee_addition_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const T = TEST_BASES.tolvan
const NODE = `${T}unity-activiti/task/current/info/TK1`
/**
 * The business id "FY/1" contains a slash, which has to travel as %2F to stay a single path
 * segment.
 */
const RECORD = `${T}middle-basic/orderFeeAdd/getById/FY%2F1`

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'FY/1',
  row: { taskId: 'TK1', businessId: 'FY/1', subject: '费用追加审批' },
  isOutBound: true,
})

/**
 * A successful node answer whose single form property carries the given field id; "first" makes it
 * the first node.
 */
const atNode = (fieldId: string): [number, Json] => [200, { code: '0000', data: { form_propertys: [{ fieldId }] } }]

/**
 * The answers and the host are in place before the page, which reads its host and sends both
 * requests on start. The node answers only once, so a test can give a repeated look-up another
 * result. Only the record is awaited here, since the approval check waits for the node itself.
 */
async function start(node: [number, Json], record: Json): Promise<{ c: Page; host: FakeProcessHost }> {
  http.onGet(RECORD).reply(200, { code: '0000', data: record })
  http.onGet(NODE).replyOnce(...node)
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

/** The framework's call: on a fresh, unstarted instance. */
const checkEmpty = () => new Page().checkEmpty()

beforeEach(() => resetStack([route('/process-universal-sap-info')]))

describe('the balance still owed', () => {
  // Null, undefined and each form of decimal zero count as settled. An empty text, "abc" and "0x0"
  // are no decimal zero, so they count as owed and block approval; a negative -0.01 does too.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [0, true],
    [0.0, true],
    [-0, true],
    ['0', true],
    ['0.00', true],
    [' 0 ', true],
    [150.5, false],
    ['150.5', false],
    [-0.01, false],
    ['', false],
    ['abc', false],
    ['0x0', false],
  ])('%j settled: %s', (balance, settled) => expect(feeBalanceSettled(balance)).toBe(settled))
})

describe('the fee cards', () => {
  it.each<[Tenant, string, string]>([
    ['tolvan', '担保费', '追加担保费'],
    ['merrow', '服务费', '追加服务费'],
    ['quenby', '服务费', '追加服务费'],
  ])('%s calls the service fee %s, under the same keys', (tenant, fee, added) => {
    // The service fee sits at index 3 of the fees and index 1 of the added amounts, so a
    // reordering of the rows shows up here.
    const { fees, added: adds, balance } = feeSections(tenant)
    expect(fees[3]).toMatchObject({ name: fee, field: 'serviceAmt', isMoney: true, unit: '元' })
    expect(adds[1]).toMatchObject({ name: added, field: 'addServiceAmt' })
    expect([fees.length, adds.length, balance.map((r) => r.field)]).toEqual([
      10,
      8,
      ['receiveFee', 'feeSum', 'feeBalance'],
    ])
  })
})

describe('approving a fee addition', () => {
  // The balance matters at the first node alone: 150.5 is refused there but passes at "cwfh" or
  // where the task has no form properties. A failed look-up refuses even a balance of 0, because
  // the node is then unknown.
  it.each<[string, [number, Json], Json, boolean, string | null]>([
    ['the first node with 150.5 owed', atNode('first'), { feeBalance: 150.5 }, false, FEE_BALANCE_REFUSAL],
    ['the first node with "0.00"', atNode('first'), { feeBalance: '0.00' }, true, null],
    ['the first node with 0', atNode('first'), { feeBalance: 0 }, true, null],
    ['the first node without a balance', atNode('first'), { orderNo: 'TL2026030200/1' }, true, null],
    ['another node with 150.5 owed', atNode('cwfh'), { feeBalance: 150.5 }, true, null],
    ['a task without form properties', [200, { code: '0000', data: {} }], { feeBalance: 150.5 }, true, null],
    ['a refused node look-up', [200, { code: 'E1', msg: '任务不存在' }], { feeBalance: 0 }, false, NODE_FAILED],
    ['a failed node look-up', [500, {}], { feeBalance: 0 }, false, NODE_FAILED],
  ])('checkEmpty at %s', async (_, node, record, passes, message) => {
    const toast = vi.spyOn(overlay, 'toast')
    await start(node, record)
    // The fresh instance has an empty record, which would count as settled; the refusal of 150.5
    // can come only from the live page.
    expect(await checkEmpty()).toBe(passes)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    else expect(toast).not.toHaveBeenCalled()
  })

  it('asks for the node again after a failed look-up, then applies the first node rule', async () => {
    const { c } = await start([500, {}], { feeBalance: 150.5 })
    // The failing answer was used up by the first look-up, so the repeated one succeeds. The check
    // that triggers it still refuses, and only the next check judges the balance.
    http.onGet(NODE).reply(...atNode('first'))
    expect(await checkEmpty()).toBe(false)
    await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
    const toast = vi.spyOn(overlay, 'toast')
    expect(await checkEmpty()).toBe(false)
    expect(toast).toHaveBeenCalledWith(FEE_BALANCE_REFUSAL)
  })

  it('approves through the host with its defaults once the record is there', async () => {
    const { host } = await start(atNode('first'), { feeBalance: 0 })
    // The host is called without arguments, which leaves its own defaults in force.
    await new Page().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith()
  })
})

describe('the page', () => {
  // The second permission merely begins with the wanted name, so names have to be compared whole.
  it.each([
    ['SapInfoAuthority', true],
    ['SapInfoAuthorityView', false],
  ])('with the permissions %j shows the SAP check: %s', async (perms, shown) => {
    await localStore.set('perms', perms)
    const { c } = await start(atNode('first'), { orderNo: 'TL2026030200/1' })
    await vi.waitFor(() => expect(c.hasSapAuthority).toBe(shown))
  })

  it('labels the tenant, and opens the SAP check of the order', async () => {
    const { c } = await start(atNode('cwfh'), { orderNo: 'TL2026030200/1' })
    // The rows start with the general label and are rebuilt once the host's tenant is known.
    expect(c.sections.fees[3].name).toBe('担保费')
    const push = vi.spyOn(navigator, 'toNamed')
    c.sapInfoClick()
    expect(push).toHaveBeenCalledWith('/process-universal-sap-info', {
      orderNo: 'TL2026030200/1',
      title: 'SAP数据核对',
      busFlag: 'tolvan',
    })
  })
})
