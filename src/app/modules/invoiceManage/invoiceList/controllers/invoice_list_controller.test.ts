/*
 * Exercises the document list of one invoice: resending it by mail, the refusals of that request,
 * and previewing or downloading a file. Each test opens the route with an invoice, registers the
 * controller and waits for the file request. The form dialog is stubbed, so the resend tests call
 * its callbacks or the controller's confirmClick directly, while the button and file tests mount
 * the real view.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as download from '@/app/modules/utils/download_file'
import * as formDialog from '@/app/modules/views/form_dialog'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import InvoiceListView from '../views/invoice_list_view.vue'
import { InvoiceListController } from './invoice_list_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const SEND = `${TEST_BASES.merrow}middle-basic/tConInvoice/sendEmail`
const FILES = `${TEST_BASES.merrow}middle-basic/tConInvoice/invoicePreview`
const ISSUED: Json = { id: 'INV-1', invoiceStatus: '1', buyerEmail: 'old@buyer.cn' }
const FILE_ROWS: Json[] = [
  { id: 'F1', fileName: '发票一.pdf', filePath: '/files/one.pdf' },
  { id: 'F2', fileName: '发票二.ofd', filePath: '/files/two.ofd' },
]

async function open(invoiceInfo: Json = ISSUED): Promise<InvoiceListController> {
  void navigator.toNamed('/invoice_list', { invoiceInfo: { ...invoiceInfo }, busflag: 'merrow' })
  const c = registry.put(InvoiceListController, new InvoiceListController())
  await vi.waitFor(() => expect(http.history.post.some((r) => r.url === FILES)).toBe(true))
  await flushPromises()
  return c
}
const sends = () => http.history.post.filter((r) => r.url === SEND)

beforeEach(() => {
  useBases()
  resetStack([route('/invoice_list'), route(AppRoutes.filePreview)])
  http.onPost(FILES).reply(200, { code: '0000', data: FILE_ROWS })
  // Nothing is drawn, but the call is recorded, and the callbacks can be taken from its second
  // argument.
  vi.spyOn(formDialog, 'openFormDialog').mockImplementation(() => undefined)
})
// Dropping the controller keeps the typed address and the files of one test out of the next.
afterEach(() => registry.delete(InvoiceListController))

describe('"预览发票"', () => {
  it('sends the invoice again to the address typed in the dialog, and the dialog closes', async () => {
    http.onPost(SEND).reply(200, { code: '0000', data: null })
    const c = await open()
    c.resendClick()
    const [, props] = vi.mocked(formDialog.openFormDialog).mock.calls[0]
    props.onInput?.('buyerEmail', 'new@buyer.cn')
    expect(await props.onConfirm?.()).toBe(true)
    // The body is a list with one record: the whole invoice, its buyerEmail already replaced by
    // the typed address.
    expect(bodyOf(sends()[0])).toEqual([{ ...ISSUED, buyerEmail: 'new@buyer.cn' }])
    expect(toastsSaid()).toEqual(['发送成功'])
  })

  it.each(['', 'x@y'])('asks for a valid address instead of sending to "%s"', async (email) => {
    const c = await open()
    c.resendClick()
    // Set after resendClick, which would otherwise put the invoice's own address back into the
    // field.
    c.buyerEmail = email
    expect(await c.confirmClick()).toBe(false)
    expect([sends().length, toastsSaid()]).toEqual([0, ['请维护有效邮箱']])
  })

  // Each case makes the first send fail in its own way. The second confirm then succeeds with the
  // same address, which shows that a failed submission does not block the next one.
  it.each(refusalCases())(
    'a resend $name: no success, the dialog stays with the address, it sends again',
    async (f) => {
      f.answer(http.onPost(SEND))
      const c = await open()
      c.resendClick()
      c.buyerEmail = 'new@buyer.cn'
      expect(await c.confirmClick()).toBe(false)
      expect(sends()).toHaveLength(1)
      expect(toastsSaid()).not.toContain('发送成功')
      expect(c.buyerEmail).toBe('new@buyer.cn')
      http.onPost(SEND).reply(200, { code: '0000', data: null })
      expect(await c.confirmClick()).toBe(true)
    },
  )

  // Only status "1" allows a resend; both the controller's getter and the drawn button are
  // checked, so the two cannot drift apart.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('offers "重新发送" for status "%s": %s', async (status, offered) => {
    const c = await open({ ...ISSUED, invoiceStatus: status })
    const view = mount(InvoiceListView)
    await flushPromises()
    expect(view.findAll('button').some((b) => b.text() === '重新发送')).toBe(offered)
    expect(c.canResend).toBe(offered)
    view.unmount()
  })

  it('the second file previews and downloads its own path under its own name', async () => {
    const fetch = vi.spyOn(download, 'downloadFile').mockResolvedValue()
    await open()
    const view = mount(InvoiceListView)
    await flushPromises()
    // The second row is used so that a handler bound to the first file would fail.
    const row = view.findAll('[data-file]')[1]
    await row.find('button[aria-label="预览"]').trigger('click')
    // The view is mounted by the test itself, so it can still be clicked after the preview has
    // changed the route.
    await row.find('button[aria-label="下载"]').trigger('click')
    expect([navigator.currentRoute, navigator.arguments]).toEqual([
      AppRoutes.filePreview,
      { title: '预览', url: '/files/two.ofd', busFlag: 'merrow' },
    ])
    expect(fetch).toHaveBeenCalledWith('merrow', '发票二.ofd', '/files/two.ofd')
    view.unmount()
  })
})
