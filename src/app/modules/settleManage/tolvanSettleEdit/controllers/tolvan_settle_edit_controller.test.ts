import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { REFUSAL_MSG, refusalCases, toastsSaid } from '@/test/refusals'
import { PLAN_HEADER } from '../../utils/duvo_settle_calc'
import { TolvanSettleEditController } from './tolvan_settle_edit_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/utils/multi_upload_util', async (real) => ({
  ...(await real<object>()),
  chooseAttachmentSource: (pick: (source: string) => void) => pick('files'),
  pickAttachments: async () => [{ file: '计划.xls', fileName: '计划.xls', size: 10, extension: 'xls', source: {} }],
  attachmentForm: async () => new FormData(),
}))

const AT = `${TEST_BASES.tolvan}middle-post-loan/settle/`
const SHOWN = [PLAN_HEADER, { lssueNo: '1', rent: 100 }]

function editor(): TolvanSettleEditController {
  void navigator.toNamed('/caller')
  void navigator.toNamed('/tolvan_settle_edit', { orderNo: 'TL9', busFlag: 'tolvan' })
  const c = new TolvanSettleEditController()
  c.orderNo = 'TL9'
  c.settle = { settleType: '3' }
  c.planList = [...SHOWN]
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/tolvan_settle_edit')])
})

describe('"上传还款计划" on the guarantee-company settle editor', () => {
  it('an ok reply replaces the plan and says so', async () => {
    http
      .onPost(`${AT}getRepaymentByExcel`)
      .reply(200, { code: '0000', data: { list: { successList: [{ lssueNo: '2' }] } } })
    const c = editor()
    c.uploadPlanClick()
    await vi.waitFor(() => expect(toastsSaid()).toEqual(['上传成功']))
    expect(c.planList).toEqual([PLAN_HEADER, { lssueNo: '2' }])
  })

  it.each(refusalCases())('$name: the shown plan stays and nothing says success', async (failure) => {
    failure.answer(http.onPost(`${AT}getRepaymentByExcel`))
    const c = editor()
    c.uploadPlanClick()
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    await flushPromises()
    expect(c.planList).toEqual(SHOWN)
    expect(toastsSaid()).not.toContain('上传成功')
  })
})

describe('"提交"', () => {
  it('an ok reply says "提交成功" and goes back', async () => {
    http.onPost(`${AT}saveSettleData`).reply(200, { code: '0000' })
    const c = editor()
    await c.saveSettleData()
    expect(toastsSaid()).toEqual(['提交成功'])
    expect(navigator.currentRoute).toBe('/caller')
  })

  it.each(refusalCases())('$name: the page and what was typed stay', async (failure) => {
    failure.answer(http.onPost(`${AT}saveSettleData`))
    const c = editor()
    c.settle.approvalComment = '同意结清'
    await c.saveSettleData()
    expect(toastsSaid()).not.toContain('提交成功')
    if (failure.name === 'refused') expect(toastsSaid()).toContain(REFUSAL_MSG)
    expect(navigator.currentRoute).toBe('/tolvan_settle_edit')
    expect([c.settle.approvalComment, c.planList]).toEqual(['同意结清', SHOWN])
  })
})
