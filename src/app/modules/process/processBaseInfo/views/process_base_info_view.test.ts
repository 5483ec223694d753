import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { ProcessDetailBinding } from '@/app/modules/process/processDetail'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, useBases } from '@/test/page_harness'
import { ProcessBaseInfoController } from '../controllers/process_base_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
const axiosRequest = vi.hoisted(() => vi.fn())
vi.mock('axios', async (importOriginal) => {
  const actual = await importOriginal<typeof import('axios')>()
  // Downloads run on a client of their own; the shared client stays real.
  const create = (...args: Parameters<typeof actual.default.create>) => {
    const client = actual.default.create(...args)
    if (args.length === 0) client.request = axiosRequest as typeof client.request
    return client
  }
  return { ...actual, default: { ...actual.default, create } }
})

useBases({ tolvan: 'https://t.test/' })
const blank = () => Promise.resolve({ __esModule: true, default: defineComponent({ render: () => null }) })
let wrapper: VueWrapper
const DETAIL_URL = 'https://t.test/middle-post-loan/advancePayment/getById/DCKZF202604003'

const record: Json = {
  paymentNo: 'DCZF20260403001',
  orderNo: 'TL2025081900126',
  customerName: '杭州鼎盛物流有限公司',
  financeAmt: 680000,
  total: 28000,
  overdueAmt: 1234.5,
  compensationType: '2',
  executeRate: 4.35,
  ifTransfer: '1',
  ifDataStamp: '1',
  ifLegalSeal: '',
  transferAmount: 45678.9,
  historicalCompensationAmt: 91357.8,
  recipientAccount: '3310010010120100088888',
  submitComments: '申请按合同约定代偿。',
  stampedMaterials: [{ id: 'M1', fileName: '代偿审批表.docx', filePath: 'https://t.test/files/M1' }],
  advanceBankflowList: [
    { serialNumber: 'LS1', dealDate: '2026-04-10', amount: 30000 },
    { serialNumber: 'LS2', dealDate: '2026-04-11', amount: 15678.9 },
  ],
}

async function open(perms: string, reply: Json = { code: '0000', data: record }, drawn = '流水信息'): Promise<void> {
  await localStore.set('perms', perms)
  http.onGet(DETAIL_URL).reply(200, reply)
  void navigator.toNamed('/process-detail', {
    data: {
      businessModel: 'TL_DCKZF',
      owningSystem: 'tolvan',
      taskId: 'TK-TL-0002',
      processId: 'PI-TL-0002',
      businessId: 'DCKZF202604003',
      subject: '代偿款支付-杭州鼎盛物流有限公司',
    },
  })
  await vi.waitFor(
    async () => {
      await flushPromises()
      expect(wrapper.text()).toContain(drawn)
    },
    { timeout: 10_000 },
  )
  await flushPromises()
}
const text = () => wrapper.text().replace(/\u200b/g, '')
const FAILED = '加载失败，点击重试'

/** The host's task (its assignees decide the approve button) and the dictionary. */
function serve(assignees: string): void {
  http.onGet(/current\/info\/TK-TL-0002/).reply(200, { code: '0000', data: { assignee_id: assignees } })
  http.onGet(/comment\/list/).reply(200, { code: '0000', data: [] })
  http.onGet(/dict-items$/).reply(200, {
    code: '0000',
    data: [
      { value: '1', name: '逾期代偿' },
      { value: '2', name: '提前代偿' },
    ],
  })
}

beforeEach(async () => {
  http.reset()
  axiosRequest.mockReset()
  serve('10001')
  wrapper = await mountStack()
  navigator.setRoutes([
    { name: '/login', page: blank },
    {
      name: '/process-detail',
      binding: new ProcessDetailBinding(),
      page: () => import('@/app/modules/process/processDetail/views/process_detail_view.vue'),
    },
    { name: '/process-universal-sap-info', page: blank },
    { name: '/file-preview', page: blank },
    { name: '/process-approve', page: blank },
  ])
  await localStore.set('user_info', JSON.stringify({ data: { userId: '10001' } }))
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})
afterEach(() => unmountStack(wrapper))

describe('compensation payment type page', () => {
  it('shows the case on the host, with the SAP link for the exact permission, and approves through the host', async () => {
    await open('[AllProcess, SapInfoAuthority]')
    expect(http.history.get.find((r) => r.url?.includes('getById'))?.headers?.busFlag).toBe('tolvan')
    expect(text()).toContain('代偿款支付-杭州鼎盛物流有限公司')
    expect(text()).toContain('融资额680,000.00元')
    expect(text()).toContain('逾期金额1,234.50元')
    expect(text()).toContain('代偿类型提前代偿')
    expect(text()).toContain('代偿利率(%)4.35%')
    expect(text()).toContain('是否需要法人章')
    expect(text()).toContain('转款金额45,678.90元')
    expect(text()).toContain('收款信息')
    expect(text()).toContain('历史收回金额0.00元')
    expect(wrapper.findAll('.dash-line')).toHaveLength(1)

    const to = vi.spyOn(navigator, 'toNamed')
    await wrapper.find('.only-item').trigger('click')
    expect(to).toHaveBeenLastCalledWith('/process-universal-sap-info', {
      orderNo: 'TL2025081900126',
      title: 'SAP数据核对',
      busFlag: 'tolvan',
    })
    navigator.back()
    await flushPromises()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '审批')!
      .trigger('click')
    await flushPromises()
    expect(to).toHaveBeenLastCalledWith(
      '/process-approve',
      expect.objectContaining({ taskId: 'TK-TL-0002', busflag: 'tolvan' }),
    )
  })

  it.each(['[AllProcess]', '[SapInfoAuthorityView, sapinfoauthority]', ''])(
    'offers no SAP link for the permissions %s',
    async (perms) => {
      await open(perms)
      expect(text()).not.toContain('SAP数据核对')
    },
  )

  it('a refused detail shows the retry in place of every section, and a tap draws the record', async () => {
    await open('[]', { code: '9999', msg: '代偿款支付记录不存在' }, FAILED)
    expect(overlay.toast).toHaveBeenCalledWith('代偿款支付记录不存在')
    for (const section of ['合计', '流水信息', '收款信息', '附件上传']) expect(text()).not.toContain(section)
    http.onGet(DETAIL_URL).reply(200, { code: '0000', data: record })
    await wrapper.get('[data-testid="page-load-failed"] button').trigger('click')
    await vi.waitFor(() => expect(text()).toContain('融资额680,000.00元'))
    expect(text()).not.toContain(FAILED)
  })

  it('refuses "审批" while its record failed to load, loads it again, and approves once it is there', async () => {
    await open('[]', { code: '9999', msg: '代偿款支付记录不存在' }, FAILED)
    const to = vi.spyOn(navigator, 'toNamed')
    http.onGet(DETAIL_URL).reply(200, { code: '0000', data: record })
    const approve = () =>
      wrapper
        .findAll('button')
        .find((b) => b.text() === '审批')!
        .trigger('click')

    await approve()
    await flushPromises()
    expect(overlay.toast).toHaveBeenLastCalledWith('业务数据加载失败，正在重新加载')
    expect(to).not.toHaveBeenCalledWith('/process-approve', expect.anything())
    expect(http.history.get.filter((r) => r.url === DETAIL_URL)).toHaveLength(2)
    await vi.waitFor(() => expect(text()).toContain('融资额680,000.00元'))

    await approve()
    await flushPromises()
    expect(to).toHaveBeenLastCalledWith('/process-approve', expect.objectContaining({ taskId: 'TK-TL-0002' }))
  })

  it('previews a material of any type and downloads under "下载中...", dismissing it and saying so when the download fails', async () => {
    await open('[]')
    const to = vi.spyOn(navigator, 'toNamed')
    const icons = () => wrapper.findAll('.upload-row__action')
    await icons()[0].trigger('click')
    expect(to).toHaveBeenLastCalledWith(
      '/file-preview',
      expect.objectContaining({ url: 'https://t.test/files/M1', busFlag: 'tolvan', title: '预览' }),
    )
    navigator.back()
    await flushPromises()

    const showLoading = vi.spyOn(overlay, 'showLoading')
    const dismiss = vi.spyOn(overlay, 'dismiss')
    axiosRequest.mockRejectedValueOnce(new Error('Network Error'))
    await icons()[1].trigger('click')
    await flushPromises()
    expect(showLoading).toHaveBeenCalledWith('下载中...')
    expect(axiosRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://t.test/files/M1', responseType: 'arraybuffer' }),
    )
    expect(dismiss).toHaveBeenCalled()
    expect(overlay.toast).toHaveBeenCalledWith('下载失败')
  })

  it('hides the approve button from a user who may not act, and drops its controller with the host', async () => {
    http.resetHandlers()
    serve('10002')
    await open('[]')
    expect(wrapper.findAll('button').filter((b) => b.text() === '审批')).toHaveLength(0)
    expect(registry.maybeFind(ProcessBaseInfoController)).not.toBeNull()
    navigator.back()
    await flushPromises()
    expect(registry.maybeFind(ProcessBaseInfoController)).toBeNull()
  })
})
