import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import * as receipts from '@/app/modules/receiptManage'
import * as api from '@/app/modules/receiptManage/api'
import * as download from '@/app/modules/utils/download_file'
import * as views from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantOf, type Envelope } from '@/app/request'
import { refusalCases } from '@/test/refusals'
import { fileNameOf, ReceiptCheckPageController } from './receipt_check_page_controller'

vi.mock('@/app/modules/receiptManage/api', async (original) => ({
  ...(await original<typeof import('@/app/modules/receiptManage/api')>()),
  receiptPage: vi.fn(),
  resendReceipt: vi.fn(),
}))

const ok = <T>(data?: unknown): Envelope<T> => ({ code: '0000', msg: '', data, total: 0 }) as Envelope<T>

let toasts: string[] = []
beforeEach(() => {
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m: string) => void toasts.push(m))
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue([{ value: '1', label: '已开具', raw: {} }])
  vi.mocked(api.receiptPage).mockResolvedValue(ok([]))
})
afterEach(() => {
  registry.delete(receipts.ReceiptManagePageController)
  vi.restoreAllMocks()
  vi.resetAllMocks()
})

function withShell(busFlag: string): void {
  const shell = new receipts.ReceiptManagePageController()
  shell.tenant = tenantOf(busFlag)
  vi.spyOn(shell, 'onInit').mockImplementation(() => undefined)
  registry.put(receipts.ReceiptManagePageController, shell)
}

describe('the tenant of the issued list', () => {
  it('comes from the open receipt shell', async () => {
    withShell('tolvan')
    const sheet = vi.spyOn(views, 'showSheet')
    const c = new ReceiptCheckPageController()
    c.onInit()
    await vi.waitFor(() => expect(c.loader.loaded).toBe(true))
    expect(sheet).not.toHaveBeenCalled()
    expect(api.receiptPage).toHaveBeenCalledWith('tolvan', expect.objectContaining({ pageNum: 1 }))
    expect(dictionaryStore.load).toHaveBeenCalledWith('tolvan', 'issusState')
    expect(c.dictName({ issusState: '1' }, 'issusState')).toBe('已开具')
  })

  it.each([
    ['no shell', null],
    ['a shell opened without a tenant', ''],
    ['a word of no receipt tenant', 'manage'],
  ])('%s: the sheet of tenants first, nothing sent before a pick', async (_, busFlag) => {
    if (busFlag !== null) withShell(busFlag)
    let pick: (i: number) => void = () => undefined
    vi.spyOn(views, 'showSheet').mockImplementation((items, select) => {
      expect(items).toEqual(['Merrow', 'Tolvan', 'Quenby'])
      pick = select
    })
    const c = new ReceiptCheckPageController()
    c.onInit()
    expect(api.receiptPage).not.toHaveBeenCalled()
    pick(2)
    await vi.waitFor(() => expect(c.loader.loaded).toBe(true))
    expect([c.busFlag, navigator.back]).toEqual(['quenby', navigator.back])
    expect(api.receiptPage).toHaveBeenCalledWith('quenby', expect.anything())
  })
})

describe('downloads', () => {
  it.each([
    ['https://files.example.com/receipts/2026/03/R1.pdf', 'R1.pdf'],
    ['/api/merrow/x/receiptFile/R1/收据.pdf', '收据.pdf'],
    ['R1.pdf', 'R1.pdf'],
  ])('%s is saved as %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name)
  })

  it('a receipt without its address is refused before any download', async () => {
    const save = vi.spyOn(download, 'downloadFile').mockResolvedValue()
    await new ReceiptCheckPageController().download({ id: 'R1' })
    expect(toasts).toEqual(['下载链接为空'])
    expect(save).not.toHaveBeenCalled()
  })
})

it('"重新发送" says so once the back end took it', async () => {
  withShell('merrow')
  const c = new ReceiptCheckPageController()
  c.onInit()
  vi.mocked(api.resendReceipt).mockReturnValue(ok() as never)
  await c.sendEmail({ id: 'R7' })
  expect(api.resendReceipt).toHaveBeenCalledWith('merrow', 'R7')
  expect(toasts).toEqual(['发送成功'])
})

it.each(refusalCases())('"重新发送" $name says no success and can be tapped again', async (f) => {
  withShell('merrow')
  const c = new ReceiptCheckPageController()
  c.onInit()
  vi.mocked(api.resendReceipt).mockResolvedValue(f.envelope as never)
  await c.sendEmail({ id: 'R7' })
  expect(toasts).not.toContain('发送成功')
  vi.mocked(api.resendReceipt).mockResolvedValue(ok() as never)
  await c.sendEmail({ id: 'R7' })
  expect(api.resendReceipt).toHaveBeenCalledTimes(2)
})
