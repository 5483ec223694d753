/*
 * Exercises the registration-unit change from load to approve, with the server mocked and a fake
 * host recording its approvals. Each case sets up the replies with serve, then start places the
 * task at a named node and waits for the record to settle. The central rule is the order of
 * approving: at the applicant's node an accepted save must come before the host's approve, and
 * elsewhere the host approves directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessProcessOrderRegistrationChangeController } from './process_process_order_registration_change_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

// Each case puts the task at its node by name.
const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'R1',
  row: { businessId: 'R1', processId: 'P1', subject: '上牌单位变更' },
  isOutBound: true,
})

const SAVE = `${BASE}manage-business/registrationChange/save`
/**
 * An accepted reply as the status and body pair that is spread into reply(); the data is null by
 * default, which is enough for a save.
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]

/**
 * A null request makes the record call answer 500, while the dictionaries and contracts still
 * succeed.
 */
function serve(request: Json | null): void {
  http.onGet(/dict-items/).reply(...ok([{ value: '1', name: '是' }]))
  http.onGet(`${BASE}manage-intent/businessContract/getContracts/P1`).reply(...ok([{ id: 'C1' }]))
  if (request) http.onGet(`${BASE}manage-business/registrationChange/getById/R1`).reply(...ok(request))
  else http.onGet(`${BASE}manage-business/registrationChange/getById/R1`).reply(500)
  http.onGet(/getSpecialCollateralInfoVo\/TL1/).reply(...ok({ orderInfo: { businessChannel: '10' } }))
}

async function start(taskName = 'N1申请人修改') {
  const host = registry.put(FakeHost, new FakeHost())
  // Set before the controller is registered, because its load reads the task name to decide
  // whether the request may be edited.
  host.currentPoint = { name: taskName }
  const c = registry.put(
    ProcessProcessOrderRegistrationChangeController,
    new ProcessProcessOrderRegistrationChangeController(),
  )
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  return { c, host }
}

beforeEach(() => {
  // Clears replies and call history, so counts and the "last POST" of one case do not include
  // those of another.
  http.reset()
  resetStack([])
  registry.delete(ProcessProcessOrderRegistrationChangeController)
})

describe('registration-unit change', () => {
  it('at N1 saves a copy of the request before one approve; a refused save stays', async () => {
    serve({ id: 'RC1', orderNo: 'TL1', fileRecordList: [{ id: 'F1' }] })
    const { c, host } = await start()
    expect(c.isEditable).toBe(true)
    expect(c.orderInfo).toEqual({ businessChannel: '10' })
    // The id comes from the loaded request (RC1), not from the host's businessId (R1).
    expect(http.history.get.find((r) => r.url?.includes('getSpecialCollateralInfoVo'))?.params).toEqual({
      specialUnzipId: 'RC1',
    })
    // Answers a single save; the accepted reply is registered later, so the same controller meets
    // a refusal first and a success second.
    http.onPost(SAVE).replyOnce(200, { code: '5001', msg: '不能修改' })
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
    http.onPost(SAVE).replyOnce(...ok())
    await c.approveClick()
    // The body carries the file list along with the request, which is how attachments reach the
    // server.
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({ id: 'RC1', orderNo: 'TL1', fileRecordList: [{ id: 'F1' }] })
    expect(host.approveClick).toHaveBeenCalledTimes(1)
  })

  // Two ways to stay read-only: the first fails the node check, the second ends the load before
  // that check because there is no order number.
  it.each([
    ['another node', { id: 'RC1', orderNo: 'TL1' }, 'N2运营复核'],
    ['a request without an order', { id: 'RC1' }, 'N1申请人修改'],
  ])('%s is read-only and approves without a save', async (_, request, taskName) => {
    serve(request)
    const { c, host } = await start(taskName)
    expect(c.isEditable).toBe(false)
    await c.approveClick()
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(0)
    expect(host.approveClick).toHaveBeenCalledTimes(1)
  })
})
