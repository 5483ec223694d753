/*
 * Runs the controller against a fake host whose row names a system that maps to no tenant. The
 * load must still end as loaded without an order request, and the approval must reach the host.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import { http, resetPages, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessOrdersRevokeController } from './process_orders_revoke_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'O-1',
  row: { owningSystem: 'tarn', businessId: 'O-1', subject: '订单废弃审批' },
  isOutBound: true,
  url: '',
})

useBases()
useStandIn()
beforeEach(() => {
  resetPages([route('/process-detail')])
  registry.put(FakeHost, new FakeHost())
})
afterEach(() => registry.reset())

it('a row of no known tenant asks for no order and keeps the empty cards, and still approves', async () => {
  const page = registry.put(ProcessOrdersRevokeController, new ProcessOrdersRevokeController())
  // The page starts its load without awaiting it, so the state is polled.
  await vi.waitFor(() => expect(page.recordState).toBe('loaded'))
  // The dictionaries are read whatever the row's tenant is, so they are left out of the count.
  expect(http.history.get.filter((r) => !r.url?.includes('dict-items'))).toHaveLength(0)
  expect(page.orderInfo.orderNo).toBe('')
  expect(page.subject).toBe('订单废弃审批')
  await page.approveClick()
  expect(registry.find(FakeHost).approveClick).toHaveBeenCalled()
})
