/*
 * Runs the process detail host against a mocked HTTP layer, with the real navigator, registry and
 * binding. open pushes the page as a list would, and the binding creates the controller during
 * that push, so replies must be registered beforehand. The tests then read the host's state or the
 * request history, or watch where approveClick and backBtnClick lead. Local storage names user
 * 10001, the id that the assignees of a task are compared with. Navigator, registry and storage
 * are shared between tests and therefore reset around each one.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { localStore } from '@/app/modules/utils/local_store'
import { ProcessClass } from '@/app/modules/utils/process/process_class'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { ProcessDetailBinding } from '../bindings/process_detail_binding'
import { ProcessDetailController } from './process_detail_controller'

// The reporter is silenced and the network reported as connected, so neither touches the platform
// during a test.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * Four different hosts, so the address of a request shows which back end was chosen.
 */
const BASE = {
  manage: 'https://m.test/',
  tolvan: 'https://t.test/',
  merrow: 'https://w.test/',
  quenby: 'https://q.test/',
}
useBases(BASE)

const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
const CURRENT = /unity-activiti\/task\/current\/info\//
const RECORDS = /unity-activiti\/process\/instance\/comment\/list/

/**
 * assignee_id is typed as unknown because the tests send a comma-separated text, a list and
 * nothing at all.
 */
function currentTask(assignee_id: unknown) {
  http.onGet(CURRENT).reply(200, { code: '0000', data: { name: '风控经理审批', assignee_id } })
}

/** Opens the host page as a to-do list would and starts its controller. */
async function open(args: RouteArgs): Promise<ProcessDetailController> {
  // The result is not awaited: the page just has to be on the stack, as the next line reads its id
  // from the top.
  void navigator.toNamed('/process-detail', args)
  const host = registry.find(ProcessDetailController, navigator.top!.id)
  // Lets the requests started by the push settle, so callers see the host after the replies have
  // been handled.
  await flushPromises()
  return host
}

/**
 * Extra values win even when they are undefined, which is how a test takes owningSystem or taskId
 * out of the row.
 */
const row = (extra: Json = {}): Json => ({
  businessModel: 'VUV_TSJYLC',
  owningSystem: 'manage',
  taskId: 'TK-1',
  processId: 'PI-1',
  businessId: 'B-1',
  subject: '特殊解押',
  ...extra,
})

beforeEach(async () => {
  // Just the detail page has a binding. "/login" is the page at the bottom of the stack, which the
  // test for closing two pages relies on.
  resetPages([
    { name: '/login', page: view },
    { name: '/bottom', page: view },
    { name: '/list', page: view },
    { name: '/process-detail', page: view, binding: new ProcessDetailBinding() },
  ])
  await localStore.clear()
  // Stored before a host is opened, since the host needs the user's id to decide who may act.
  await localStore.set('user_info', JSON.stringify({ code: '0000', data: { userId: '10001' } }))
  http.onGet(RECORDS).reply(200, { code: '0000', data: [{ taskName: '发起申请' }] })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  // Keeps toasts off the screen and lets tests assert that one was shown or that none was.
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  navigator.reset()
  // The binding reuses a live host, so without this reset the next test would get the controller
  // of the previous one.
  registry.reset()
})

describe('opening a row', () => {
  // A known owningSystem wins over the code: "tolvan" is used although the code begins with "MW".
  // Without one the prefix decides, "QB" giving quenby and "MW" merrow; an unknown system or
  // prefix ends at manage.
  it.each([
    [{ owningSystem: 'tolvan', businessModel: 'MW_JYSP' }, 'tolvan'],
    [{ owningSystem: undefined, businessModel: 'QB_ECGD' }, 'quenby'],
    [{ owningSystem: undefined, businessModel: 'MW_FKLC' }, 'merrow'],
    [{ owningSystem: 'tarn' }, 'manage'],
    [{ owningSystem: undefined, businessModel: 'ZBH_ZXDSP' }, 'manage'],
  ])('%j sends both requests to the %s back end with its busFlag', async (extra, tenant) => {
    currentTask('10001')
    const host = await open({ data: row(extra) })
    const base = BASE[tenant as keyof typeof BASE]
    expect(host.url).toBe(base)
    // The history is searched by pattern because the order of the two requests is not part of the
    // rule.
    const [current] = http.history.get.filter((r) => CURRENT.test(r.url ?? ''))
    const [records] = http.history.get.filter((r) => RECORDS.test(r.url ?? ''))
    expect(current.url).toBe(`${base}unity-activiti/task/current/info/TK-1`)
    expect(records.url).toBe(`${base}unity-activiti/process/instance/comment/list`)
    expect(records.params).toEqual({ processInstanceId: 'PI-1' })
    expect([current.headers?.busFlag, records.headers?.busFlag]).toEqual([tenant, tenant])
    expect(host.records).toEqual([{ taskName: '发起申请' }])
  })

  it.each([{ taskId: '' }, { taskId: undefined }])(
    'sends nothing for %j and never lets the user act',
    async (extra) => {
      const host = await open({ data: row(extra) })
      // The record list is not fetched either, although the row still has its processId.
      expect(http.history.get).toHaveLength(0)
      expect(host.canHandle).toBe(false)
    },
  )

  it('sends nothing without arguments and shows the placeholder state', async () => {
    // The cast gets null past the type, to show that the host copes with being opened without
    // arguments.
    const host = await open(null as unknown as RouteArgs)
    expect(http.history.get).toHaveLength(0)
    expect(host.data).toEqual({ subject: '' })
    expect(host.hasProcessView).toBe(false)
    expect(host.tabTitles).toEqual(['基本信息', '审批记录'])
  })

  it('copies the row, wraps the subject once, and leaves the opener map alone', async () => {
    const opener = row({ subject: '结清审批' })
    const host = await open({ data: opener, from: 'home' })
    expect(opener.subject).toBe('结清审批')
    expect(host.data).not.toBe(opener)
    // U+200B is a zero-width space that allows a line break between characters. Four characters
    // get three of them.
    expect(host.data.subject).toBe('结\u200b清\u200b审\u200b批')
    // Reloads with a copy of the wrapped row; wrapping it again would double the separators.
    await host.updataView({ ...host.data })
    expect(host.data.subject).toBe('结\u200b清\u200b审\u200b批')
  })
})

describe('who may act', () => {
  // The assignees come as a comma-separated text or as a list and are compared as whole ids:
  // "100010" contains "10001" but does not match. Opening from "unread" denies the action even to
  // a matching user.
  it.each([
    ['10001', '', true],
    ['10002,10001', 'pend', true],
    [['10001'], 'home', true],
    ['100010,10002', '', false],
    [['10002'], '', false],
    [undefined, '', false],
    ['10001', 'unread', false],
    [['10001'], 'unread', false],
  ])('assignees %j opened from %j: %s', async (assignees, from, may) => {
    currentTask(assignees)
    const host = await open({ data: row(), from })
    expect(host.canHandle).toBe(may)
  })

  it('never matches a user without an id', async () => {
    await localStore.set('user_info', JSON.stringify({ data: {} }))
    // The leading comma yields an empty entry, which would equal the empty id of a user without
    // one if blanks were compared.
    currentTask(',10001')
    expect((await open({ data: row() })).canHandle).toBe(false)
  })

  it('keeps quiet and changes nothing when the current task fails', async () => {
    // The HTTP status is 200 and the failure is in the body's code, so the host must look at the
    // code to notice it.
    http.onGet(CURRENT).reply(200, { code: '9999', msg: '任务不存在' })
    const host = await open({ data: row() })
    expect(host.canHandle).toBe(false)
    expect(host.currentPoint).toEqual({})
    expect(overlay.toast).not.toHaveBeenCalled()
  })

  it('drops a late reply of a row that a reload replaced', async () => {
    // Holds back the first reply until release is called, so that it arrives after the second row
    // has been loaded.
    let release!: () => void
    const late = new Promise<void>((r) => (release = r))
    http
      .onGet(/current\/info\/TK-MINE/)
      .reply(async () => (await late, [200, { code: '0000', data: { assignee_id: '10001' } }]))
    http.onGet(/current\/info\/TK-OTHER/).reply(200, { code: '0000', data: { assignee_id: '10002' } })
    const host = await open({ data: row({ taskId: 'TK-MINE' }) })
    // The first row's request is still open at this point. Its reply names the current user, so if
    // it were taken canHandle would turn true for the wrong task.
    await host.updataView(row({ taskId: 'TK-OTHER' }))
    await flushPromises()
    release()
    await flushPromises()
    expect(host.canHandle).toBe(false)
    expect(host.currentPoint).toEqual({ assignee_id: '10002' })
  })
})

describe('tabs', () => {
  it('gives the mortgage-release codes three tabs whose middle title follows isOutBound', async () => {
    // The empty taskId keeps requests out of the tab tests.
    const host = await open({ data: row({ businessModel: 'MW_JYSP', taskId: '' }) })
    expect(host.tabController.length).toBe(3)
    expect(host.tabTitles).toEqual(['解押基本信息', '解押出库信息', '审批记录'])
    host.isOutBound = false
    // The titles are checked after updateViews, which follows the change of the flag.
    host.updateViews()
    expect(host.tabTitles[1]).toBe('解押车辆/设备信息')
  })

  it('starts from the row when it says there is no outbound information', async () => {
    const host = await open({ data: row({ businessModel: 'TL_JYSP', taskId: '', isOutBound: false }) })
    expect(host.tabTitles).toEqual(['解押基本信息', '解押车辆/设备信息', '审批记录'])
  })
})

describe('approveClick', () => {
  async function approving(target: object, code = 'VUV_TSJYLC', options?: object) {
    currentTask('10001')
    const host = await open({ data: row({ businessModel: code }) })
    vi.spyOn(ProcessClass, 'controller').mockResolvedValue(target)
    // The spy is set after open, so the push of the detail page is not counted and a test can
    // assert that no navigation took place.
    const to = vi.spyOn(navigator, 'toNamed')
    // The cast lets tests hand over options of the wrong type, as a caller by name could.
    await host.approveClick(options as never)
    return to
  }

  it('opens the approval page with the task arguments', async () => {
    // The target has no checkEmpty, and a type page without one does not hold up the approval.
    const to = await approving({})
    expect(to).toHaveBeenCalledWith('/process-approve', {
      url: BASE.manage,
      busflag: 'manage',
      processId: 'PI-1',
      taskId: 'TK-1',
      businessId: 'B-1',
      branchParm: {},
      rejectToPass: false,
      rejectList: [],
      rejectHide: false,
      businessModel: 'VUV_TSJYLC',
    })
  })

  it('passes the options of a type page on, and hides reject for the mortgage-release codes', async () => {
    const to = await approving({}, 'TL_JYSP', {
      parm: { amount: 1 },
      processParam: { from: 'x' },
      rejectList: ['N1：'],
      rejectToPass: true,
    })
    expect(to.mock.calls[0][1]).toMatchObject({
      busflag: 'manage',
      branchParm: { amount: 1 },
      processParam: { from: 'x' },
      rejectList: ['N1：'],
      rejectToPass: true,
      rejectHide: true,
      businessModel: 'TL_JYSP',
    })
  })

  it('takes options of the wrong type as absent', async () => {
    const checkEmpty = vi.fn(() => true)
    const to = await approving({ checkEmpty }, 'VUV_TSJYLC', {
      isCheck: 'no',
      parm: 'x',
      rejectList: 'x',
      rejectToPass: 1,
    })
    // isCheck "no" is not a boolean and falls back to true, so the check runs. Taken as given, the
    // other values would reach the approval page in a form it does not expect.
    expect(checkEmpty).toHaveBeenCalledOnce()
    expect(to.mock.calls[0][1]).toMatchObject({ branchParm: {}, rejectList: [], rejectToPass: false })
    expect(to.mock.calls[0][1]).not.toHaveProperty('processParam')
  })

  // Just false, direct or through a promise, keeps the page. No answer and a text both count as
  // consent.
  it.each([
    ['true', () => true, true],
    ['a future of true', async () => true, true],
    ['no answer', () => undefined, true],
    ['a text', () => 'yes', true],
    ['false', () => false, false],
    ['a future of false', async () => false, false],
  ])('checkEmpty answering %s opens the page: %s', async (_what, checkEmpty, opens) => {
    const to = await approving({ checkEmpty })
    expect(to.mock.calls.some(([name]) => name === '/process-approve')).toBe(opens)
  })

  // One check throws at once and the other rejects later; both must end in a toast with the
  // error's message and no navigation.
  it.each([
    [
      'throws',
      () => {
        throw new Error('请先上传解押材料')
      },
    ],
    [
      'rejects',
      async () => {
        throw new Error('请先上传解押材料')
      },
    ],
  ])('stays and shows the message when checkEmpty %s', async (_what, checkEmpty) => {
    const to = await approving({ checkEmpty })
    expect(to).not.toHaveBeenCalled()
    expect(overlay.toast).toHaveBeenCalledWith('请先上传解押材料')
  })

  it.each([
    ['refuses', () => false],
    [
      'gets no reply',
      async () => {
        throw new Error('网络异常')
      },
    ],
  ])('a check that %s keeps the page, and the next tap asks again', async (_what, first) => {
    const checkEmpty = vi.fn(first)
    const to = await approving({ checkEmpty })
    expect(to).not.toHaveBeenCalled()
    checkEmpty.mockImplementation(() => true)
    // The same live host is tapped again, and the options are left out. If the first attempt left
    // its guard up, checkEmpty would not be called a second time.
    await registry.find(ProcessDetailController, navigator.top!.id).approveClick()
    expect(checkEmpty).toHaveBeenCalledTimes(2)
    expect(to).toHaveBeenCalledOnce()
  })

  it('a second tap while the check is out opens the approval page once', async () => {
    // Takes the resolver out of the promise, so the check stays open until the test calls pass.
    let pass!: (ok: boolean) => void
    const checkEmpty = vi.fn(() => new Promise<boolean>((r) => (pass = r)))
    currentTask('10001')
    const host = await open({ data: row() })
    vi.spyOn(ProcessClass, 'controller').mockResolvedValue({ checkEmpty })
    const to = vi.spyOn(navigator, 'toNamed')
    const first = host.approveClick()
    // approveClick gets to checkEmpty after asynchronous steps; pass has no value before that
    // call.
    await vi.waitFor(() => expect(checkEmpty).toHaveBeenCalledOnce())
    // Returns while the first check is still open. Were it to wait for that check, the test would
    // hang here, since pass is called on the next line.
    await host.approveClick()
    pass(true)
    await first
    expect(to.mock.calls.filter(([name]) => name === '/process-approve')).toHaveLength(1)
  })

  it('skips the check with isCheck false', async () => {
    const checkEmpty = vi.fn(() => false)
    // checkEmpty would refuse, so the page opening proves that its answer was not asked for.
    const to = await approving({ checkEmpty }, 'VUV_TSJYLC', { isCheck: false })
    expect(checkEmpty).not.toHaveBeenCalled()
    expect(to).toHaveBeenCalledWith('/process-approve', expect.any(Object))
  })

  it('calls checkEmpty on the object the registry gives', async () => {
    const target = {
      ok: false,
      // The answer is read from this, so the method depends on being called on its own object;
      // with ok false the page must stay shut.
      checkEmpty(this: { ok: boolean }) {
        return this.ok
      },
    }
    expect(await approving(target)).not.toHaveBeenCalled()
  })
})

describe('back', () => {
  it('closes one page, or two when opened with flag', async () => {
    void navigator.toNamed('/list')
    await open({ data: row({ taskId: '' }) })
    registry.find(ProcessDetailController).backBtnClick()
    expect(navigator.currentRoute).toBe('/list')

    // The list is on top again after the first part. Closing the detail page and the list leaves
    // "/login".
    await open({ data: row({ taskId: '' }), flag: true })
    registry.find(ProcessDetailController).backBtnClick()
    expect(navigator.currentRoute).toBe('/login')
  })

  it('returns to "/bottom" after a reload of process type "ZJTHLC"', async () => {
    void navigator.toNamed('/bottom')
    void navigator.toNamed('/list')
    const host = await open({ data: row({ taskId: '' }) })
    // Builds a stack in which "/bottom" has four pages above it: list, detail, list, detail.
    // Closing one page would end at "/list" and closing two at "/process-detail", so reaching
    // "/bottom" proves the special return.
    void navigator.toNamed('/list')
    await host.updataView(row({ taskId: '', processType: 'ZJTHLC' }))
    void navigator.toNamed('/process-detail', { data: row() })
    host.backBtnClick()
    expect(navigator.currentRoute).toBe('/bottom')
  })
})
