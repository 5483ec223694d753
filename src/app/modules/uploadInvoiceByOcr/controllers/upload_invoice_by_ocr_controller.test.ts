/*
 * Tests the invoice page's controller on a real route stack with the api module mocked. `page()`
 * builds a controller holding a stored and a new card, and each test chooses what the check, the
 * save or the recognition answers. Alerts are replaced by a route of their own, so which pages
 * were closed can be read from the top of the stack. The material list is a plain object whose
 * `save` is counted, showing whether a finished save reached it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessLoanApproveFileListController } from '@/app/modules/process/processLoanApproveFileList'
import * as views from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json, TenantApi } from '@/app/request'
import { resetStack, route } from '@/test/page_harness'
import { REFUSAL_MSG, refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../api'
import { UploadInvoiceByOcrController } from './upload_invoice_by_ocr_controller'

vi.mock('../api', () => ({
  invoiceList: vi.fn(),
  ocrInvoice: vi.fn(),
  infoChecking: vi.fn(),
  saveInvoiceList: vi.fn(),
}))

/**
 * An empty object is enough, because the mocked api functions only receive it as an argument.
 */
const TENANT_API = {} as TenantApi
const ok = (data: unknown = null): Envelope => ({ code: '0000', msg: '', data })
/**
 * Holds a value for each required field, so a card counts as complete until a case blanks one.
 */
const FILLED: Json = {
  frameNo: 'F1',
  invoiceNo: 'N1',
  makeInvoiceDate: '2026-01-02',
  businessType: '1',
  invoiceType: '01',
  invoiceCode: 'C1',
  invoiceNoTaxAmt: '100',
  buyerTaxpayerIdentiNo: '91',
  invoiceAmt: '113',
  sellerInfo: '卖方',
  buyerInfo: '买方',
}
const materialList = { save: vi.fn(async () => undefined) }

/** The invoice page of material "FP" of order "MW1", with one stored card and one new one filled in. */
function page(): UploadInvoiceByOcrController {
  void navigator.toNamed('/upload-invoice')
  const c = new UploadInvoiceByOcrController()
  // Sets by hand what `onInit` reads from the approval page and the route arguments.
  // `Object.assign` also gets past the private mark on `api`.
  Object.assign(c, { api: TENANT_API, orderNo: 'MW1', info: { materialCode: 'FP' } })
  c.buyInvoiceInfoList = [{ id: 'B1', ...FILLED }]
  // The old record differs in its invoice number, so the test can tell the two lists apart in the
  // arguments of the save.
  c.oldBuyInvoiceInfoList = [{ id: 'B1', ...FILLED, invoiceNo: 'N0' }]
  c.addInvoice()
  // Written onto the card that `addInvoice` made, which keeps its order number, file type and
  // unique id.
  Object.assign(c.buyInvoiceInfoList[1], FILLED, { frameNo: 'F2' })
  return c
}

beforeEach(() => {
  // Resets the recorded calls, on which the "called once" and "not called" checks depend.
  vi.clearAllMocks()
  resetStack([route('/upload-invoice'), route('/alert')])
  // Lies beneath the invoice page, so "/caller" on top means that page has closed.
  void navigator.toNamed('/caller')
  // The alert is a route of its own: "关闭" and a saved list close it.
  vi.spyOn(views, 'showAlertView').mockImplementation(() => void navigator.toNamed('/alert'))
  vi.spyOn(views, 'showOneBtnAlertView').mockImplementation(() => void navigator.toNamed('/alert'))
  vi.spyOn(registry, 'maybeFind').mockImplementation(((cls: unknown) =>
    cls === ProcessLoanApproveFileListController ? materialList : null) as typeof registry.maybeFind)
})

/** "继续保存" on the findings alert. */
function saveAnyway(): void {
  // The third argument of the alert is the handler of its go-on button; the latest call is the
  // alert now open.
  const [, , onGoOn] = vi.mocked(views.showAlertView).mock.calls.at(-1)!
  onGoOn()
}

describe('"保存" of the invoices', () => {
  it('checks every card, then sends the old list and the new one, closes and stores the material list', async () => {
    vi.mocked(api.infoChecking).mockResolvedValue(ok([]))
    // A plain envelope will do instead of a promise, because the controller's `send` step is async
    // and wraps it.
    vi.mocked(api.saveInvoiceList).mockReturnValue(ok() as never)
    const c = page()
    const [old, shown] = [c.oldBuyInvoiceInfoList, c.buyInvoiceInfoList]
    await c.submitClick()
    expect(api.infoChecking).toHaveBeenCalledWith(TENANT_API, shown, 'MW1')
    expect(api.saveInvoiceList).toHaveBeenCalledWith(TENANT_API, old, shown)
    // The first card was put in without a file type or order number; the second got both from
    // `addInvoice`.
    expect(shown.map((r) => [r.frameNo, r.fileType, r.orderNo])).toEqual([
      ['F1', undefined, undefined],
      ['F2', 'FP', 'MW1'],
    ])
    expect(navigator.top?.name).toBe('/caller')
    expect(materialList.save).toHaveBeenCalledOnce()
  })

  it('findings ask first; "继续保存" saves and closes the alert and the page', async () => {
    vi.mocked(api.infoChecking).mockResolvedValue(ok(['发票金额与合同不符', '']))
    vi.mocked(api.saveInvoiceList).mockReturnValue(ok() as never)
    const c = page()
    await c.submitClick()
    // Position 4 holds the message. The empty finding was filtered out, so no line break trails
    // the text.
    expect(vi.mocked(views.showAlertView).mock.calls[0][4]).toBe('发票金额与合同不符')
    expect(api.saveInvoiceList).not.toHaveBeenCalled()
    saveAnyway()
    // The go-on handler returns no promise, so the test waits for the stack to unwind by two
    // routes, the alert and the page.
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/caller'))
  })

  it.each([
    ['a card missing a required value', { invoiceCode: '' }, ok([])],
    ['a refused check', {}, { code: '1001', msg: REFUSAL_MSG, data: null }],
    ['an unanswered check', {}, null],
  ])('%s sends no save', async (_case, blank, checked) => {
    vi.mocked(api.infoChecking).mockResolvedValue(checked as Envelope)
    const c = page()
    // Only the first case blanks a field; in the others the cards stay complete and the check's
    // answer alone stops the save.
    Object.assign(c.buyInvoiceInfoList[1], blank)
    await c.submitClick()
    expect(api.saveInvoiceList).not.toHaveBeenCalled()
    if ('invoiceCode' in blank) expect(toastsSaid()).toEqual(['发票2，请填写必填项'])
  })

  // Runs each refusal case twice, once saved straight after the check and once through the
  // findings alert.
  const failures = [false, true].flatMap((findings) =>
    refusalCases().map((f) => ({
      how: f.name,
      envelope: f.envelope,
      findings,
      from: findings ? 'the alert' : 'at once',
    })),
  )
  it.each(failures)('$how, saved $from: the page, its cards and the material list stay', async (a) => {
    vi.mocked(api.infoChecking).mockResolvedValue(ok(a.findings ? ['发票金额与合同不符'] : []))
    vi.mocked(api.saveInvoiceList).mockReturnValue(a.envelope as never)
    const c = page()
    await c.submitClick()
    if (a.findings) saveAnyway()
    await vi.waitFor(() => expect(api.saveInvoiceList).toHaveBeenCalledOnce())
    await flushPromises()
    // Closing belongs to the `done` step, which a failed save does not reach; with findings the
    // alert therefore stays on top.
    expect(navigator.top?.name).toBe(a.findings ? '/alert' : '/upload-invoice')
    expect(c.buyInvoiceInfoList.map((r) => r.frameNo)).toEqual(['F1', 'F2'])
    expect(materialList.save).not.toHaveBeenCalled()
    // A refusal's message is said once; a save without any answer adds no toast here.
    expect(toastsSaid()).toEqual(a.envelope ? [REFUSAL_MSG] : [])
  })
})

describe('a card', () => {
  it('takes the code of the picked option, not its name', () => {
    const c = page()
    c.dictMap = {
      INVOICE_TYPE: [
        { value: '01', label: '增值税专用发票', raw: {} },
        { value: '04', label: '普通发票', raw: {} },
      ],
    }
    // Picks the second option at once, so index 1 has to store "04".
    vi.spyOn(views, 'showSheet').mockImplementation((_names, pick) => pick(1))
    // The replaced sheet opens no route, so a real `back()` in the pick handler would close the
    // invoice page instead.
    vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
    c.pickOption(0, 'invoiceType', 'INVOICE_TYPE')
    expect(vi.mocked(views.showSheet).mock.calls[0][0]).toEqual(['增值税专用发票', '普通发票'])
    expect(c.buyInvoiceInfoList[0].invoiceType).toBe('04')
    expect(c.optionName('INVOICE_TYPE', '04')).toBe('普通发票')
  })

  it.each(refusalCases())('$name recognition leaves the card as it was and checks nothing', async (failure) => {
    vi.mocked(api.ocrInvoice).mockResolvedValue(failure.envelope as Envelope)
    const c = page()
    await c.uploadFile(new FormData(), 1)
    expect(c.buyInvoiceInfoList[1]).toMatchObject({ ...FILLED, frameNo: 'F2' })
    expect(api.infoChecking).not.toHaveBeenCalled()
  })

  it('a recognised invoice fills its own card, and the findings on it are shown', async () => {
    vi.mocked(api.ocrInvoice).mockResolvedValue(ok([{ vin: 'V9', pretaxAmount: '￥88', fileName: 'a.pdf' }]))
    vi.mocked(api.infoChecking).mockResolvedValue(ok(['车架号不一致']))
    const c = page()
    await c.uploadFile(new FormData(), 1)
    expect(c.buyInvoiceInfoList[0].frameNo).toBe('F1')
    expect(c.buyInvoiceInfoList[1]).toMatchObject({ frameNo: 'V9', invoiceNoTaxAmt: '88', fileName: 'a.pdf' })
    // Only the card just recognised goes to the check, not the whole list.
    expect(api.infoChecking).toHaveBeenCalledWith(TENANT_API, [c.buyInvoiceInfoList[1]], 'MW1')
    expect(vi.mocked(views.showOneBtnAlertView).mock.calls[0][2]).toBe('车架号不一致')
  })
})
