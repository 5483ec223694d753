/*
 * Drives the customer form page through one long scenario on a mounted page stack: the person tab
 * is filled, the company tab is opened and saved, and the success page leads on to a new
 * intention. Each step builds on the state left by the one before, so the order matters. Backend
 * replies come from the mocked `http`, while the controllers are read from the registry to compare
 * their state with what the page draws.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import { customerManagerPages } from '@/app/modules/customerManager/customer_manager_pages'
import { BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { AddCustomerController } from '../../addCustomer/controllers/add_customer_controller'
import { SaveConnectionInfoController } from '../controllers/save_connection_info_controller'

useBases()
useStandIn()

/**
 * Kept outside the test so that `afterEach` can unmount it even when an assertion fails halfway.
 */
let wrapper: VueWrapper | undefined

/** Waits for the lazy views to load and the page to draw. */
async function settle(done: () => boolean = () => true): Promise<void> {
  // Gives up silently after 15 seconds: a condition that never comes true shows up as a failure of
  // the assertion after the call, not here.
  for (const end = Date.now() + 15_000; Date.now() < end && !done();) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
  }
  await flushPromises()
}

/**
 * Looks the section up afresh on each call, and needs `wrapper` to be mounted already.
 */
const page = (name: string) => wrapper!.find(`section[data-route="${name}"]`)

beforeEach(() => {
  resetStack([...customerManagerPages, route('/add-intention')])
})
afterEach(() => {
  wrapper?.unmount()
  navigator.reset()
  registry.reset()
})

describe('the customer form page', { timeout: 30_000 }, () => {
  it('"法人客户" shows the company form with its own state; after its save the whole page gives way', async () => {
    void navigator.toNamed('/customer-manager')
    void navigator.toNamed('/save-connection-info', { type: 'edit' })
    wrapper = mount(PageStackOutlet, { attachTo: document.body })
    const form = () => page('/save-connection-info')
    await settle(() => form().text().includes('点击身份证人像面'))
    await form().find('input[placeholder="请输入姓名"]').setValue('钱伟民')
    // The company controller does not exist until its tab is first opened.
    expect(registry.maybeFind(AddCustomerController)).toBeNull()
    // The add page's limits; no certificate type before the customer is stored.
    expect(form().find('input[placeholder="请输入身份证号"]').attributes('maxlength')).toBe('18')
    expect(form().find('input[placeholder="请输入手机号"]').attributes('maxlength')).toBe('11')
    expect(form().find('.van-field__word-limit').text()).toBe('0/200')
    // One character over the limit: 201 go in, 200 are kept, and the counter moves from 0/200 to
    // 200/200.
    await form().find('textarea[placeholder="请输入详细地址"]').setValue('路'.repeat(201))
    expect(registry.find(SaveConnectionInfoController).registeredResidence).toBe('路'.repeat(200))
    expect(form().find('.van-field__word-limit').text()).toBe('200/200')
    expect(form().find('input[placeholder="请选择证件类型"]').exists()).toBe(false)
    await form().find('[aria-label="手机号说明"]').trigger('click')
    expect(overlay.toast).toHaveBeenCalledWith('用于征信查询及合同签署等')

    await form().findAll('.van-tab')[1].trigger('click')
    await settle(() => form().text().includes('点击上传营业执照原件'))
    const company = registry.maybeFind(AddCustomerController)!
    // Still empty although the person tab already holds a name, so the two forms share no state.
    expect(company.companyData.name).toBe('')
    await form().find('input[placeholder="请输入客户名称"]').setValue('杭州西溪智运科技有限公司')
    expect(company.companyData.name).toBe('杭州西溪智运科技有限公司')
    await form().findAll('.van-tab')[0].trigger('click')
    expect((form().find('input[placeholder="请输入姓名"]').element as HTMLInputElement).value).toBe('钱伟民')

    http
      .onPost(`${BASE}manage-business/cusBaseEnterprise/save`)
      .reply(200, { code: '0000', data: { id: 'EN1', msg: '' } })
    // The id EN1 from the save reply is what this second request asks for.
    http.onGet(`${BASE}manage-business/cusBaseEnterprise/getById/EN1`).reply(200, {
      code: '0000',
      data: { customerNo: 'QY1', idType: 'B' },
    })
    // The remaining fields are set on the controller directly, without going through the pickers.
    Object.assign(company.companyData, {
      idNo: '91330106MA2K7L8M9N',
      idValidityDate: '长期',
      registerAddress: '文一西路',
    })
    company.areaNames = { province: '浙江省', city: '杭州市', area: '' }
    company.areaCodes = { provinceId: '330000', cityId: '330100', areaId: '' }
    company.legalPersonPhone = '13857112345'
    await company.submitClick()
    await settle(() => !!page('/submit_success').text())
    // The form's own entry is gone and the list stays beneath, so going back cannot reopen a saved
    // form.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/customer-manager', '/submit_success'])
    expect(registry.maybeFind(AddCustomerController)).toBeNull()

    expect(page('/submit_success').text()).toContain('恭喜您提交成功')
    await page('/submit_success').find('[role="link"]').trigger('click')
    expect(navigator.top?.name).toBe('/add-intention')
    // `customerId` comes from the save reply, `idType` and `customerNo` from the follow-up read,
    // and `tel` from the legal person's phone.
    expect(navigator.top?.args).toEqual({
      customerId: 'EN1',
      customerName: '杭州西溪智运科技有限公司',
      idNo: '91330106MA2K7L8M9N',
      tel: '13857112345',
      infoType: '2',
      idType: 'B',
      customerNo: 'QY1',
    })
  })
})
