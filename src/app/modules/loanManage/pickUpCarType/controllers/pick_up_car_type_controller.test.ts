/*
 * Exercises the pick-up choice page from opening to submission, with the navigator and registry in
 * play and HTTP answered by handlers. Each test opens the page over "/below", lets the dictionary
 * arrive, picks a choice and confirms it. The outcome is read from the request history, the
 * toasts, the route stack and the reloads of a registered list. The stack and the default
 * dictionary answer are set up again before each test, and a test registers its submit reply
 * before it confirms.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { MerrowLoanManagePageController } from '../../merrowLoanManagePage/controllers/merrow_loan_manage_page_controller'
import { PickUpCarTypeController } from './pick_up_car_type_controller'

// Vitest hoists vi.mock above the imports, so the modules imported above already receive these
// replacements.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const DICT = /dict-items$/
const SUBMIT = /grantLoanFlowSubmit\//
/**
 * The slash in "Z/1" is deliberate data: it shows whether the value is encoded as one path segment
 * ("Z%2F1") when it is submitted.
 */
const PICKUP = [
  { value: 'Z/1', name: '自提' },
  { value: '7', name: '送车' },
]

/**
 * "/below" goes first so that closing the page has somewhere to land. onInit starts the dictionary
 * load without awaiting it, so the promises are flushed before a test may choose; otherwise the
 * name map would still be empty.
 */
async function open(args: Json): Promise<PickUpCarTypeController> {
  void navigator.toNamed('/below')
  void navigator.toNamed('/pick-up-car-type', args)
  const c = registry.find(PickUpCarTypeController, navigator.top!.id)
  await flushPromises()
  return c
}

/**
 * The space in "MW 1" checks the encoding of the order number, and `from` decides whether a
 * success closes one page or two.
 */
const merrowArgs = (from: string): Json => ({ url: TEST_BASES.merrow, orderNo: 'MW 1', busFlag: 'merrow', from })

beforeEach(() => {
  useBases()
  resetStack([
    route('/below'),
    route('/pick-up-car-type', {
      binding: { dependencies: () => registry.lazyPut(PickUpCarTypeController, () => new PickUpCarTypeController()) },
    }),
  ])
  http.onGet(DICT).reply(200, { code: '0000', data: PICKUP })
})

describe('the pick-up method page', () => {
  it('reads "pickup_method" of the tenant by name, and asks a choice before anything is sent', async () => {
    const c = await open(merrowArgs('list'))
    const [dict] = http.history.get
    // The busFlag header is expected because the address belongs to the same tenant the page was
    // opened for; pickUpApi tags the request only then.
    expect([dict.url, dict.headers?.busFlag, dict.params]).toEqual([
      `${TEST_BASES.merrow}admin-business/api/v1/dict-items`,
      'merrow',
      { dictCode: 'pickup_method', queryMode: 'list' },
    ])
    expect(c.pickupMethodMap).toEqual({ 自提: 'Z/1', 送车: '7' })
    // No choice was tapped, so carType is still "" and confirmClick stops at the toast, before it
    // looks up a value.
    await c.confirmClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('请选择客户提车方式', 3000, { tapToDismiss: true })
    expect(http.history.post).toHaveLength(0)
  })

  // The stack starts as /login, /below, /pick-up-car-type. "list" pops one page and leaves two;
  // "detail" pops two and leaves /login. An empty `from` is not "list", so it also pops two.
  it.each([
    ['list', ['/login', '/below']],
    ['detail', ['/login']],
    ['', ['/login']],
  ])('from %j a submission with the last choice closes down to %j and reloads the open list', async (from, left) => {
    http.onPost(SUBMIT).reply(200, { code: '0000' })
    http.onPost(/pageVo$/).reply(200, { code: '0000', data: [], total: 0 })
    const list = registry.put(MerrowLoanManagePageController, new MerrowLoanManagePageController(), { permanent: true })
    // This spy passes calls through to the real refreshData, unlike the one in the refusal cases,
    // which is given a fixed result.
    const reload = vi.spyOn(list, 'refreshData')
    const c = await open(merrowArgs(from))
    // Two taps in a row show that the later one wins: "送车" would have sent 7, "自提" sends Z/1.
    c.changeCarType('送车')
    c.changeCarType('自提')
    await c.confirmClick()
    const submits = http.history.post.filter((r) => SUBMIT.test(r.url ?? ''))
    // Order number and value both travel in the path, each encoded, so the body stays undefined.
    expect(submits.map((r) => [r.url, r.headers?.busFlag, r.data])).toEqual([
      [`${TEST_BASES.merrow}middle-basic/loanInfo/grantLoanFlowSubmit/MW%201/Z%2F1`, 'merrow', undefined],
    ])
    expect(overlay.toast).toHaveBeenLastCalledWith('流程提交成功', 3000, { tapToDismiss: true })
    expect(reload).toHaveBeenCalledTimes(1)
    expect(navigator.stack.map((e) => e.name)).toEqual(left)
  })

  it.each(refusalCases())(
    '$name: no "流程提交成功", the page and its choice stay, no list reloads',
    async (failure) => {
      failure.answer(http.onPost(SUBMIT))
      const list = new MerrowLoanManagePageController()
      const reload = vi.spyOn(list, 'refreshData').mockResolvedValue('ok' as never)
      registry.put(MerrowLoanManagePageController, list)
      // Registering the list may itself call refreshData, so the count is cleared here and only
      // calls made after the page opens are judged.
      reload.mockClear()
      // With "detail" a wrongly reported success would pop two pages, so the route check below
      // would notice it.
      const c = await open(merrowArgs('detail'))
      c.changeCarType('自提')
      await c.confirmClick()
      expect(http.history.post.filter((r) => SUBMIT.test(r.url ?? ''))).toHaveLength(1)
      expect(toastsSaid()).not.toContain('流程提交成功')
      expect([navigator.currentRoute, c.carType]).toEqual(['/pick-up-car-type', '自提'])
      expect(reload).not.toHaveBeenCalled()
    },
  )

  it('a refusal keeps the page and its choice; a second tap while one is out is ignored', async () => {
    let replies = 0
    http.onPost(SUBMIT).reply(() => {
      replies++
      return [200, { code: '9999', msg: '提交失败' }]
    })
    const c = await open(merrowArgs('list'))
    c.changeCarType('送车')
    // Both calls reach the Submission before a reply can arrive. The second finds the first still
    // running and sends nothing, so the handler counts one request.
    await Promise.all([c.confirmClick(), c.confirmClick()])
    expect(replies).toBe(1)
    expect(navigator.currentRoute).toBe('/pick-up-car-type')
    expect(c.carType).toBe('送车')
  })

  // Each case stops at the lookup in confirmClick. The first map lacks "送车"; the refused
  // dictionary leaves the map empty; for an unknown address pickUpApi returns undefined, so the
  // dictionary is not even requested and the map stays empty too.
  it.each([
    ['a name the dictionary lacks', { code: '0000', data: [{ value: '1', name: '自提' }] }, merrowArgs('list'), '送车'],
    ['no dictionary', { code: '9999', msg: '字典不存在' }, merrowArgs('list'), '自提'],
    [
      'an address of no company',
      { code: '0000', data: PICKUP },
      { ...merrowArgs('list'), url: 'https://evil.test/' },
      '自提',
    ],
  ])('%s sends nothing', async (_name, dict, args, choice) => {
    http.onGet(DICT).reply(200, dict)
    const c = await open(args)
    c.changeCarType(choice)
    await c.confirmClick()
    expect(http.history.post).toHaveLength(0)
    expect(navigator.currentRoute).toBe('/pick-up-car-type')
  })

  // The tenant of the request comes from the address, while the tag needs the page's own tenant to
  // match it. With an empty busFlag they differ, so both requests go to the Quenby base without
  // the header.
  it('without a tenant word it still submits on the address given, untagged, and reloads no list', async () => {
    http.onPost(SUBMIT).reply(200, { code: '0000' })
    const c = await open({ url: TEST_BASES.quenby, orderNo: 'QB1', busFlag: '', from: 'list' })
    c.changeCarType('送车')
    await c.confirmClick()
    expect(http.history.get[0].headers?.busFlag).toBeUndefined()
    expect(http.history.post.map((r) => [r.url, r.headers?.busFlag])).toEqual([
      [`${TEST_BASES.quenby}middle-basic/loanInfo/grantLoanFlowSubmit/QB1/7`, undefined],
    ])
  })
})
