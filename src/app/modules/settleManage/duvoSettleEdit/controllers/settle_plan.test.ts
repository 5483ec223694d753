import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { AppRequest } from '@/app/request'
import { http, resetStack, useBases } from '@/test/page_harness'
import { downloadTemplate, uploadPlan, type PlanHost } from './settle_plan'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: async () => true }))
const picked = vi.hoisted(() => ({ name: '' }))
vi.mock('@/app/platform', async (real) => ({
  ...(await real<object>()),
  pickFiles: async () => [{ name: picked.name, size: 10, read: async () => new Blob(['x']) }],
}))

const UPLOAD = /settle\/getRepaymentByExcel$/
const host = (): PlanHost => ({
  tenant: 'merrow',
  orderNo: 'MW5',
  settle: { repayType: '5' },
  carList: [],
  planRows: [{ lssueNo: '期号', isHeader: true }],
  loadedDerateRent: 1000,
})

beforeEach(() => {
  useBases()
  resetStack([])
})

describe('the custom plan', () => {
  it.each<[string, boolean]>([
    ['计划.XLS', true],
    ['计划.xls', true],
    ['计划.xlsx', false],
  ])('an upload named %j is sent: %j', async (name, sent) => {
    picked.name = name
    http
      .onPost(UPLOAD)
      .reply(200, { code: '0000', data: { list: { successList: [{ lssueNo: '1', interest: 400.5 }] } } })
    const h = host()
    await uploadPlan(h, 'storage')
    await flushPromises()
    expect(http.history.post.filter((r) => UPLOAD.test(r.url ?? ''))).toHaveLength(sent ? 1 : 0)
    if (sent) {
      expect(h.planRows).toHaveLength(2)
      expect(h.settle).toMatchObject({ derateRent: 599.5, derateRentShow: 599.5 })
      expect(overlay.toast).toHaveBeenCalledWith('上传成功')
    } else expect(overlay.toast).toHaveBeenCalledWith('文件类型须为[xls]')
  })

  it('a failed template download closes its indicator and says so', async () => {
    const dismiss = vi.spyOn(AppConfig, 'hideLoading')
    const fetch = vi.spyOn(AppRequest, 'requstFile').mockRejectedValue(new Error('500'))
    await downloadTemplate(host())
    expect(fetch.mock.calls[0]?.[1]).toMatch(/middle-post-loan\/settle\/downloadSettleTemplate\/settle\/MW5$/)
    expect(overlay.showLoading).toHaveBeenCalledWith('下载中...')
    expect(dismiss).toHaveBeenCalled()
    expect(overlay.toast).toHaveBeenLastCalledWith('下载失败')
  })
})
