/*
 * Exercises the people search through its real page list entry, so route, binding, controller and
 * picker definition are tested together over mocked HTTP. Each test opens the picker with the
 * arguments an opener would pass and then acts on the controller it gets back. An opener class
 * registered under the known tag records the row it receives.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import type { PersonPickerController } from '@/app/modules/views/person_picker'
import { http, resetPages, useBases } from '@/test/page_harness'
import { searchFor } from '@/test/picker_harness'
import { peopleSearchHandBack, PeopleSearchFrom } from './people_search_hand_back'
import { staffDetailLine, UniversalPeopleSearchController } from './people_search_picker'
import { universalPeopleSearchPages } from './universal_people_search_pages'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

class SafeBaseInfoController extends Controller {
  insurance: Json = {}
  changeAgentInfo(row: Json): void {
    this.insurance.agentName = row.nickname
    this.insurance.agentNo = row.empNo ?? ''
  }
}
peopleSearchHandBack.register(PeopleSearchFrom.vehicleEquipmentSafeBaseInfo, SafeBaseInfoController, 'changeAgentInfo')

useBases({ merrow: 'https://w.test/' })
const view = () => Promise.resolve({ default: {} })
const LIST = 'https://w.test/admin-business/api/v1/users/listAll'

/** The picker as its route opens it: the page list's entry, its binding and its controller. */
async function open(args: RouteArgs): Promise<PersonPickerController> {
  void navigator.toNamed('/universal-people-search', args)
  // The binding loads with the page.
  await vi.waitFor(() => expect(registry.isRegistered(UniversalPeopleSearchController)).toBe(true))
  // Taken by the top route's id, so that a picker opened second in a test is not confused with the
  // first.
  const c = registry.find(UniversalPeopleSearchController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  // Spreads in the module's own page list, so a wrong route name or import there fails these tests
  // too. The login page is what shows again once a picker closes.
  resetPages([{ name: '/login', page: view }, ...universalPeopleSearchPages])
})

describe('the people search', () => {
  it('sends even an empty nickname and keeps the list after a refusal; the title comes from the opener', async () => {
    const c = await open({ busFlag: 'merrow', title: '经办人查询' })
    // The title travels from the route arguments through the picker definition into the
    // controller's config.
    expect(c.config?.title).toBe('经办人查询')
    http
      .onPost(LIST)
      .replyOnce(200, { code: '0000', data: [{ nickname: '张伟' }] })
      .onPost(LIST)
      .replyOnce(200, { code: '9999' })
    await c.searchClick()
    expect(JSON.parse(http.history.post[0].data)).toEqual({ nickname: '' })
    await c.searchClick()
    // Compared as a pair: the row of the first reply outlives the refusal, and the empty mark
    // stays off.
    expect([c.rows, c.isEmpty]).toEqual([[{ nickname: '张伟' }], false])
  })

  it('asks nothing for a tenant word it does not know', async () => {
    // No tenant is found for this word, so the definition answers the search with null by itself
    // and no request goes out.
    const c = await open({ busFlag: 'nowhere' })
    await searchFor(c, '张')
    expect(http.history.post).toHaveLength(0)
  })

  it('joins the detail line with its two separators, missing parts empty', () => {
    expect(staffDetailLine({ empNo: 'E1', deptName: '融资一部', postName: '客户经理' })).toBe(
      'E1||融资一部 || 客户经理',
    )
    expect(staffDetailLine({ empNo: 'E6', postName: '档案管理员' })).toBe('E6|| || 档案管理员')
  })

  it('hands the row to the live opener and closes; an unknown tag closes without a hand-back', async () => {
    const opener = registry.put(SafeBaseInfoController, new SafeBaseInfoController())
    const c = await open({ from: PeopleSearchFrom.vehicleEquipmentSafeBaseInfo })
    // Runs the definition's `pick`, which delivers the row to the opener and returns true; the
    // login route on top again shows that the picker has closed.
    c.pickRow({ nickname: '王芳', empNo: 'E10002' })
    expect(opener.insurance).toEqual({ agentName: '王芳', agentNo: 'E10002' })
    expect(navigator.currentRoute).toBe('/login')

    // Takes the same path with a tag that has no opener: the delivery reaches no one, the close
    // still happens, and the first opener keeps the earlier name.
    const other = await open({ from: 'somewhere_else' })
    other.pickRow({ nickname: '李娜', empNo: 'E10003' })
    expect(navigator.currentRoute).toBe('/login')
    expect(opener.insurance.agentName).toBe('王芳')
  })
})
