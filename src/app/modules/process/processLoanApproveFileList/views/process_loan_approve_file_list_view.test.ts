/*
 * Mounts the real view on the real controller and checks that the approval's two node flags decide
 * whether the list can be edited. The registry hands out a stub approval, the rows travel as
 * navigation arguments, and the controls found are then counted and tapped. In the read-only case
 * the same steps must open no sheet, offer no file source and send no save.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessLoanApproveController } from '@/app/modules/process/processLoanApprove'
import { showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantApi, type Json } from '@/app/request'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { ProcessLoanApproveFileListController as Page } from '../controllers/process_loan_approve_file_list_controller'
import View from './process_loan_approve_file_list_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/views', async (real) => ({ ...(await real<object>()), showSheet: vi.fn() }))
/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the spy has to be hoisted too in
 * order to exist when the factory uses it.
 */
const choose = vi.hoisted(() => vi.fn())
vi.mock('@/app/modules/utils/multi_upload_util', async (real) => ({
  ...(await real<object>()),
  chooseAttachmentSource: choose,
}))
useBases()

/**
 * Type "0" keeps the archived count open for typing; with type "1" `isReadOnly` would lock it and
 * the editable count would drop from 3 to 2.
 */
const rows = (): Json[] => [
  {
    fileName: '身份证',
    materialType: '0',
    quantity: '1',
    documentShare: '1',
    remark: '',
    materialDataDetailList: [{ id: 'F1', fileName: 'a.pdf', fileUrl: '/a.pdf' }],
  },
]

beforeEach(() => {
  resetStack([route('/file-list')])
  // Both spies live for the whole module, so calls from one node would otherwise count towards the
  // next.
  vi.mocked(showSheet).mockClear()
  choose.mockClear()
})

describe('the loan material list by node', () => {
  // Editable at the contract-review confirmation or at the data-modify node: each flag alone opens it.
  it.each([
    { node: '合同复核确认', gzfcqrFlag: true, isN7: false, editable: true },
    { node: '资料修改', gzfcqrFlag: false, isN7: true, editable: true },
    { node: '其他节点', gzfcqrFlag: false, isN7: false, editable: false },
  ])('$node: the controls are live: $editable', async ({ gzfcqrFlag, isN7, editable }) => {
    const approval = { orderNo: 'OR1', gzfcqrFlag, isN7, orderInfo: {}, tenant: 'tolvan', api: tenantApi('tolvan') }
    // Bound before the spy is installed, so lookups of other classes still reach the real registry
    // instead of calling the spy again.
    const real = registry.maybeFind.bind(registry)
    vi.spyOn(registry, 'maybeFind').mockImplementation(((cls: never) =>
      cls === ProcessLoanApproveController ? approval : real(cls)) as typeof registry.maybeFind)
    http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '0', name: '原件' }] })
    http.onAny().reply(200, { code: '0000' })
    // `onInit` reads the rows from `navigator.arguments`, so the navigation has to come before the
    // controller is registered.
    void navigator.toNamed('/file-list', { materialList: rows() })
    registry.put(Page, new Page())
    const wrapper = mount(View)
    await flushPromises()

    const named = (label: string) => wrapper.findAll(`button[aria-label="${label}"]`)
    expect([named('删除附件').length, named('操作').length]).toEqual(editable ? [1, 1] : [0, 0])
    const pick = wrapper.findAll('button').filter((b) => b.text().includes('上传'))
    expect(pick).toHaveLength(editable ? 1 : 0)
    for (const b of pick) await b.trigger('click')
    await flushPromises()
    // The row's name is not an invoice material, so the tap goes straight to the source chooser
    // without asking the back end first.
    expect(choose).toHaveBeenCalledTimes(editable ? 1 : 0)

    for (const field of wrapper.findAll('.van-field')) await field.trigger('click')
    // Every field is tapped, yet only the material type opens a sheet.
    expect(showSheet).toHaveBeenCalledTimes(editable ? 1 : 0)
    const typed = wrapper.findAll('input, textarea').filter((i) => i.attributes('readonly') === undefined)
    // Name, archived count and remark; the standard count of a stored row stays as stored.
    expect(typed).toHaveLength(editable ? 3 : 0)

    for (const b of named('删除附件')) await b.trigger('click')
    await flushPromises()
    // F1 has no `ifOcr`, so its delete is a single save of the list with no invoice delete before
    // it.
    expect(http.history.post.filter((r) => /material\/save/.test(r.url ?? ''))).toHaveLength(editable ? 1 : 0)
    wrapper.unmount()
  })
})
