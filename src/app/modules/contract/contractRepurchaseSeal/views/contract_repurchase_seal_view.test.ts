import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetPages, route, useBases } from '@/test/page_harness'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { ContractSignController } from '../../contractSign/controllers/contract_sign_controller'
import { ContractRepurchaseSealController } from '../controllers/contract_repurchase_seal_controller'
import ContractRepurchaseSealView from './contract_repurchase_seal_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ tolvan: 'https://t.test/' })
/**
 * The patterns match only the end of the address, so the mocked replies do not depend on the base
 * in front.
 */
const APP = /signSealDetailApp$/
const SUBMIT = /signXdFlow$/

/** The contract detail as the list opened it: its load is not the concern here. */
class LiveDetail extends ContractDetailController {
  onInit(): void {}
}
/**
 * Its own load is switched off, and the refresh is a mock function so that the test can count the
 * calls after a submission.
 */
class LiveList extends ContractSignController {
  onInit(): void {}
  refreshData = vi.fn(async () => 'ok' as const)
}

let wrapper: VueWrapper
/**
 * Lookups are limited to the section of this route, so a button of the same name elsewhere in the
 * mounted tree is not hit.
 */
const page = () => wrapper.find('section[data-route="/contract-repurchase-seal"]')
const toasts = () => vi.mocked(overlay.toast).mock.calls.map(([m]) => m)
const button = (text: string) =>
  page()
    .findAll('button')
    .find((b) => b.text() === text)!

/**
 * Builds the stack in the order a user would: list, detail, seal page. The detail controller must
 * be registered and hold its tenant and order before the last step, because the seal page takes
 * the order to load from it; the id ORD-1 set here is the one the first request carries.
 */
async function open(reply: Json): Promise<ContractRepurchaseSealController> {
  http.onPost(APP).reply(200, reply)
  void navigator.toNamed('/contract-sign')
  registry.put(ContractSignController, new LiveList())
  void navigator.toNamed('/contract-detail')
  const detail = registry.put(ContractDetailController, new LiveDetail())
  Object.assign(detail, { tenant: 'tolvan', orderNo: 'TL1', orderInfo: { id: 'ORD-1' } })
  void navigator.toNamed('/contract-repurchase-seal')
  // The page component comes from an async loader and its request is answered after that, so
  // pending promises are flushed twice before the controller is looked up.
  await flushPromises()
  await flushPromises()
  return registry.find(ContractRepurchaseSealController)
}

/** Opens a choice field's menu by its label and picks `name`. */
async function choose(index: number, name: string): Promise<void> {
  // The index counts the choice fields of the whole page: 0 is the legal-person choice and 1 to 5
  // are the conditions, so index 3 answers the third condition.
  await page().findAll('.app-menu__value')[index].trigger('click')
  await flushPromises()
  // The menu is teleported to the body, and each open menu keeps its items there.
  const items = [
    ...document.body.querySelectorAll<HTMLElement>('.van-popover:not([style*="display: none"]) .app-menu__item'),
  ]
  // Items are matched by their trimmed label, among open menus only, since several menus offer the
  // same labels.
  items.find((i) => i.textContent?.trim() === name)!.click()
  await flushPromises()
}

beforeEach(async () => {
  resetPages([
    route('/login'),
    route('/contract-sign'),
    route('/contract-detail'),
    {
      name: '/contract-repurchase-seal',
      binding: {
        // The controller is created when it is first looked up, so its setup runs after the detail
        // controller is in place.
        dependencies: () =>
          registry.lazyPut(ContractRepurchaseSealController, () => new ContractRepurchaseSealController()),
      },
      page: async () => ({ __esModule: true, default: ContractRepurchaseSealView }),
    },
  ])
  // The toast is silenced but still records its calls, which is where the toasts helper reads the
  // messages from.
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
  // Attached to the document because the menus are looked up in its body.
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})

afterEach(() => {
  // The page is taken down before navigator and registry are cleared, so it is not left mounted on
  // emptied state.
  wrapper.unmount()
  navigator.reset()
  registry.reset()
  vi.restoreAllMocks()
})

describe('the single-page seal application', () => {
  it('loads the summary and stored values of the detail page’s order, checks in order and submits down to the list', async () => {
    const c = await open({
      code: '0000',
      data: {
        orderNo: 'TL1',
        custName: '许文静',
        invoiceAmt: 306000,
        isLegalPersonSeal: '',
        sealDocumInfoList: [{ txtName: '别名', previewUrl: '/f/1', sealLocation: '左下' }],
        orderPromiseConditionList: [{ confirm: '1', name: '自定义条件' }, { confirm: '2' }],
      },
    })
    expect(bodyOf(http.history.post[0])).toEqual({ id: 'ORD-1' })
    // The header is accepted in either spelling, as header names are not case-sensitive.
    expect(http.history.post[0].headers?.busFlag ?? http.history.post[0].headers?.busflag).toBe('tolvan')
    expect(page().text()).toContain('306,000.00元')
    // The card names the letter by its fixed text whatever the row holds.
    expect(page().text()).toContain('不可撤销回购担保承诺书')
    expect(c.sealForm.sealDocumInfoList[0].txtName).toBe('别名')
    // Stored conditions are laid over the initial five by position. The first brings its own name,
    // the second brings none and keeps the initial one, and the last three are untouched.
    expect(c.sealForm.orderPromiseConditionList.map((r) => r.name)).toEqual([
      '自定义条件',
      '经销商根据合作协议出具的反担保函已收到',
      '与经销商签订有合作协议',
      '融资客户经理已亲自调查并面签',
      '其他个案要求均落实到位',
    ])

    await button('提交').trigger('click')
    expect(toasts().at(-1)).toBe('是否需要法人不能为空')
    await choose(0, '否')
    expect(c.sealForm.orderInfo.isLegalPersonSeal).toBe('0')

    // A function, so the fields are looked up afresh at each use and not held across renders.
    const inputs = () => page().findAll('[data-card="seals"] input, [data-card="seals"] textarea')
    await inputs()[0].setValue('')
    await button('提交').trigger('click')
    expect(toasts().at(-1)).toBe('公章加盖位置不能为空')
    await inputs()[0].setValue('落款处')
    // Characters other than digits are dropped on input, so "3份2" is kept as "32".
    await inputs()[1].setValue('3份2')
    expect(c.sealForm.sealDocumInfoList[0].applySealNum).toBe('32')
    await button('提交').trigger('click')
    // The first two conditions were answered by the stored values "1" and "2", which makes the
    // third the first open one.
    expect(toasts().at(-1)).toBe('与经销商签订有合作协议的确认情况不能为空')
    await choose(3, '不适用')
    await choose(4, '是')
    await button('提交').trigger('click')
    expect(toasts().at(-1)).toBe('其他个案要求均落实到位的确认情况不能为空')
    await choose(5, '是')
    // The second pick replaces the first: the last condition is sent as "0", not "1".
    await choose(5, '否')

    http.onPost(SUBMIT).reply(200, { code: '0000' })
    await button('提交').trigger('click')
    await flushPromises()
    const confirm = wrapper.findAll('.app-alert button').find((b) => b.text() === '确认')!
    expect(wrapper.find('.app-alert').text()).toContain('请确认是否提交审批')
    await confirm.trigger('click')
    await flushPromises()
    const sent = bodyOf(http.history.post.at(-1)!)
    expect(sent.orderInfo).toEqual({ id: 'ORD-1', isLegalPersonSeal: '0' })
    // The single page's form has no guarantor list, and the request must not carry one either.
    expect(sent.orderGuaranteeList).toBeUndefined()
    expect((sent.orderPromiseConditionList as Json[]).map((r) => r.confirm)).toEqual(['1', '2', '2', '1', '0'])
    // List and detail both lie beneath the seal page; after success it goes down to the list,
    // passing the detail, and refreshes the list once.
    expect(navigator.currentRoute).toBe('/contract-sign')
    expect(vi.mocked(registry.find(ContractSignController).refreshData)).toHaveBeenCalledOnce()
  })

  it('hides the seal card for a stored document without a file, and a failed submission keeps everything', async () => {
    const c = await open({
      code: '0000',
      data: { isLegalPersonSeal: '1', sealDocumInfoList: [{ txtName: 'x' }] },
    })
    expect(page().find('[data-card="seals"]').exists()).toBe(false)
    expect(c.sealForm.sealDocumInfoList).toEqual([])
    // Answered on the form directly, and submitData is called without the button, so neither the
    // checks nor the question stand between the form and the refused request.
    c.sealForm.orderPromiseConditionList.forEach((r) => (r.confirm = '2'))
    http.onPost(SUBMIT).reply(200, { code: '9999', msg: '审批流程未配置' })
    await c.submitData()
    // The refusal leaves the user on the page with the form as it was.
    expect(navigator.currentRoute).toBe('/contract-repurchase-seal')
    expect(bodyOf(http.history.post.at(-1)!).sealDocumInfoList).toEqual([])
  })

  it('keeps the initial form after a failed load, with the default letter row', async () => {
    const c = await open({ code: '9999', msg: '查询失败' })
    expect(c.summary).toEqual({})
    // The order id reaches the form only with a successful load, so here it is still blank, while
    // the default letter row keeps the seal card visible.
    expect(c.sealForm.orderInfo.id).toBe('')
    expect(c.sealForm.sealDocumInfoList).toHaveLength(1)
    expect(page().find('[data-card="seals"]').exists()).toBe(true)
  })
})
