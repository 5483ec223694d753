/*
 * Runs the credit inquiry controller against a mocked HTTP layer and checks its requests, row
 * state, toasts and navigation. A test registers the controller under a stubbed or real host,
 * flushes the pending promises so that the first load settles, then calls the methods a page would
 * call. Added customers arrive through the hand-back channel, not by a direct method call, so its
 * registration is exercised too. The failure cases repeat a submission after each refusal, to show
 * that the controller can be used again.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CreditCustomerReceiver, creditCustomerHandBack } from '@/app/modules/credit'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { pickFiles, type PickedLocalFile } from '@/app/platform'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { determinedIntentionHosts } from '../../intentionDetermine/determine_intention_host'
import { LightTrackIntentManangeDetailController } from '../../lightTrackIntentManangeDetail/controllers/light_track_intent_manange_detail_controller'
import { DetermineIntentionCreditController } from './determine_intention_credit_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// Permission is granted at once, so the upload tests go on to the mocked picker without a prompt.
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: vi.fn(async () => true) }))
vi.mock('@/app/platform/file_picker', () => ({ pickFiles: vi.fn(), pickImages: vi.fn() }))
vi.mock('@/app/platform/native', () => ({ isIOS: () => false, isAndroid: () => true, isNative: () => false }))
useBases()

const LIST = `${BASE}manage-intent/creditInquiry/list`
const CHECK = `${BASE}manage-intent/creditApplyRecord/apply/check`
const APPLY = `${BASE}manage-intent/creditInquiry/appSaveNew`
const SAVE = `${BASE}share-business/fileRecord/save`
/**
 * The stored file's id is "F/1". Its slash has to be encoded to stay inside one path segment,
 * hence F%2F1.
 */
const DELETE = `${BASE}share-business/fileRecord/deleteById/F%2F1`
const ok = (data: unknown) => [200, { code: '0000', data }] as [number, Json]

/**
 * The first row has no query status and is expected to be queryable; the second carries status '2'
 * and is expected not to be. Tests below count on exactly one queryable row among the two.
 */
const STORED: Json[] = [
  { id: 'Z1', customId: 'P1', customType: '1', name: '王建国', electronicAuthorization: '1', pedestrianMechanism: '2' },
  { id: 'Z2', customId: 'P2', customType: '1', name: '李强', queryStatus: '2' },
]
const PICKED: Json = { customerName: '浙江鼎盛物流有限公司', customerType: '2', customerId: 'E1', idNo: '9133' }

let toasts: string[]
/**
 * Stubs the determined host and then registers the controller. The order matters: the host is read
 * once in onInit, and without one the controller loads nothing. The default channel '10' decides
 * which institutions are offered.
 */
function determinedTab(info: Json = { id: 'INT-1', status: '01', businessChannel: '10' }) {
  vi.spyOn(determinedIntentionHosts, 'provide').mockReturnValue({
    info,
    id: String(info.id),
    status: String(info.status),
  })
  return registry.put(DetermineIntentionCreditController, new DetermineIntentionCreditController())
}

// Restores the same routes, toast list and replies before each test. A test that needs another
// answer registers the same URL again, which replaces the handler set here.
beforeEach(() => {
  resetStack([
    route('/determine_intention_info'),
    route(AppRoutes.lightTrackIntentManangeDetail),
    route('/x'),
    route(AppRoutes.creditQueryAddCustomer),
  ])
  toasts = []
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
  // Each reply carries fresh copies of the rows, so a tick or an edit made in one test cannot
  // reach STORED and change the next one.
  http.onPost(LIST).reply(() => ok(STORED.map((r) => ({ ...r }))))
  // One entry answers every dictionary request, whichever code is asked for.
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '1', name: '电子授权' }] })
})

describe('loading', () => {
  it('on the determined detail: its intention and status, the rows and the three dictionaries', async () => {
    const c = determinedTab()
    await flushPromises()
    expect(bodyOf(http.history.post[0])).toEqual({ intentId: 'INT-1' })
    expect(http.history.post[0].headers?.busFlag).toBe('manage')
    expect(c.creditList.map((r) => [r.id, r.isCanQuery])).toEqual([
      ['Z1', true],
      ['Z2', false],
    ])
    expect(c.hasCanQuery).toBe(true)
    expect(c.dictMap.credit_method).toEqual({ '1': '电子授权' })
    // This label comes from the fixed institution map and not from the mocked reply, whose only
    // entry is '1'.
    expect(c.dictMap.pedestrianMechanism['2']).toBe('Tolvan')
  })

  it('on the light-track detail: the detail’s id and record; without a host nothing is asked', async () => {
    // The route has to be current before the registration, because the controller picks its host
    // by comparing the current route.
    void navigator.toNamed(AppRoutes.lightTrackIntentManangeDetail, { data: { id: 'LT-9', businessChannel: '20' } })
    registry.put(LightTrackIntentManangeDetailController, new LightTrackIntentManangeDetailController())
    const c = registry.put(DetermineIntentionCreditController, new DetermineIntentionCreditController())
    await flushPromises()
    expect(bodyOf(http.history.post[0])).toEqual({ intentId: 'LT-9' })
    // The light-track branch sets no status, so it stays empty. That differs from the closed
    // status, and adding stays possible.
    expect([c.intentStatus, c.canAdd]).toEqual(['', true])
    // Both controllers leave the registry while the light-track route stays current. The new
    // controller then finds no host on that route and must send no list request.
    registry.delete(DetermineIntentionCreditController)
    registry.delete(LightTrackIntentManangeDetailController)
    http.resetHistory()
    registry.put(DetermineIntentionCreditController, new DetermineIntentionCreditController())
    await flushPromises()
    expect(http.history.post).toHaveLength(0)
  })

  it('a refresh drops customers added but not sent; a failed one keeps the rows', async () => {
    const c = determinedTab()
    await flushPromises()
    creditCustomerHandBack.deliver(CreditCustomerReceiver.intentionCredit, [PICKED])
    // Two stored rows plus the delivered one make three. The reload replaces the whole list, which
    // brings it back to two.
    expect(c.creditList).toHaveLength(3)
    await c.getIntentCreditList()
    expect(c.creditList).toHaveLength(2)
    // With a 500 the method returns before it assigns the list, so the two rows from the previous
    // load remain.
    http.onPost(LIST).reply(500)
    await c.getIntentCreditList()
    expect(c.creditList).toHaveLength(2)
  })

  it('an open intention with no queryable customer offers "添加" but not the bar', async () => {
    // Only the row with query status '2' is returned, so hasCanQuery keeps its initial false.
    // Adding depends on the status alone, while the bar needs both conditions.
    http.onPost(LIST).reply(() => ok([{ ...STORED[1], isCanQuery: false }]))
    const c = determinedTab()
    await flushPromises()
    expect([c.hasCanQuery, c.canAdd, c.showsBar]).toEqual([false, true, false])
  })

  it('a closed intention offers neither "添加" nor the bar', async () => {
    // The default reply still holds a queryable row, so it is the status '02' alone that hides the
    // bar here.
    const c = determinedTab({ id: 'INT-1', status: '02' })
    await flushPromises()
    expect([c.canAdd, c.showsBar]).toEqual([false, false])
  })
})

describe('adding and ticking', () => {
  it('opens the picker with the listed customers; picked ones come back with the channel’s institution', async () => {
    const c = determinedTab()
    await flushPromises()
    c.addCustomerClick()
    expect(navigator.currentRoute).toBe(AppRoutes.creditQueryAddCustomer)
    expect(navigator.arguments).toEqual({ intentId: 'INT-1', from: 'determine_intention_credit', ids: ['P1', 'P2'] })
    // The tick is set directly, without selectItemClick. Delivery then recounts: two queryable
    // rows against one ticked, so the select-all box is off.
    c.creditList[0].isSelected = true
    creditCustomerHandBack.deliver(CreditCustomerReceiver.intentionCredit, [PICKED])
    expect(c.creditList[2]).toMatchObject({ name: '浙江鼎盛物流有限公司', pedestrianMechanism: '2', customId: 'E1' })
    expect(c.isAllSelect).toBe(false)
  })

  it('"全选" ticks and unticks the queryable rows only; by hand the box follows', async () => {
    const c = determinedTab()
    await flushPromises()
    c.allSelectClick()
    expect(c.creditList.map((r) => r.isSelected === true)).toEqual([true, false])
    expect(c.isAllSelect).toBe(true)
    // Unticking the single queryable row gives one queryable against none ticked, and the box
    // clears. The tap on the second row returns before touching it, so its flag stays undefined
    // instead of becoming false. Ticking the first row again restores one against one.
    c.selectItemClick(c.creditList[0])
    expect(c.isAllSelect).toBe(false)
    c.selectItemClick(c.creditList[1])
    expect(c.creditList[1].isSelected).toBeUndefined()
    c.selectItemClick(c.creditList[0])
    expect(c.isAllSelect).toBe(true)
    c.creditList = [{ isCanQuery: false }]
    c.allSelectClick()
    expect(toasts).toEqual(['无可选的客户'])
  })
})

describe('"发起查询"', () => {
  // Leaves three rows with two ticked: the stored queryable one and the added one, which has no id
  // yet. allSelectClick toggles, so it ticks here only because the box is off after the delivery.
  async function ticked() {
    const c = determinedTab()
    await flushPromises()
    creditCustomerHandBack.deliver(CreditCustomerReceiver.intentionCredit, [PICKED])
    c.allSelectClick()
    return c
  }

  it('"2": after "确定" sends the ticked rows and goes back; the check names the added ones null', async () => {
    void navigator.toNamed('/x')
    const c = await ticked()
    http.onPost(CHECK).reply(() => ok({ status: '2', message: '部分客户近30天内已查询征信' }))
    http.onPost(APPLY).reply(() => ok(null))
    expect(navigator.currentRoute).toBe('/x')
    // The promise is kept and not awaited, because it cannot settle until the confirmation dialog
    // is answered.
    const done = c.submitClick()
    await flushPromises()
    expect(bodyOf(http.history.post.find((r) => r.url === CHECK)!)).toEqual({
      intentId: 'INT-1',
      creditIds: ['Z1', null],
    })
    // The dialog is the top entry of the navigation stack. Calling its confirmAction stands for
    // the tap on "确定" and lets the pending submission go on.
    expect(navigator.top?.name).toBe('app_alert_view')
    ;(navigator.top?.props?.confirmAction as () => void)()
    await done
    const sent = JSON.parse(String(http.history.post.find((r) => r.url === APPLY)!.data)) as Json[]
    expect(sent.map((r) => r.name)).toEqual(['王建国', '浙江鼎盛物流有限公司'])
    expect(sent[1]).toMatchObject({ isCanQuery: true, isSelected: true, electronicAuthorization: '1' })
    expect(toasts).toEqual(['发起成功'])
    // A successful send goes back once, which removes '/x' and shows the route beneath it.
    expect(navigator.currentRoute).toBe('/login')
  })

  // Status '1' shows the server's message and stops, '0' applies without asking, and a status the
  // controller does not know, such as '9', ends without a toast or an application.
  it.each([
    ['1', ['该意向存在审批中的征信查询'], 0],
    ['0', ['发起成功'], 1],
    ['9', [], 0],
  ])('"%s": toasts %j, %d application', async (status, expected, applied) => {
    const c = await ticked()
    http.onPost(CHECK).reply(() => ok({ status, message: '该意向存在审批中的征信查询' }))
    http.onPost(APPLY).reply(() => ok(null))
    await c.submitClick()
    expect(toasts).toEqual(expected)
    expect(http.history.post.filter((r) => r.url === APPLY)).toHaveLength(applied)
  })

  // Pairs every refusal case with both requests, so each kind of failure is tried once at the
  // check and once at the application.
  const failures = (['check', 'apply'] as const).flatMap((step) => refusalCases().map((f) => ({ step, ...f })))
  it.each(failures)('the $step $name: no success, the page and its ticks stay, it starts again', async (f) => {
    void navigator.toNamed('/x')
    const c = await ticked()
    if (f.step === 'check') f.answer(http.onPost(CHECK))
    else http.onPost(CHECK).reply(() => ok({ status: '0' }))
    // The application is refused in both variants. In the check variant it must not be reached at
    // all, which the count of zero below confirms.
    f.answer(http.onPost(APPLY))
    await c.submitClick()
    expect(http.history.post.filter((r) => r.url === CHECK)).toHaveLength(1)
    expect(toasts).not.toContain('发起成功')
    expect(http.history.post.filter((r) => r.url === APPLY)).toHaveLength(f.step === 'apply' ? 1 : 0)
    expect(navigator.currentRoute).toBe('/x')
    expect(c.creditList.filter((r) => r.isSelected === true)).toHaveLength(2)
    // Both requests now succeed. The second call can only get through if the failed run released
    // its hold on submissions.
    http.onPost(CHECK).reply(() => ok({ status: '0' }))
    http.onPost(APPLY).reply(() => ok(null))
    await c.submitClick()
    expect(toasts).toContain('发起成功')
  })

  it('taps during the check do nothing; "不查询" stops before it', async () => {
    const c = await ticked()
    const reply = deferred<[number, Json]>()
    http.onPost(CHECK).reply(() => reply.promise)
    http.onPost(APPLY).reply(() => ok(null))
    // The check's reply is held back, so the first submission is still under way when the second
    // call comes. That call returns without a request, leaving one check and one application in
    // total.
    const first = c.submitClick()
    await c.submitClick()
    reply.resolve(ok({ status: '0' }))
    await first
    expect(http.history.post.filter((r) => r.url === CHECK)).toHaveLength(1)
    expect(http.history.post.filter((r) => r.url === APPLY)).toHaveLength(1)
    // '3' is the choice labelled "不查询". The ticked row is turned away before any request, so the
    // number of checks stays at one.
    c.creditList[0].pedestrianMechanism = '3'
    await c.submitClick()
    expect(toasts.at(-1)).toBe('查询机构为不查询的不允许进行征信查询')
    expect(http.history.post.filter((r) => r.url === CHECK)).toHaveLength(1)
  })
})

describe('choices and files', () => {
  // The size is only declared; the content is a single character. The limit can be tested without
  // building a file of 20 MB.
  const picked = (name: string, size: number): PickedLocalFile => ({ name, size, read: async () => new Blob(['x']) })

  it('the institution sheet offers the channel’s two and stores both institutions', async () => {
    const c = determinedTab()
    await flushPromises()
    const row = c.creditList[0]
    c.selectClick(row, 'pedestrianMechanism', 'pedestrianMechanism')
    // Index 1 of the sheet is "不查询", stored as '3'. The choice has to land in both institution
    // fields.
    expect(navigator.top?.props?.items).toEqual(['Tolvan', '不查询'])
    ;(navigator.top?.props?.selectAction as (i: number) => void)(1)
    expect([row.pedestrianMechanism, row.tripartiteMechanism]).toEqual(['3', '3'])
    c.encryptionClick(row, 'phone')
    // Switching the phone flag gives false, and the flag of the id number is left as it was.
    expect([row.isEncryptionPhone, row.isEncryptionId]).toEqual([false, undefined])
  })

  it('uploads a pick in turn, 20971520 bytes passing and one more refused; deletes by id or locally', async () => {
    const c = determinedTab()
    await flushPromises()
    const row = c.creditList[0]
    // The limit is 20 × 1024 × 1024 = 20971520 bytes and is inclusive: the first file is sent,
    // while the second, one byte larger, only raises the toast.
    vi.mocked(pickFiles).mockResolvedValue([picked('授权书.pdf', 20971520), picked('大.pdf', 20971521)])
    http.onPost(SAVE).reply(() => ok({ id: 'F/1', fileName: '授权书.pdf', filePath: 'f/1.pdf' }))
    await c.fileClick(row, 'authorizeFileList')
    expect(vi.mocked(pickFiles).mock.lastCall?.[0]).toEqual([
      'pdf',
      'png',
      'jpg',
      'jpeg',
      'PDF',
      'PNG',
      'JPG',
      'JPEG',
      'doc',
      'docx',
    ])
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(1)
    expect(toasts).toEqual(['单个文件不能超过20M'])
    expect((row.authorizeFileList as Json[]).map((f) => f.id)).toEqual(['F/1'])
    ;(row.authorizeFileList as Json[]).push({ fileName: 'local.png' })
    // Action 2 is delete. The entry at index 1 has no id, so it is removed from the list without a
    // request; the next call names a stored file and goes through the server.
    await c.uploadHandleTap(row, 'authorizeFileList', 'local.png', '', '', 2, 1)
    expect(http.history.delete).toHaveLength(0)
    http.onDelete(DELETE).reply(() => ok(null))
    await c.uploadHandleTap(row, 'authorizeFileList', '授权书.pdf', 'f/1.pdf', 'F/1', 2, 0)
    expect(row.authorizeFileList).toEqual([])
    expect(toasts.at(-1)).toBe('删除成功')
  })

  it('a pick of 20 files goes up one at a time, in pick order', async () => {
    const c = determinedTab()
    await flushPromises()
    const row = c.creditList[0]
    vi.mocked(pickFiles).mockResolvedValue(Array.from({ length: 20 }, (_, i) => picked(`第${i + 1}页.pdf`, 1024)))
    // Counts the uploads in progress and remembers the peak. The short wait in the handler keeps
    // each request open long enough for parallel uploads to overlap and push the peak above one.
    let open = 0
    let most = 0
    http.onPost(SAVE).reply(async (config) => {
      most = Math.max(most, ++open)
      await new Promise((r) => setTimeout(r, 1))
      open -= 1
      // The reply uses the uploaded file's name as its id, so the order of the row's list can be
      // compared with the order of the pick.
      return ok({
        id: String(
          (config.data as FormData).get('file') instanceof File
            ? ((config.data as FormData).get('file') as File).name
            : '',
        ),
      })
    })
    await c.fileClick(row, 'authorizeFileList')
    expect(most).toBe(1)
    expect((row.authorizeFileList as Json[]).map((f) => f.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => `第${i + 1}页.pdf`),
    )
  })
})
