/*
 * Exercises the intention tab from its controller down to mocked HTTP replies: loading, the switch
 * to editing, saving, and the picks handed back by the people search. tab() replaces the host page
 * with a fixed record and registers the controller, which starts its loads; flushPromises then
 * lets them finish. The shared replies describe one personal customer with two guarantors, and a
 * case overrides a reply by registering the same address again. Navigation runs on a reset stack,
 * so arguments and the current route are read from the navigator itself. The last group mounts the
 * row component to check masking.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { overlay } from '@/app/modules/views/overlay'
import { determinedIntentionHosts } from '../../intentionDetermine/determine_intention_host'
import { IntentionDetermineController } from '../../intentionDetermine/controllers/intention_determine_controller'
import { IntentionalPeopleType, intentionalPeopleHandBack } from '@/app/modules/utils/intentional_people_hand_back'
import type { PersonPickerController } from '@/app/modules/views/person_picker'
import { searchFor, startPicker } from '@/test/picker_harness'
import { intentionalPeoplePicker } from '../../intentionalPeople/intentional_people_picker'
import { customerEditRefresh } from '../../lightTrackIntentCustomerEdit/customer_edit_refresh'
import IntentionalInfoItem from '../views/intentional_info_item.vue'
import { IntentionalInfoController } from './intentional_info_controller'
import { customerRows, rowByField } from './intentional_info_rows'

// Reports to the platform become no-ops, so a failure provoked by a case stays inside the test.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const M = `${BASE}manage-intent/`
const DETAIL = `${M}intentInfo/getConfirmDetail/INT-1`
const SAVE = `${M}intentInfo/saveOrUpdateIntentInfo`
const SEARCH = `${BASE}manage-business/cusBase/searchCustomer`
/**
 * The status and body pair that the mocked HTTP layer takes as a reply, with the success code
 * "0000".
 */
const ok = (data: unknown) => [200, { code: '0000', data }] as [number, Json]
const INFO: Json = { id: 'INT-1', intentNo: 'YX1', approvalStatus: '10', status: '01' }
/**
 * G1 has no tel, so its legalPersonTel must be shown instead. G2 has idType "0", which decides the
 * type passed to the edit page.
 */
const GUARANTORS = [
  { id: 'G1', name: '杭州云帆物流有限公司', customerType: '2', tel: null, legalPersonTel: '13857119988', idType: 'B' },
  { id: 'G2', name: '李强', customerType: '1', tel: '13900002222', idType: '0', customerId: 'P2', guaranteeId: 'GG2' },
]
/**
 * A search result as the server sends it. Its invoiceTel becomes the phone number, and its id
 * becomes the customerId of a person.
 */
const PICK: Json = {
  id: 'E9',
  name: '宁波港通运输有限公司',
  idNo: '9133',
  invoiceTel: '0574',
  customerType: '2',
  customerNo: 'QY9',
}

let toasts: string[]
function tab(info: Json = INFO): IntentionalInfoController {
  // The spy must be in place before the controller is registered, because getInfo asks the host
  // for the record as soon as it starts.
  vi.spyOn(determinedIntentionHosts, 'provide').mockReturnValue({ info, id: String(info.id), status: '01' })
  return registry.put(IntentionalInfoController, new IntentionalInfoController())
}

beforeEach(() => {
  resetStack([
    route('/determine_intention_info'),
    route(AppRoutes.intentionalPeople),
    route(AppRoutes.intentCustomerAdd),
    route(AppRoutes.lightTrackIntentCustomerEdit),
  ])
  toasts = []
  // Messages are kept in order; the cases look at the last one, since others may come before it.
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
  http.onGet(DETAIL).reply(() =>
    ok({
      baseInfo: { intentNo: 'YX1', financMode: 'A' },
      resCusInfoVo: {
        customerType: '1',
        idNo: '330102198001011234',
        contactPhone: '13800001111',
        customerNo: 'KH1',
        customerName: '王建国',
      },
    }),
  )
  http.onGet(`${M}intentGuarantee/list/INT-1`).reply(() => ok(GUARANTORS))
  http.onPost(`${M}intentActualPurchaser/list`).reply(() => ok([{ name: '张伟', tel: '13700003333' }]))
  // A successful reply without data; the list must come out empty, not keep its placeholder.
  http.onPost(`${M}intentPartnerPurchaser/list`).reply(() => [200, { code: '0000' }])
  http.onPost(`${M}intentActualOwner/list`).reply(() => ok([]))
})

describe('loading', () => {
  it('sends the five loads in turn, applies the detail once the dictionaries are in', async () => {
    // Holds back only the "FINANC_MODE" dictionary, so all five loads can finish while the names
    // of the codes are still missing.
    const modes = deferred<[number, Json]>()
    http.onGet(/dict-items/).reply((config) => (config.params?.dictCode === 'FINANC_MODE' ? modes.promise : ok([])))
    const c = tab()
    await flushPromises()
    const loads = [...http.history.get, ...http.history.post]
      .map((r) => r.url)
      .filter((u) => !u?.includes('dict-items'))
    // Two GETs and three POSTs; dictionary requests are filtered out above because their number is
    // not the point here.
    expect(loads).toHaveLength(5)
    expect(http.history.post.map((r) => bodyOf(r))).toEqual([
      { intentId: 'INT-1' },
      { intentId: 'INT-1' },
      { intentId: 'INT-1' },
    ])
    // The detail has arrived but is not applied yet: getInfo is still waiting for the dictionary.
    // Once that is answered, "A" turns straight into its name.
    expect(rowByField(c.intentRows, 'financMode')?.value).toBe('')
    modes.resolve(ok([{ value: 'A', name: '融资租赁直租' }]))
    await flushPromises()
    expect(rowByField(c.intentRows, 'financMode')?.value).toBe('融资租赁直租')
    expect(c.persons.intentGuaranteeList.map((p) => p.bottomValue)).toEqual(['13857119988', '13900002222'])
    expect(c.persons.intentPartnerPurchaserList).toEqual([])
    expect(c.customerNo).toBe('KH1')
    // The customer type is "1", a person, and the actual owner section belongs to companies, type
    // "2".
    expect(c.showsActualOwner).toBe(false)
  })

  it('a refused detail leaves the placeholders, which a save refuses', async () => {
    http.onGet(/dict-items/).reply(() => ok([]))
    http.onGet(DETAIL).reply(200, { code: '9999', msg: '意向信息不存在' })
    const c = tab()
    await flushPromises()
    // The guarantor request did succeed with two persons, yet the refused detail stops getInfo
    // before any list is filled, so the single placeholder remains.
    expect(c.persons.intentGuaranteeList).toHaveLength(1)
    // The placeholder has no name, so validation ends the save before a request goes out.
    await c.vehicleClick()
    expect(toasts.at(-1)).toBe('请维护风险评估信息！')
    expect(http.history.post.some((r) => r.url === SAVE)).toBe(false)
  })
})

describe('editing', () => {
  beforeEach(() => http.onGet(/dict-items/).reply(() => ok([])))

  it.each([
    ['10', 'edit'],
    ['20', 'view'],
  ])('"编辑" at approval status %s: %s', async (approvalStatus, mode) => {
    const c = tab({ ...INFO, approvalStatus })
    await flushPromises()
    c.editClick()
    expect(c.mode).toBe(mode)
  })

  it('opens the edit, add and search pages with their arguments', async () => {
    const c = tab()
    await flushPromises()
    // G2 has idType "0", which gives type "1"; edit type "6" is neither "1" nor "2", so
    // isFinancier is false.
    c.editCustomerClick(c.persons.intentGuaranteeList[1], '6')
    expect(navigator.arguments).toEqual({
      customerId: 'P2',
      type: '1',
      intentId: 'INT-1',
      guaranteeId: 'GG2',
      id: 'G2',
      isFinancier: false,
      editType: '6',
      form: 'IntentionalInfoController',
    })
    // The edit page's save or delete reloads this tab through the form it was given.
    const reload = vi.spyOn(c, 'getInfo').mockResolvedValue()
    // Delivery looks the method up on the live controller by name, which is why a spy set after
    // the registration is still reached.
    expect(customerEditRefresh.deliver(String(navigator.arguments?.form))).toBe(true)
    expect(reload).toHaveBeenCalledOnce()
    c.addCustomerClick()
    expect(navigator.currentRoute).toBe(AppRoutes.intentCustomerAdd)
    expect(navigator.arguments).toMatchObject({ intentId: 'INT-1', info: INFO })
    c.peopleSearchClick()
    expect([navigator.currentRoute, navigator.arguments]).toEqual([AppRoutes.intentionalPeople, { type: '0' }])
  })

  it('"保存" sends the lists and the financed customer, reloads the determined list; a refusal says "保存失败"', async () => {
    // The save reloads this list only if it is registered, so the case puts one there and stubs
    // its reload.
    const list = registry.put(IntentionDetermineController, new IntentionDetermineController())
    const reload = vi.spyOn(list, 'reloadList').mockResolvedValue('ok')
    const c = tab()
    await flushPromises()
    // Each answer is good for one save, so the second save below can be refused.
    http.onPost(SAVE).replyOnce(() => ok(null))
    await c.vehicleClick()
    // The detail carried no authAmt, so creditLine is sent as an empty text rather than left out.
    const body = bodyOf(http.history.post.find((r) => r.url === SAVE)!)
    expect(body.intentInfo).toEqual({
      customerType: '1',
      customerName: '王建国',
      idNo: '330102198001011234',
      creditLine: '',
      id: 'INT-1',
      intentNo: 'YX1',
    })
    expect(body.customerNo).toBe('KH1')
    expect((body.intentGuaranteeList as Json[]).map((p) => p.name)).toEqual(['杭州云帆物流有限公司', '李强'])
    // An empty list passes validation and is sent as it is; only a person without a name blocks
    // the save.
    expect(body.intentActualOwnerList).toEqual([])
    expect(reload).toHaveBeenCalledWith(false)
    expect(toasts.at(-1)).toBe('保存成功')
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '风险评估信息保存失败' })
    await c.vehicleClick()
    // The last message is the tab's own fixed text, not the msg of the server's reply.
    expect(toasts.at(-1)).toBe('保存失败')
  })
})

describe('the people search', () => {
  beforeEach(() => http.onGet(/dict-items/).reply(() => ok([])))

  async function searched(args: Json): Promise<PersonPickerController> {
    // The search page has to be on the stack first, because a pick closes it and the cases then
    // check the route beneath.
    void navigator.toNamed(AppRoutes.intentionalPeople, args)
    const p = startPicker(intentionalPeoplePicker, args)
    http.onGet(SEARCH).reply(() => ok([PICK]))
    await searchFor(p, '宁波')
    return p
  }

  it('type "0" fills the financed customer with its type’s text, and closes; no tenant header', async () => {
    const c = tab()
    await flushPromises()
    const p = await searched({ type: '0' })
    expect(http.history.get.find((r) => r.url === SEARCH)?.headers?.busFlag).toBeUndefined()
    p.pickRow(p.rows[0])
    expect(navigator.currentRoute).toBe('/login')
    // Code and text must change together. The new code "2" is also what makes the actual owner
    // section appear at the end of this case.
    expect(rowByField(c.customerRows, 'customerType')).toMatchObject({ code: '2', value: '法人/组织' })
    expect(rowByField(c.customerRows, 'customerName')?.value).toBe('宁波港通运输有限公司')
    expect(rowByField(c.customerRows, 'phoneNumber')?.value).toBe('0574')
    expect(c.customerNo).toBe('QY9')
    expect(c.showsActualOwner).toBe(true)
  })

  it.each([
    ['1', 'intentGuaranteeList', 'customerType'],
    ['2', 'intentActualPurchaserList', 'type'],
    ['5', 'intentActualOwnerList', 'type'],
  ])('type "%s" fills the first person of %s; an empty list takes nothing', async (type, key, typeKey) => {
    const c = tab()
    await flushPromises()
    // The shared reply leaves this list empty, and a pick fills only an existing first person, so
    // one is put there for the type "5" run.
    c.persons.intentActualOwnerList = [{ topValue: '' }]
    const p = await searched({ type })
    p.pickRow(p.rows[0])
    const first = c.persons[key as 'intentGuaranteeList'][0]
    expect(first).toMatchObject({
      topValue: PICK.name,
      tel: '0574',
      customerId: 'E9',
      [typeKey]: '2',
      customerNo: 'QY9',
    })
    // Partners are the one list not in the table above; here it shows that a pick for an empty
    // list is dropped without an error.
    c.persons.intentPartnerPurchaserList = []
    expect(() => c.peopleSearchInfo3(PICK)).not.toThrow()
  })

  it('type "4" hands the row, "index" and "code" to the risk section; the back arrow hands nothing', async () => {
    // The hand-back finds its target by class and method name, so any registered controller with a
    // selectPeople method can receive the pick.
    class RiskStandIn extends Controller {
      picks: unknown[][] = []
      selectPeople(person: Json, index: number, code: number): void {
        this.picks.push([person, index, code])
      }
    }
    intentionalPeopleHandBack.register(IntentionalPeopleType.riskIntention, RiskStandIn, 'selectPeople')
    const risk = registry.put(RiskStandIn, new RiskStandIn())
    const p = await searched({ type: '4', index: 1, code: 2 })
    p.pickRow(p.rows[0])
    expect(risk.picks).toEqual([[PICK, 1, 2]])
    const again = await searched({ type: '4', index: 0, code: 1 })
    // Leaving by the back arrow closes the page as a pick does, but the count of picks has to stay
    // at one.
    again.back()
    expect(risk.picks).toHaveLength(1)
    expect(navigator.currentRoute).toBe('/login')
  })

  it('an empty keyword says "请输入" and empties the list; a refusal leaves it empty', async () => {
    const p = await searched({ type: '0' })
    // The first search found a row, so an empty list here proves that the empty keyword cleared
    // it.
    await searchFor(p, '')
    expect([toasts.at(-1), p.rows]).toEqual(['请输入', []])
    http.onGet(SEARCH).reply(200, { code: '9999', msg: '客户服务繁忙' })
    await searchFor(p, '宁波')
    expect(p.rows).toEqual([])
  })
})

describe('masking', () => {
  // An 18-character id number keeps its first 8 and last 4 characters, an 11-digit mobile number
  // its first 3 and last 4. The 10-digit number is shown whole, and the text "null" counts as no
  // value.
  it.each([
    ['idNo', '330102198001011234', '33010219******1234'],
    ['phoneNumber', '13800001111', '138****1111'],
    ['phoneNumber', '0571888866', '0571888866'],
    ['phoneNumber', 'null', ''],
  ])('%s %s shows %s until its eye is tapped', async (field, value, shown) => {
    const rows = customerRows()
    rowByField(rows, field)!.value = value
    const w = mount(IntentionalInfoItem, { props: { title: '客户信息', rows, labelWidth: 100 } })
    expect(w.text()).toContain(shown)
    rowByField(rows, field)!.isEncryption = false
    // The rows are plain objects, so flipping the flag alone redraws nothing; a new array makes
    // the component render again.
    await w.setProps({ rows: [...rows] })
    expect(w.text()).toContain(value === 'null' ? '' : value)
  })
})
