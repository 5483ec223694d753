import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showUniversalInputDialog, UniversalInputDialogController } from '@/app/modules/universalInputDialog'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessMortgageProgressMaintenanceController } from './process_mortgage_progress_maintenance_controller'
import View from '../views/process_mortgage_progress_maintenance_view.vue'
import { EXCEPTION_MISSING_TEXT, NOTE_MISSING_TEXT } from './progress_fields'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/universalInputDialog', async (original) => ({
  ...(await original<typeof import('@/app/modules/universalInputDialog')>()),
  showUniversalInputDialog: vi.fn(async () => undefined),
}))
useBases()

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'JZ1',
  row: { taskId: 'TK1', businessId: 'JZ1', subject: '抵押进展维护' },
  isOutBound: true,
})

const CURRENT = `${BASE}unity-activiti/task/current/info/TK1`
const RECORD = `${BASE}manage-business/mortgageProgressFlow/getById/JZ1`
const UPDATE = `${BASE}manage-business/mortgageProgressFlow/update`
const row = (orderNo: string, progressDesc?: string): Json => ({
  orderNo,
  customerName: '王建国',
  loanDate: '2026-01-15',
  progressDesc,
})

let host: FakeProcessHost
function serve(fieldId: string | null, record: Json): void {
  if (fieldId === null) http.onGet(CURRENT).reply(200, { code: 'E1', msg: '任务不存在' })
  else http.onGet(CURRENT).reply(200, { code: '0000', data: { form_propertys: [{ fieldId }] } })
  http.onGet(RECORD).reply(200, { code: '0000', data: { id: 'JZ1', ...record } })
  http.onPut(UPDATE).reply(200, { code: '0000' })
}

async function start(): Promise<ProcessMortgageProgressMaintenanceController> {
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(
    ProcessMortgageProgressMaintenanceController,
    new ProcessMortgageProgressMaintenanceController(),
  )
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await flushPromises()
  return c
}

/** The last dialog as the user sees it: type `text`, then "暂 存" (or close). */
function dialog() {
  const props = vi.mocked(showUniversalInputDialog).mock.calls.at(-1)![0]
  const state = registry.put(UniversalInputDialogController, new UniversalInputDialogController())
  state.data = props.data
  return {
    props,
    type: (text: string) => props.onChanged(text, 'progressDesc'),
    save: () => props.confirmTap?.(),
  }
}

/** "审批" as the framework calls it, on a fresh instance. */
const approve = () => new ProcessMortgageProgressMaintenanceController().approveClick()

beforeEach(() => {
  resetStack([])
  vi.mocked(showUniversalInputDialog).mockClear()
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe('mortgage progress maintenance', () => {
  it('at N2: notes on a scratch copy, a batch for all, the exception answer, then the whole record saved', async () => {
    serve('N2', { mortgageProgressDetailList: [row('A', '已受理'), row('B')] })
    const c = await start()
    expect([c.isEdit, c.exceptionItem.enable]).toEqual([true, true])
    await approve()
    expect(overlay.toast).toHaveBeenLastCalledWith(NOTE_MISSING_TEXT)

    c.itemClick(1)
    let d = dialog()
    expect(d.props).toMatchObject({ title: '进展维护', btnText: '暂 存', data: { progressDesc: '' } })
    d.type('客户补件中')
    // Closed without "暂 存": nothing written.
    expect(c.orderList[1].progressDesc).toBeUndefined()
    c.itemClick(1)
    d = dialog()
    d.type('  ')
    d.save()
    expect(c.orderList[1].progressDesc).toBe('  ')
    await approve()
    expect(overlay.toast).toHaveBeenLastCalledWith(EXCEPTION_MISSING_TEXT)

    // An empty batch clears every note.
    c.batchClick()
    dialog().save()
    expect(c.orderList.map((r) => r.progressDesc)).toEqual(['', ''])
    c.batchClick()
    d = dialog()
    expect(d.props.title).toBe('批量维护')
    d.type('统一递交车管所')
    d.save()
    c.changeRadio('whetherException', '1')
    await approve()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { whetherException: '1' } })
    expect(await new ProcessMortgageProgressMaintenanceController().saveAllData()).toBe(true)
    expect(bodyOf(http.history.put[0])).toEqual({
      id: 'JZ1',
      whetherException: '1',
      mortgageProgressDetailList: [row('A', '统一递交车管所'), row('B', '统一递交车管所')],
    })
  })

  it('a refused save stops the pass; a record without orders needs only the answer', async () => {
    serve('N2', {})
    http.onPut(UPDATE).reply(200, { code: 'E1', msg: '已锁定' })
    const c = await start()
    expect(c.orderList).toEqual([])
    c.changeRadio('whetherException', '0')
    expect(await new ProcessMortgageProgressMaintenanceController().checkEmpty()).toBe(true)
    expect(await new ProcessMortgageProgressMaintenanceController().saveAllData()).toBe(false)
    expect(bodyOf(http.history.put[0])).toEqual({ id: 'JZ1', whetherException: '0' })
  })

  it('at another node: read-only, no branch variables, nothing saved', async () => {
    serve('N3', { mortgageProgressDetailList: [row('A', '已办结')] })
    const c = await start()
    c.changeRadio('whetherException', '1')
    c.batchClick()
    c.itemClick(0)
    expect([c.data.whetherException, c.exceptionItem.enable]).toEqual([undefined, false])
    expect(dialog().props).toMatchObject({ title: '进展查看', isHideBtn: true })
    expect(vi.mocked(showUniversalInputDialog)).toHaveBeenCalledTimes(1)
    await approve()
    expect(host.approveClick).toHaveBeenCalledWith({})
    expect(await new ProcessMortgageProgressMaintenanceController().saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
  })

  it('a refused node look-up refuses the approval and asks again; a row without a task id stays read-only', async () => {
    serve(null, { mortgageProgressDetailList: [] })
    const c = await start()
    expect(c.isEdit).toBe(false)
    await approve()
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    expect(host.approveClick).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(http.history.get.filter((r) => r.url === CURRENT)).toHaveLength(3))

    resetStack([])
    serve('N2', {})
    host = registry.put(FakeHost, new FakeHost())
    host.data = { ...host.data, taskId: '' }
    const none = registry.put(
      ProcessMortgageProgressMaintenanceController,
      new ProcessMortgageProgressMaintenanceController(),
    )
    await vi.waitFor(() => expect(none.recordState).toBe('loaded'))
    expect([none.isEdit, http.history.get.filter((r) => r.url === CURRENT)]).toEqual([false, []])
    await approve()
    expect(host.approveClick).toHaveBeenCalledWith({})
  })
})

describe('the checks at N2 stop the approval', () => {
  it.each([
    [
      'a note left empty',
      { mortgageProgressDetailList: [row('DD1', '已递件'), row('DD2', '')], whetherException: '0' },
      NOTE_MISSING_TEXT,
    ],
    ['no exception answer', { mortgageProgressDetailList: [row('DD1', '已递件')] }, EXCEPTION_MISSING_TEXT],
  ])('%s', async (_, record, said) => {
    serve('N2', record)
    await start()
    expect(await new ProcessMortgageProgressMaintenanceController().checkEmpty()).toBe(false)
    await approve()
    expect(host.approveClick).not.toHaveBeenCalled()
    expect(overlay.toast).toHaveBeenLastCalledWith(said)
  })
})

describe('the drawn page in each of its modes', () => {
  const ORDERS = [row('DD1', '已递件'), row('DD2', '待递件')]

  /** The page drawn at `node` (null: the look-up is refused), its record in. */
  async function draw(node: string | null) {
    serve(node, { mortgageProgressDetailList: structuredClone(ORDERS) })
    const c = await start()
    const w = mount(View)
    await flushPromises()
    const links = () => w.findAll('[data-testid="progress-order"] [role="button"]')
    const batch = () => w.find('.progress-maintenance__head [role="button"]')
    const answers = () => w.findAll('[data-answer="whetherException"] .radio-row__choice')
    const dialogs = () => vi.mocked(showUniversalInputDialog).mock.calls.map(([p]) => p)
    return { c, w, links, batch, answers, dialogs }
  }

  it('at N2: each row edits its own order, "批量维护" opens, the answer is taken', async () => {
    const { c, w, links, batch, answers, dialogs } = await draw('N2')
    expect(links().map((l) => l.text())).toEqual(['进展维护 >', '进展维护 >'])
    await links()[1].trigger('click')
    expect(dialogs()[0]).toMatchObject({ title: '进展维护', data: { progressDesc: '待递件' }, btnText: '暂 存' })
    await batch().trigger('click')
    expect(dialogs()[1]).toMatchObject({ title: '批量维护', data: { progressDesc: '' } })
    await answers()
      .find((r) => r.text() === '否')!
      .trigger('click')
    expect(c.data.whetherException).toBe('0')
    w.unmount()
  })

  it.each([
    ['another node', 'N3'],
    ['a node that could not be read', null],
  ])('at %s: rows only show their notes, no batch, the answer stays', async (_, node) => {
    const { c, w, links, batch, answers, dialogs } = await draw(node)
    expect(links().map((l) => l.text())).toEqual(['进展查看 >', '进展查看 >'])
    expect(batch().exists()).toBe(false)
    await links()[0].trigger('click')
    expect(dialogs()).toHaveLength(1)
    expect(dialogs()[0]).toMatchObject({ title: '进展查看', isHideBtn: true, data: { orderNo: 'DD1' } })
    expect(answers().every((r) => r.attributes('aria-disabled') === 'true')).toBe(true)
    await answers()[0].trigger('click')
    expect(c.data.whetherException).toBeUndefined()
    w.unmount()
  })
})
