/*
 * Drives the edit controller through the real navigator, registry and binding, with only HTTP
 * answered by mocks. Opening the page starts the record and dictionary requests; each test then
 * calls the controller as the form would and checks its fields, the posted body or the page on top
 * of the stack. The last group checks the rating controller on a page opened without a customer
 * number.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CreditRatingController } from '@/app/modules/customerDetail'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { EditCompanyBinding } from '../bindings/edit_company_binding'
import { EditCustomerController } from './edit_customer_controller'

useBases()

const DICT = `${BASE}admin-business/api/v1/dict-items`
const UPDATE = `${BASE}manage-business/cusBaseEnterprise/update`

/**
 * The id contains a space and a slash on purpose: the mocked GET matches only 'E%201%2F2', so an
 * unencoded id would load nothing.
 */
const record: Json = {
  id: 'E 1/2',
  customerNo: 'QY1',
  name: '浙江鼎盛物流有限公司',
  idNo: '91330106MA2D9E8F7G',
  idValidityDate: '20390519',
  registerAreaName: '浙江省/杭州市/西湖区',
  registerAreaNo: '330000,330100,330106',
  registerAddress: '文一西路588号',
  depositBank: '工商银行',
  bankAccount: '1202020109900123456',
  taxNo: '91330106MA2D9E8F7G',
  companyAddress: '文一西路588号',
  companyTel: '0571-88776655',
  legalPersonName: '孙海涛',
  legalPersonIdType: '0',
  legalPersonIdNo: '330106198004150315',
  legalPersonTel: '13857120066',
}

async function open(args: RouteArgs = { id: 'E 1/2', type: 'view' }): Promise<EditCustomerController> {
  void navigator.toNamed('/edit_company', args)
  // The page must be on the stack first, because its id scopes the lookup. onInit doesn't wait for
  // its two requests, so the flush lets both replies land before a test reads the fields.
  const c = registry.find(EditCustomerController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([route('/edit_company', { binding: new EditCompanyBinding() }), route('/submit_success')])
  http.onGet(`${BASE}manage-business/cusBaseEnterprise/getById/E%201%2F2`).reply(200, { code: '0000', data: record })
  // '护照' appears twice, as '1' and '6', to test a name that maps to two values.
  http.onGet(DICT).reply(200, {
    code: '0000',
    data: [
      { value: '0', name: '居民身份证' },
      { value: '1', name: '护照' },
      { value: '6', name: '护照' },
    ],
  })
})

describe('the company view and edit form', () => {
  it('loads the record by its encoded id and never edits on "/edit_company"', async () => {
    const c = await open()
    expect(c.type).toBe('view')
    expect(c.companyData.name).toBe('浙江鼎盛物流有限公司')
    expect(c.areaNames).toEqual({ province: '浙江省', city: '杭州市', area: '西湖区' })
    expect(c.customerNo).toBe('QY1')
    // Outside edit mode this does nothing, so the loaded date must survive the call.
    c.longTerm()
    expect(c.companyData.idValidityDate).toBe('20390519')
  })

  it('a repeated type name stores the later value', async () => {
    const c = await open()
    // The search doesn't stop at the first match: it stores '1', then overwrites it with '6'.
    c.selectIdType('护照')
    expect(c.companyData.legalPersonIdType).toBe('6')
  })

  it('a new province clears city and county; a new city the county', async () => {
    const c = await open()
    // The record starts with a full Hangzhou area, so the empty city and county prove that the old
    // ones were cleared.
    c.cityItemClick({ provinceCode: '320000', provinceName: '江苏省' }, 'province')
    expect([c.areaNames, c.areaCodes]).toEqual([
      { province: '江苏省', city: '', area: '' },
      { provinceId: '320000', cityId: '', areaId: '' },
    ])
    // This pick has no provinceName, and the province name must remain from the pick before.
    c.cityItemClick({ provinceCode: '320000', cityCode: '320100', cityName: '南京市' }, 'city')
    c.cityItemClick({ countyCode: '320106', countyName: '鼓楼区' }, 'area')
    // The county set just above belongs to 南京市, so choosing 无锡市 must empty both its name and its
    // code.
    c.cityItemClick({ provinceCode: '320000', cityCode: '320200', cityName: '无锡市' }, 'city')
    expect(c.areaNames).toEqual({ province: '江苏省', city: '无锡市', area: '' })
    expect(c.areaCodes.areaId).toBe('')
  })

  it('a successful update closes the page and opens the success page with the seven keys', async () => {
    const c = await open()
    c.editData()
    http.onPost(UPDATE).reply(200, { code: '0000' })
    // Set after the page was opened, so the spy records only navigation that follows the update.
    const to = vi.spyOn(navigator, 'toNamed')
    await c.upLoadData()
    expect(bodyOf(http.history.post[0])).toMatchObject({ id: 'E 1/2', cusDataSource: '5', dataUpdatePath: '1' })
    // The idType here is the fixed '0' for the success page, not the record's own 'B'.
    expect(to).toHaveBeenCalledWith('/submit_success', {
      customerId: 'E 1/2',
      customerName: '浙江鼎盛物流有限公司',
      idNo: '91330106MA2D9E8F7G',
      tel: '0571-88776655',
      infoType: '2',
      idType: '0',
      customerNo: 'QY1',
    })
  })

  it('a refused update stays in edit mode', async () => {
    const c = await open()
    c.editData()
    // The HTTP status is 200 and the refusal lies in the code, so the done step, which would leave
    // the page, must not run.
    http.onPost(UPDATE).reply(200, { code: '9999', msg: '更新失败' })
    await c.upLoadData()
    expect(navigator.top?.name).toBe('/edit_company')
    expect(c.type).toBe('edit')
  })

  it('a failed load stops the update at completeness', async () => {
    // Dropping the handlers leaves the record request unanswered, so it fails and the form keeps
    // its empty starting values. The completeness check then stops the update before any POST.
    http.reset()
    http.onGet(DICT).reply(200, { code: '0000', data: [] })
    const c = await open()
    c.editData()
    await c.upLoadData()
    expect(overlay.toast).toHaveBeenCalledWith('请完整填写信息!')
    expect(http.history.post).toHaveLength(0)
  })
})

describe('the rating tab', () => {
  it('asks nothing of the guarantee company without a customer number', async () => {
    void navigator.toNamed('/edit_company', { id: 'P1', type: 'view' })
    registry.lazyPut(CreditRatingController, () => new CreditRatingController())
    registry.find(CreditRatingController, navigator.top!.id)
    await flushPromises()
    expect(http.history.get.some((r) => String(r.url).includes('customerRating'))).toBe(false)
    // Proves that the controller did start and load its dictionary; without this, the check above
    // would also pass if nothing had run.
    expect(http.history.get.filter((r) => r.url === DICT).map((r) => (r.params as Json).dictCode)).toContain('KHPJZT')
  })
})
