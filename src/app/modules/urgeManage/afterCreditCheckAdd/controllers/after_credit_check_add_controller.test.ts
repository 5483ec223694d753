/*
 * Drives the check form's controller from opening, through picking a customer and an area, to
 * staging and submitting, with the back end, dictionary, toasts and navigation mocked. "open" sets
 * the route arguments and lets the first load finish; the tests then call the controller's methods
 * as the page would and look at its fields and the recorded mock calls. The mocks are shared by
 * the whole file, so their call records are cleared before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json } from '@/app/request'
import * as api from '../../after_credit_check_api'
import { AfterCreditCheckAddController } from './after_credit_check_add_controller'

// The factory replaces the whole module, so an api function the controller newly imports must be
// added here as well. vi.mock is hoisted above the imports, which is why the controller already
// gets these mocks.
vi.mock('../../after_credit_check_api', () => ({
  areas: vi.fn(),
  checkById: vi.fn(),
  checkOrders: vi.fn(),
  newCheck: vi.fn(),
  stageCheck: vi.fn(),
  submitCheck: vi.fn(),
}))

/** A reply any mocked call may answer; the controller reads what it needs. */
const reply = (data: unknown, code = '0000'): Envelope<never> => ({
  code,
  msg: code === '0000' ? '' : '失败',
  data: data as never,
})
/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already resolved mock
 * replies has run to its end by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0))
const wang: Json = {
  customerName: '王建国',
  customerType: '1',
  idNo: '110105198503120215',
  customerNo: 'KH1',
  province: '110000',
  city: '110100',
}

async function open(args: Json): Promise<AfterCreditCheckAddController> {
  // Must be in place before onInit, which reads the arguments. onInit does not hand back its
  // loading promise, hence the wait after it.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new AfterCreditCheckAddController()
  c.onInit()
  await settled()
  return c
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. checkById, stageCheck and submitCheck get no
  // default below, so a test that reaches one sets its own reply.
  vi.clearAllMocks()
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue([])
  // The city code is built from the parent, "320000-c" for province 320000, so a test can tell
  // whose cities were loaded.
  vi.mocked(api.areas).mockImplementation((level, parent) =>
    Promise.resolve(
      reply(level === 1 ? [{ areaNo: '330000', areaName: '浙江省' }] : [{ areaNo: `${parent}-c`, areaName: '市' }]),
    ),
  )
  vi.mocked(api.newCheck).mockResolvedValue(reply({ id: 'JC1' }) as never)
  vi.mocked(api.checkOrders).mockResolvedValue(reply([{ orderNo: 'A' }, { orderNo: 'B' }]))
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})

describe('opening', () => {
  it('a new check is created by the back end and starts empty', async () => {
    const c = await open({ type: 'add' })
    expect(api.newCheck).toHaveBeenCalledOnce()
    // The reply carries just the id; requestRecord adds the two empty lists.
    expect(c.data).toEqual({ id: 'JC1', fileList: [], afterLoanCheckOrderInfoList: [] })
    expect(c.showOrders).toEqual([])
    expect(api.areas).toHaveBeenCalledWith(1, '', false)
  })

  it('a staged check shows its orders and approvers and loads its cities', async () => {
    const orders = [{ orderNo: 'A' }]
    vi.mocked(api.checkById).mockResolvedValue(
      reply({
        id: 'JC2',
        provinceNo: '330000',
        afterLoanCheckOrderInfoList: orders,
        nodeTwo: [],
        nodeThree: ['{"name":"王芳"}'],
      }),
    )
    const c = await open({ type: 'edit', data: { id: 'JC2' } })
    expect(api.checkById).toHaveBeenCalledWith('JC2')
    expect(c.showOrders).toEqual(orders)
    // The empty nodeTwo gives an empty name, while nodeThree holds a person as JSON text, from
    // which the name is parsed.
    expect(c.nodeList.map((n) => n.tempNodePeople)).toEqual(['', '王芳'])
    expect(api.areas).toHaveBeenLastCalledWith(2, '330000', true)
  })

  it('a refused record leaves an empty one and skips the cities', async () => {
    vi.mocked(api.checkById).mockResolvedValue(reply(null, '9999'))
    const c = await open({ type: 'edit', data: { id: 'JC2' } })
    expect(c.data).toEqual({})
    // The one call is for the provinces: without a record there is no provinceNo to load cities
    // for.
    expect(api.areas).toHaveBeenCalledOnce()
  })
})

describe('the customer and the area', () => {
  it('a picked customer replaces the shown orders; the search box pick fills only the box', async () => {
    const c = await open({ type: 'add' })
    c.showOrders = [{ orderNo: 'OLD' }]
    c.customerPicked({ customerName: '陈晓燕', idNo: '330' }, 'search')
    expect(c.searchData).toEqual({ cusName: '陈晓燕', idNo: '330' })
    expect(c.data.cusName).toBeUndefined()

    c.customerPicked(wang, '')
    // customerPicked returns before the orders and cities have arrived, so the checks need the
    // wait.
    await settled()
    expect(c.data).toMatchObject({
      cusName: '王建国',
      cusType: '1',
      cusNo: 'KH1',
      provinceNo: '110000',
      cityCode: '110100',
    })
    expect(api.checkOrders).toHaveBeenCalledWith('JC1', '110105198503120215')
    // The new customer's orders take the place of the list instead of being merged into it, so OLD
    // is gone.
    expect(c.showOrders.map((o) => o.orderNo)).toEqual(['A', 'B'])
  })

  it.each([
    ['another province drops the city', '320000', ''],
    ['the same province keeps it', '330000', '330100'],
  ])('%s', async (_case, province, city) => {
    const c = await open({ type: 'add' })
    // Written straight into the record, since going through pick would already load cities before
    // the step under test.
    Object.assign(c.data, { provinceNo: '330000', cityCode: '330100' })
    c.pick('provinceNo', province)
    await settled()
    expect(c.data.cityCode).toBe(city)
    // The city list is loaded again in both cases, even when the province and the chosen city stay
    // the same.
    expect(c.options.cityCode).toEqual([{ value: `${province}-c`, label: '市' }])
  })
})

describe('暂存 and 提交', () => {
  // The picked row fills all five required base rows, so a save gets past missingRequired, and the
  // shown orders are A and B.
  async function filled(): Promise<AfterCreditCheckAddController> {
    const c = await open({ type: 'add' })
    c.customerPicked(wang, '')
    await settled()
    return c
  }

  it('sends the shown orders, one save at a time, and closes', async () => {
    const c = await filled()
    c.deleteOrder(0)
    // A promise runs its executor at once, so "answer" is the real resolver before the first
    // click. Holding the reply back keeps the first save busy while the second click comes in.
    let answer: (r: Envelope) => void = () => {}
    vi.mocked(api.stageCheck).mockReturnValue(new Promise((r) => (answer = r)) as never)
    void c.saveClick()
    void c.saveClick()
    expect(api.stageCheck).toHaveBeenCalledOnce()
    expect(vi.mocked(api.stageCheck).mock.calls[0]?.[0].afterLoanCheckOrderInfoList).toEqual([{ orderNo: 'B' }])
    answer(reply(null))
    await settled()
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  it('a refused save keeps the form open', async () => {
    const c = await filled()
    vi.mocked(api.stageCheck).mockResolvedValue(reply(null, '9999') as never)
    await c.saveClick()
    expect(navigator.back).not.toHaveBeenCalled()
    // The form must be free again after a refusal, or a second try would be dropped as a double
    // click.
    expect(c.sending).toBe(false)
  })

  it('提交 checks the approvers before it sends', async () => {
    const c = await filled()
    await c.submitClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('请维护各节点审批人信息！')
    // Index 0 fills nodeTwo and index 1 nodeThree; both are needed to pass the approver check.
    c.staffPicked({ id: '1', no: 'N1', name: '张伟' }, 'node', 0)
    c.staffPicked({ id: '2', no: 'N2', name: '王芳' }, 'node', 1)
    // No base row edits the summary, so it is set on the record directly; left empty, it would
    // stop the submission after the approvers pass.
    c.data.presentationSummary = '正常'
    vi.mocked(api.submitCheck).mockResolvedValue(reply(null) as never)
    await c.submitClick()
    expect(vi.mocked(api.submitCheck).mock.calls[0]?.[0]).toMatchObject({
      nodeTwo: [{ id: '1', no: 'N1', name: '张伟', type: 'person' }],
      nodeThree: [{ id: '2', no: 'N2', name: '王芳', type: 'person' }],
    })
    expect(overlay.toast).toHaveBeenLastCalledWith('提交成功')
  })
})
