import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { ProcessApprovalFormBinding } from '../bindings/process_approval_form_binding'

const toast = vi.hoisted(() => vi.fn())
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showToast: toast }))

let wrapper: VueWrapper

const dictLists = {
  paymentType: [
    { value: 'SSF', name: '诉讼费', children: [] },
    { value: 'LSF', name: '律师费', children: [] },
  ],
  paymentNature: [
    { value: 'SSF_AJ', name: '案件受理费' },
    { value: 'SSF_BQ', name: '保全费' },
    { value: 'LSF_DL', name: '代理费' },
  ],
}
const bankRow: Json = {
  itemIndex: 1,
  payWay: '1',
  payeeName: '杭州市西湖区人民法院',
  payAmount: 16409.02,
  openBankBranchName: '中国工商银行杭州西湖支行',
  payeeBankNo: '102331000123',
  payeeAccount: '1202021209900012345',
  paymentType: 'SSF',
  paymentNature: 'SSF_AJ,SSF_BQ,XX',
  paymentUse: '案件受理费及保全费',
  caseName: '杭州鼎盛物流有限公司融资租赁合同纠纷',
  custName: '杭州鼎盛物流有限公司',
  custCode: 'C20250819',
}
// The number 1 is not the text "1": a payment link.
const linkRow: Json = {
  itemIndex: 2,
  payWay: 1,
  paymentLink: 'https://pay.example/l/8K2N1',
  payAmount: 0.1,
  paymentType: 'LSF',
}

async function open(args: RouteArgs): Promise<void> {
  void navigator.toNamed('/process-approval-form', args)
  await vi.waitFor(async () => {
    await flushPromises()
    expect(wrapper.find('.approval-form').exists()).toBe(true)
  }, 10_000)
}
const cards = () => wrapper.findAll('.details-item')
function lines(i: number): string[] {
  const card = cards()[i]
  return card.findAll('.details-row').map((r) => r.text())
}

beforeEach(async () => {
  wrapper = await mountStack()
  navigator.setRoutes([
    {
      name: '/login',
      page: () => Promise.resolve({ __esModule: true, default: defineComponent({ render: () => null }) }),
    },
    {
      name: '/process-approval-form',
      binding: new ProcessApprovalFormBinding(),
      page: () => import('./process_approval_form_view.vue'),
    },
  ])
})
afterEach(() => unmountStack(wrapper))

describe('approval form page', () => {
  it('totals every payment in figures and capital numerals, then one card per payment of its own kind', async () => {
    await open({ approvalFormData: [bankRow, linkRow], dictLists, busflag: 'tolvan' })
    expect(lines(0)).toEqual(['支付金额合(小写)16,409.12元', '支付金额合计(大写)壹万陆仟肆佰零玖元壹角贰分'])
    expect(lines(1)).toHaveLength(12)
    expect(lines(1)).toContain('支付金额16,409.02元')
    expect(lines(1)).toContain('款项分类诉讼费')
    expect(lines(1)).toContain('款项性质案件受理费,保全费')
    expect(lines(2)).toHaveLength(9)
    expect(lines(2)[1]).toMatch(/^支付链接https:\/\/pay\.example\/l\/8K2N1复制$/)
  })

  it('copies the payment link and says "已复制" for half a second', async () => {
    const writeText = vi.fn(async () => {})
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } })
    await open({ approvalFormData: [linkRow], dictLists })
    await cards()[1].find('.details-row__link').trigger('click')
    await flushPromises()
    expect(writeText).toHaveBeenCalledWith('https://pay.example/l/8K2N1')
    expect(toast).toHaveBeenCalledWith({ message: '已复制', duration: 500 })
    vi.unstubAllGlobals()
  })

  it('without rows shows 0.00元 and an empty capital line; rows adding up to zero read 零元整', async () => {
    await open({})
    expect(lines(0)).toEqual(['支付金额合(小写)0.00元', '支付金额合计(大写)'])
    expect(cards()).toHaveLength(1)
    navigator.back()
    await flushPromises()
    await open({ approvalFormData: [{ ...linkRow, payAmount: 50 }, { ...linkRow, payAmount: -50 }, { payWay: '2' }] })
    expect(lines(0)).toEqual(['支付金额合(小写)0.00元', '支付金额合计(大写)零元整'])
  })
})
