import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from '@/app/modules/receiptManage/api'
import * as forms from '@/app/modules/views/form_dialog'
import { overlay } from '@/app/modules/views/overlay'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { Envelope, Json } from '@/app/request'
import { ReceiptApplyPageController } from './receipt_apply_page_controller'

vi.mock('@/app/modules/receiptManage/api', async (original) => ({
  ...(await original<typeof import('@/app/modules/receiptManage/api')>()),
  receiptPage: vi.fn(),
  invoicingReceipts: vi.fn(),
  updateReceipt: vi.fn(),
}))

const ok = <T>(data?: unknown, total = 0): Envelope<T> => ({ code: '0000', msg: '', data, total }) as Envelope<T>
const rows = (n: number, from = 0): Json[] =>
  Array.from({ length: n }, (_, i) => ({ id: `R${from + i}`, paymentUnit: '甲公司', mail: 'a@b.cn', remarks: '' }))

let toasts: string[] = []
beforeEach(() => {
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m: string) => void toasts.push(m))
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue([])
  vi.spyOn(forms, 'openFormDialog').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.resetAllMocks()
})

/** The page with `pages` of rows loaded, 10 a page. */
async function loaded(pages: Json[][], total: number): Promise<ReceiptApplyPageController> {
  for (const p of pages) vi.mocked(api.receiptPage).mockResolvedValueOnce(ok(p, total))
  const c = new ReceiptApplyPageController()
  await c.onInit()
  for (let i = 1; i < pages.length; i++) await c.loadMoreData()
  return c
}

type Step = ['row', number] | ['all'] | ['more']

describe('ticks', () => {
  it.each<[string, Json[][], number, Step[], number, boolean]>([
    ['a fresh page: none ticked', [rows(3)], 3, [], 0, false],
    ['an empty page counts as all ticked', [[]], 0, [], 0, true],
    ['"本页全选" on an empty page clears its own tick only', [[]], 0, [['all']], 0, false],
    [
      'ticking the last unticked row sets the page tick',
      [rows(2)],
      2,
      [
        ['row', 0],
        ['row', 1],
      ],
      2,
      true,
    ],
    ['unticking any row clears it', [rows(2)], 2, [['all'], ['row', 1]], 1, false],
    ['"本页全选" twice clears every row', [rows(3)], 3, [['all'], ['all']], 0, false],
    ['a further page keeps the ticks and clears the page tick', [rows(10), rows(5, 10)], 15, [], 0, false],
    ['"本页全选" ticks the rows of every page', [rows(10), rows(5, 10)], 15, [['all']], 15, true],
  ])('%s', async (_, pages, total, steps, count, all) => {
    const c = await loaded(pages, total)
    for (const step of steps) {
      if (step[0] === 'row') c.checkClick(c.rows[step[1]])
      else c.allSelectClick()
    }
    expect([c.checkNum, c.pageSelected]).toEqual([count, all])
    expect(c.rows.filter((r) => c.isChecked(r))).toHaveLength(count)
  })

  it('a row ticked before page 2 stays ticked; a reload of page 1 clears them all', async () => {
    vi.mocked(api.receiptPage).mockResolvedValueOnce(ok(rows(10), 12))
    const c = new ReceiptApplyPageController()
    await c.onInit()
    c.checkClick(c.rows[4])
    vi.mocked(api.receiptPage).mockResolvedValueOnce(ok(rows(2, 10), 12))
    await c.loadMoreData()
    expect([c.checkNum, c.pageSelected, c.isChecked(c.rows[4])]).toEqual([1, false, true])
    vi.mocked(api.receiptPage).mockResolvedValueOnce(ok(rows(10), 12))
    await c.refreshData()
    expect([c.checkNum, c.pageSelected]).toEqual([0, false])
  })
})

describe('"申请开票"', () => {
  it('none ticked: says so and sends nothing', async () => {
    const c = await loaded([rows(3)], 3)
    await c.applyClick()
    expect(toasts).toEqual(['请至少选择一条收据'])
    expect(api.invoicingReceipts).not.toHaveBeenCalled()
  })

  it.each([
    ['done', ok(null), ['申请成功'], 2],
    [
      'an inner answer stops it: its message, no reload',
      ok({ code: 'E001', msg: '交款单位有误' }),
      ['交款单位有误'],
      1,
    ],
    ['a refusal: only the request layer speaks', { code: '9999', msg: 'x' }, [], 1],
  ])('%s', async (_, reply, shown, lists) => {
    const c = await loaded([rows(3)], 3)
    c.checkClick(c.rows[2])
    c.checkClick(c.rows[0])
    vi.mocked(api.invoicingReceipts).mockResolvedValue(reply as Envelope as never)
    vi.mocked(api.receiptPage).mockResolvedValue(ok(rows(3), 3))
    await c.applyClick()
    await vi.waitFor(() => expect(api.receiptPage).toHaveBeenCalledTimes(lists))
    expect(api.invoicingReceipts).toHaveBeenCalledWith('merrow', ['R0', 'R2'], false)
    expect(toasts).toEqual(shown)
  })

  it('one request at a time', async () => {
    const c = await loaded([rows(2)], 2)
    c.allSelectClick()
    let answer: (e: Envelope) => void = () => undefined
    vi.mocked(api.invoicingReceipts).mockReturnValue(new Promise((r) => (answer = r)) as never)
    const first = c.applyClick()
    await c.applyClick()
    answer(ok(null))
    await first
    expect(api.invoicingReceipts).toHaveBeenCalledTimes(1)
  })
})

describe('the edit', () => {
  it.each([
    ['11', false],
    ['20', false],
    ['30', true],
    [undefined, true],
  ])('approvalProgress %s opens the dialog: %s', async (progress, opens) => {
    const c = await loaded([[{ id: 'R1', approvalProgress: progress }]], 1)
    c.editClick(c.rows[0])
    expect(forms.openFormDialog).toHaveBeenCalledTimes(opens ? 1 : 0)
    expect(toasts).toEqual(opens ? [] : ['当前有正在审批的收据交款单位变更审批流程，请完成审批后再修改信息'])
  })

  it.each([
    ['an empty payer', { paymentUnit: ' ' }, '交款单位不能为空'],
    ['no address', { mail: '' }, '请维护有效邮箱'],
    ['no address but text', { mail: 'a@b' }, '请维护有效邮箱'],
  ])('%s is refused before any request', async (_, typed, message) => {
    const c = await loaded([rows(1)], 1)
    c.editClick(c.rows[0])
    Object.assign(c.editValues, typed)
    expect(await c.confirmClick(c.rows[0])).toBe(false)
    expect(toasts).toEqual([message])
    expect(api.updateReceipt).not.toHaveBeenCalled()
  })

  it("starts from the row's payer, address and remark; a save sends the row with them, then empties them", async () => {
    const row = { id: 'R1', paymentUnit: '甲公司', mail: 'a@b.cn', remarks: '首期款', receiptNo: 'N1' }
    const c = await loaded([[row]], 1)
    c.editClick(c.rows[0])
    expect(c.editValues).toEqual({ paymentUnit: '甲公司', mail: 'a@b.cn', remarks: '首期款' })
    c.editValues.mail = 'new@b.cn'
    vi.mocked(api.updateReceipt).mockResolvedValue(ok() as never)
    vi.mocked(api.receiptPage).mockResolvedValue(ok([row], 1))
    expect(await c.confirmClick(c.rows[0])).toBe(true)
    expect(api.updateReceipt).toHaveBeenCalledWith('merrow', {
      ...row,
      mail: 'new@b.cn',
      appTips: '变更该订单下所有未开具收据的邮箱',
    })
    expect(toasts).toEqual(['更新成功'])
    expect(c.editValues).toEqual({ paymentUnit: '', mail: '', remarks: '' })
  })

  it('a refused save keeps the dialog and what was typed', async () => {
    const c = await loaded([rows(1)], 1)
    c.editClick(c.rows[0])
    c.editValues.remarks = '改'
    vi.mocked(api.updateReceipt).mockResolvedValue({ code: '9999', msg: 'x' } as Envelope as never)
    expect(await c.confirmClick(c.rows[0])).toBe(false)
    expect(c.editValues.remarks).toBe('改')
  })
})
