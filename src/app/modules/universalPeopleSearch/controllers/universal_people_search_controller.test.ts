/*
 * Opens the search by navigation, so that its binding registers the controller, and then calls the
 * controller directly while HTTP is mocked. A small opener class, tied to a caller tag when the
 * module loads, shows where a tapped row ends up. The pages are set afresh before each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { UniversalPeopleSearchBinding } from '../bindings/universal_people_search_binding'
import { peopleSearchHandBack, PeopleSearchFrom } from '../people_search_hand_back'
import { UniversalPeopleSearchController } from './universal_people_search_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

class SafeBaseInfoController extends Controller {
  insurance: Json = {}
  changeAgentInfo(row: Json): void {
    this.insurance.agentName = row.nickname
    this.insurance.agentNo = row.empNo ?? ''
  }
}
// Ties the tag to a class and a method name, not to an instance; the instance is put into the
// registry later, inside the test that needs it.
peopleSearchHandBack.register(PeopleSearchFrom.vehicleEquipmentSafeBaseInfo, SafeBaseInfoController, 'changeAgentInfo')

useBases({ merrow: 'https://w.test/' })
const view = () => Promise.resolve({ default: {} })
const LIST = 'https://w.test/admin-business/api/v1/users/listAll'

async function open(args: RouteArgs): Promise<UniversalPeopleSearchController> {
  void navigator.toNamed('/universal-people-search', args)
  await flushPromises() // the binding loads with the page
  // Looked up under the top route's id, so a second search in the same test gets its own
  // controller.
  const c = registry.find(UniversalPeopleSearchController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  resetPages([
    { name: '/login', page: view },
    { name: '/universal-people-search', page: view, binding: new UniversalPeopleSearchBinding() },
  ])
})

describe('UniversalPeopleSearchController', () => {
  it('sends even an empty nickname and keeps the list after a refusal', async () => {
    const c = await open({ busFlag: 'merrow' })
    // The two replies are used up in order: the first search gets one row, the second a refusal.
    http
      .onPost(LIST)
      .replyOnce(200, { code: '0000', data: [{ nickname: '张伟' }] })
      .onPost(LIST)
      .replyOnce(200, { code: '9999' })
    await c.getFinanceManagerList()
    expect(JSON.parse(http.history.post[0].data)).toEqual({ nickname: '' })
    await c.getFinanceManagerList()
    expect(c.data).toEqual([{ nickname: '张伟' }])
  })

  it('joins the detail line with its two separators, missing parts empty', async () => {
    const c = await open({})
    expect(c.detailLine({ empNo: 'E1', deptName: '融资一部', postName: '客户经理' })).toBe('E1||融资一部 || 客户经理')
    // Without a department the separators meet around nothing: "E6" + "||" + "" + " || " + the
    // post.
    expect(c.detailLine({ empNo: 'E6', postName: '档案管理员' })).toBe('E6|| || 档案管理员')
  })

  it('hands the row to the live opener and closes; an unknown tag closes without a hand-back', async () => {
    const opener = registry.put(SafeBaseInfoController, new SafeBaseInfoController())
    const c = await open({ from: PeopleSearchFrom.vehicleEquipmentSafeBaseInfo })
    // The rows are set by hand because this search was opened without a tenant and would request
    // none.
    c.data = [{ nickname: '王芳', empNo: 'E10002' }]
    c.itemClick(0)
    expect(opener.insurance).toEqual({ agentName: '王芳', agentNo: 'E10002' })
    expect(navigator.currentRoute).toBe('/login')

    const other = await open({ from: 'somewhere_else' })
    other.data = [{ nickname: '李娜', empNo: 'E10003' }]
    other.itemClick(0)
    expect(navigator.currentRoute).toBe('/login')
    // Still the first row's name; a delivery under the unknown tag would have replaced it.
    expect(opener.insurance.agentName).toBe('王芳')
  })
})
