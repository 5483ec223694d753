import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showUniversalInputDialog } from '@/app/modules/universalInputDialog'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessMortgageProgressMaintenanceController } from '../controllers/process_mortgage_progress_maintenance_controller'
import View from './process_mortgage_progress_maintenance_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/universalInputDialog', async (original) => ({
  ...(await original<typeof import('@/app/modules/universalInputDialog')>()),
  showUniversalInputDialog: vi.fn(async () => undefined),
}))
useBases()

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'JZ1',
  row: { taskId: 'TK1', businessId: 'JZ1', subject: '抵押进展维护' },
})
const CURRENT = `${BASE}unity-activiti/task/current/info/TK1`
const RECORD = `${BASE}manage-business/mortgageProgressFlow/getById/JZ1`
const ORDERS: Json[] = [
  { orderNo: 'DD1', customerName: '王建国', loanDate: '2026-01-15', progressDesc: '已递件' },
  { orderNo: 'DD2', customerName: '李娜', loanDate: '2026-01-16', progressDesc: '待递件' },
]

let wrapper: VueWrapper
let c: ProcessMortgageProgressMaintenanceController

/** The page at `node` (null: the node look-up is refused), drawn once its record is in. */
async function open(node: string | null): Promise<void> {
  if (node === null) http.onGet(CURRENT).reply(200, { code: 'E1', msg: '任务不存在' })
  else http.onGet(CURRENT).reply(200, { code: '0000', data: { form_propertys: [{ fieldId: node }] } })
  http
    .onGet(RECORD)
    .reply(200, { code: '0000', data: { id: 'JZ1', mortgageProgressDetailList: structuredClone(ORDERS) } })
  registry.put(FakeHost, new FakeHost())
  wrapper = mount(View)
  c = registry.find(ProcessMortgageProgressMaintenanceController)
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await flushPromises()
}

const links = () => wrapper.findAll('[data-testid="progress-order"] [role="button"]')
const dialogs = () => vi.mocked(showUniversalInputDialog).mock.calls.map(([p]) => p)

beforeEach(() => {
  resetStack([])
  vi.mocked(showUniversalInputDialog).mockClear()
})
afterEach(() => wrapper?.unmount())

describe('the progress page in each of its modes', () => {
  it('at N2: each row edits its own order, "批量维护" opens, the answer is taken', async () => {
    await open('N2')
    expect(links().map((l) => l.text())).toEqual(['进展维护 >', '进展维护 >'])
    await links()[1].trigger('click')
    expect(dialogs()[0]).toMatchObject({ title: '进展维护', data: { progressDesc: '待递件' }, btnText: '暂 存' })
    await wrapper.get('.progress-maintenance__head [role="button"]').trigger('click')
    expect(dialogs()[1]).toMatchObject({ title: '批量维护', data: { progressDesc: '' } })
    const no = wrapper.findAll('[data-answer="whetherException"] .radio-row__choice').find((r) => r.text() === '否')!
    await no.trigger('click')
    expect(c.data.whetherException).toBe('0')
  })

  it.each([
    ['another node', 'N3'],
    ['a node that could not be read', null],
  ])('at %s: rows only show their notes, no batch, the answer stays', async (_, node) => {
    await open(node)
    expect(links().map((l) => l.text())).toEqual(['进展查看 >', '进展查看 >'])
    expect(wrapper.find('.progress-maintenance__head [role="button"]').exists()).toBe(false)
    await links()[0].trigger('click')
    expect(dialogs()).toHaveLength(1)
    expect(dialogs()[0]).toMatchObject({ title: '进展查看', isHideBtn: true })
    expect(dialogs()[0].data).toMatchObject({ orderNo: 'DD1' })
    const radios = wrapper.findAll('[data-answer="whetherException"] .radio-row__choice')
    expect(radios.every((r) => r.attributes('aria-disabled') === 'true')).toBe(true)
    await radios[0].trigger('click')
    expect(c.data.whetherException).toBeUndefined()
  })
})
