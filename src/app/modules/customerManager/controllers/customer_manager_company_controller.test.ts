import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { localStore } from '@/app/modules/utils/local_store'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { areaTables } from '../area_tables'
import { CustomerManagerBinding } from '../bindings/customer_manager_binding'
import {
  companyCreditHandBack,
  CustomerPickerReceiver,
  personCreditHandBack,
  singleSignHandBack,
} from '../customer_picker_hand_back'
import { people } from '@/app/modules/customerManager/testing/customer_rows'
import { CustomerManagerCompanyController } from './customer_manager_company_controller'

useBases()

const PERSON_PAGE = `${BASE}manage-business/cusBasePerson/page`
const COMPANY_PAGE = `${BASE}manage-business/cusBaseEnterprise/page`
const AREAS = `${BASE}share-business/area/list`

/** Receivers as the credit and single-sign pages register them. */
class SingleSignController extends Controller {
  got: unknown[][] = []
  setCustomerData(row: Json): void {
    this.got.push([row])
  }
}
class AddPersonCreditController extends Controller {
  got: unknown[][] = []
  setCustomerData(row: Json, kind: string): void {
    this.got.push([row, kind])
  }
}
class AddCompanyCreditController extends Controller {
  got: unknown[][] = []
  setCompanyData(row: Json, kind: string, customerType: string): void {
    this.got.push([row, kind, customerType])
  }
}
singleSignHandBack.register(CustomerPickerReceiver.singleSign, SingleSignController, 'setCustomerData')
personCreditHandBack.register(CustomerPickerReceiver.personCredit, AddPersonCreditController, 'setCustomerData')
companyCreditHandBack.register(CustomerPickerReceiver.companyCredit, AddCompanyCreditController, 'setCompanyData')

/** A back end of `total` persons and two companies, the second without an id. */
function serve(total = 45): void {
  http.onPost(PERSON_PAGE).reply((config) => {
    const { pageNum, pageSize, param } = bodyOf(config) as { pageNum: number; pageSize: number; param: Json }
    const all = people(1, total).filter((r) => !param.name || String(r.name).includes(String(param.name)))
    return [200, { code: '0000', data: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length }]
  })
  http.onPost(COMPANY_PAGE).reply(200, {
    code: '0000',
    data: [
      {
        id: 'E1',
        name: '杭州云帆物流有限公司',
        idNo: '91330106MA2B3C4D5E',
        customerNo: 'QY1',
        legalPersonName: '周海',
      },
      { id: '', name: '温州鹿城新能源运输有限公司', idNo: '91330302MA2H3J4K5L', customerNo: '' },
    ],
    total: 2,
  })
  http
    .onPost(AREAS)
    .reply(200, { code: '0000', data: [{ areaLevel: 1, areaNo: '110000', areaName: '北京市', areaParentNo: '0' }] })
}

async function open(arg?: unknown): Promise<CustomerManagerCompanyController> {
  void navigator.toNamed('/customer-manager', (arg ?? null) as RouteArgs | null)
  const c = registry.find(CustomerManagerCompanyController, navigator.top!.id)
  await flushPromises()
  return c
}

const posts = (url: string) => http.history.post.filter((r) => r.url === url).map(bodyOf)
const top = () => ({ name: navigator.top?.name, args: navigator.top?.args })

beforeEach(async () => {
  resetStack([
    route('/customer-manager', { binding: new CustomerManagerBinding() }),
    route('/save-connection-info'),
    route('/customer_detail_view'),
    route('/frcustomer_detail_view'),
    route('/credit-intent-no-select'),
  ])
  await localStore.clear()
  areaTables.fill([])
})
afterEach(() => navigator.reset())

describe('the list', () => {
  it('opens on the person tab with page 1 of 20 and asks for the area list once', async () => {
    serve()
    const c = await open()
    expect(posts(PERSON_PAGE)).toEqual([
      { pageNum: 1, pageSize: 20, param: { name: '', blackListBool: '', cusType: '', customerNo: '', deleted: '' } },
    ])
    expect(posts(COMPANY_PAGE)).toEqual([])
    expect(posts(AREAS)).toEqual([{ areaLevel: '' }])
    expect(c.provinceTable).toEqual({ '110000': '北京市' })
    expect(c.canCreate).toBe(true)
  })

  it('loads 20, 20 and 5 of 45 rows and then asks for nothing more', async () => {
    serve(45)
    const c = await open()
    expect(c.personList).toHaveLength(20)
    await c.requestData()
    expect(c.personList).toHaveLength(40)
    await c.requestData()
    expect(c.personList).toHaveLength(45)
    expect(c.person.noMore).toBe(true)
    await c.requestData()
    expect(posts(PERSON_PAGE).map((b) => b.pageNum)).toEqual([1, 2, 3])
    expect(c.loadReady).toBe(false)
  })

  it('masks every row again when a further page lands, and hands back the full number', async () => {
    serve()
    const c = await open()
    c.flipEncryption('person', 0)
    expect(c.personList[0].isEncryption).toBe(false)
    await c.requestData()
    expect(c.personList.every((r) => r.isEncryption === true)).toBe(true)
    expect(c.personList[0].idNo).toBe(people(1, 1)[0].idNo)
  })

  it('a tab change empties the field, sets the hint and reloads that tab from page 1', async () => {
    serve()
    const c = await open()
    c.selectTab(1)
    await flushPromises()
    expect(c.searchHint).toBe('请输入企业名称')
    c.searchText = '云帆'
    await c.requestCustomerList()
    expect(posts(COMPANY_PAGE).map((b) => [b.pageNum, (b.param as Json).name])).toEqual([
      [1, ''],
      [1, '云帆'],
    ])
    c.selectTab(0)
    await flushPromises()
    expect([c.searchText, c.searchHint]).toEqual(['', '请输入客户名称'])
    expect(posts(PERSON_PAGE).map((b) => b.pageNum)).toEqual([1, 1])
  })

  it('drops a reply that arrives after a search restarted the list', async () => {
    const late = deferred<[number, unknown]>()
    http.onPost(PERSON_PAGE).replyOnce(() => late.promise)
    serve()
    const c = await open()
    expect(c.person.pending).toBe(true)
    c.searchText = '客户1'
    await c.requestCustomerList()
    const searched = c.personList.map((r) => r.name)
    expect(searched.every((n) => String(n).includes('客户1'))).toBe(true)
    c.loadReady = false // as while a later request runs
    late.resolve([200, { code: '0000', data: people(100, 20), total: 45 }])
    await flushPromises()
    expect(c.personList.map((r) => r.name)).toEqual(searched)
    expect(c.person.total).toBe(searched.length)
    expect(c.loadReady).toBe(false)
  })

  it('after a refused page the next pull-up asks that page again', async () => {
    serve()
    const c = await open()
    http.resetHandlers()
    http.onPost(PERSON_PAGE).replyOnce(200, { code: '9999', msg: '服务异常' })
    serve()
    await c.requestData()
    expect([c.personList.length, c.loadReady, c.person.loader.failure]).toEqual([20, true, 'more'])
    await c.requestData()
    expect([c.personList.length, c.loadReady, c.person.loader.failure]).toEqual([40, true, null])
    expect(posts(PERSON_PAGE).map((b) => b.pageNum)).toEqual([1, 2, 2])
  })

  it('keeps the area tables when the area list is refused', async () => {
    serve()
    const c = await open()
    http.onPost(AREAS).reply(200, { code: '9999', msg: '无权限' })
    await c.requestAreaList()
    expect(c.provinceTable).toEqual({ '110000': '北京市' })
  })

  it.each([
    ['[account_manager, CUSTOMER_LEADER]', true],
    ['["DEPT_LEADER"]', true],
    ['[approver, risk_manager]', false],
    ['', false],
  ])('roles %s: leader %s', async (roles, leader) => {
    serve()
    await localStore.set('user_roles', roles)
    const c = await open()
    expect(c.isLeader).toBe(leader)
  })
})

describe('the picker', () => {
  /** A caller page with its receiver live under the list. */
  async function caller<T extends Controller>(cls: new () => T): Promise<T> {
    void navigator.toNamed('/caller')
    return registry.put(cls, new cls(), { owner: navigator.top!.id })
  }

  it('"customer": hands the person row to the person credit page and closes', async () => {
    serve()
    const receiver = await caller(AddPersonCreditController)
    const c = await open('customer')
    expect(c.tabBarIgnoring).toBe(true)
    c.itemClick(2)
    expect(receiver.got).toEqual([
      [expect.objectContaining({ id: 'P3', idNo: people(3, 1)[0].idNo, isEncryption: true }), 'customer'],
    ])
    expect(navigator.top?.name).toBe('/caller')
  })

  it('"company_finance": starts on companies; a person row goes back as customer type "1"', async () => {
    serve()
    const receiver = await caller(AddCompanyCreditController)
    const c = await open('company_finance')
    expect(c.tabIndex).toBe(1)
    expect(posts(COMPANY_PAGE)).toHaveLength(1)
    c.selectTab(0)
    await flushPromises()
    c.itemClick(0)
    expect(receiver.got).toEqual([[expect.objectContaining({ id: 'P1' }), 'company_finance', '1']])
  })

  it('a single-sign map hands back its own type and opens the detail of the other', async () => {
    serve()
    const receiver = await caller(SingleSignController)
    const c = await open({ customerType: '2' })
    expect(c.tabIndex).toBe(1)
    c.selectTab(0)
    await flushPromises()
    c.itemClick(0)
    expect(top()).toEqual({ name: '/customer_detail_view', args: { id: 'P1', type: 'view', customerNo: 'KH1' } })
    navigator.back()
    c.selectTab(1)
    await flushPromises()
    c.companyItemClick(0)
    expect(receiver.got).toEqual([[expect.objectContaining({ id: 'E1' })]])
    expect(navigator.top?.name).toBe('/caller')
  })

  it('"customer_finance": rows open the intention numbers with their customer type', async () => {
    serve()
    const c = await open('customer_finance')
    c.itemClick(0)
    expect(top()).toEqual({
      name: '/credit-intent-no-select',
      args: { data: expect.objectContaining({ id: 'P1' }), from: 'customer_finance', customerType: '1' },
    })
    navigator.back()
    c.selectTab(1)
    await flushPromises()
    c.companyItemClick(0)
    expect(top().args).toMatchObject({ customerType: '2', from: 'customer_finance' })
  })

  it('without argument: a company row without id opens nothing, one with id its detail', async () => {
    serve()
    const c = await open()
    c.selectTab(1)
    await flushPromises()
    c.companyItemClick(1)
    expect(navigator.top?.name).toBe('/customer-manager')
    c.companyItemClick(0)
    expect(top()).toEqual({ name: '/frcustomer_detail_view', args: { id: 'E1', customerNo: 'QY1' } })
  })

  it('a caller that is gone gets nothing and the list stays', async () => {
    serve()
    const c = await open('customer')
    c.itemClick(0)
    expect(navigator.top?.name).toBe('/customer-manager')
  })

  it('"checkCustomerSearch" opens the new-customer form at once', async () => {
    serve()
    await open({ fromPage: 'checkCustomerSearch', customerName: '钱伟民' })
    await new Promise((r) => setTimeout(r, 20))
    expect(top()).toEqual({
      name: '/save-connection-info',
      args: { type: 'edit', fromPage: 'checkCustomerSearch', customerName: '钱伟民' },
    })
  })
})

describe('reassignment', () => {
  const MANAGERS = new RegExp(`^${BASE}admin-business/api/v1/depts/getAccountManagerList/`)
  const PERSON_MANAGE = `${BASE}manage-business/cusBasePerson/updateManageInfo`
  const COMPANY_MANAGE = `${BASE}manage-business/cusBaseEnterprise/updateManageInfo`
  const sheet = () => navigator.top!.props as { items: string[]; selectAction: (i: number) => void }

  async function asLeader(
    userId = '10 04',
    managers: unknown = [
      { name: '陈刚', no: 'LM0011' },
      { name: '孙悦', no: 'LM0012' },
    ],
  ) {
    serve()
    http.onGet(MANAGERS).reply(200, { code: '0000', data: managers })
    http.onPost(PERSON_MANAGE).reply(200, { code: '0000', data: null })
    http.onPost(COMPANY_MANAGE).reply(200, { code: '0000', data: null })
    await localStore.set('user_roles', '[account_manager, CUSTOMER_LEADER]')
    await localStore.set('user_info', JSON.stringify({ data: { userId, username: 'zhaolei' } }))
    const c = await open()
    await flushPromises()
    return c
  }

  it('a leader’s managers are asked for once, by the encoded user id, and offered as "name | no"', async () => {
    const c = await asLeader()
    expect(http.history.get.filter((r) => MANAGERS.test(r.url!)).map((r) => r.url)).toEqual([
      `${BASE}admin-business/api/v1/depts/getAccountManagerList/10%2004`,
    ])
    c.changeManagePerson('1', 1)
    expect(sheet().items).toEqual(['陈刚 | LM0011', '孙悦 | LM0012'])
  })

  it('a pick sends the row’s id with that manager to its kind’s endpoint, closes the sheet, reloads nothing', async () => {
    const c = await asLeader()
    const pages = http.history.post.length
    c.changeManagePerson('1', 1)
    sheet().selectAction(1)
    await flushPromises()
    expect(navigator.top?.name).toBe('/customer-manager')
    c.selectTab(1)
    await flushPromises()
    c.changeManagePerson('2', 0)
    sheet().selectAction(0)
    await flushPromises()
    expect(posts(PERSON_MANAGE)).toEqual([{ id: 'P2', manageName: '孙悦', manageNo: 'LM0012' }])
    expect(posts(COMPANY_MANAGE)).toEqual([{ id: 'E1', manageName: '陈刚', manageNo: 'LM0011' }])
    expect(http.history.post.length - pages).toBe(3) // the two updates and the company tab's page
  })

  it('with no managers the sheet offers only "取消", which sends nothing', async () => {
    const c = await asLeader('10004', [])
    c.changeManagePerson('1', 0)
    expect(sheet().items).toEqual([])
    navigator.back()
    expect(posts(PERSON_MANAGE)).toEqual([])
  })

  it.each([
    ['no leader role', '[account_manager, TEAM_LEAD]', '10002'],
    ['no user id', '[CUSTOMER_LEADER]', ''],
  ])('asks nothing with %s', async (_, roles, userId) => {
    serve()
    await localStore.set('user_roles', roles)
    await localStore.set('user_info', JSON.stringify({ data: { userId } }))
    await open()
    await flushPromises()
    expect(http.history.get).toHaveLength(0)
  })
})
