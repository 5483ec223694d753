/*
 * Drives runServerExport from the chosen target to the hand-over of the bytes, with the download
 * stubbed at AppRequest and, where a file arrives, the share or save step stubbed too. The
 * assertions therefore cover what lies between: the verb, address and query built from the
 * options, and the extension and name derived from the title. Toasts are collected in a list that
 * starts empty for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { AppRequest, tenantApi } from '@/app/request'
import { SaveFile } from './save_file'
import { repayPlanFileName, runServerExport } from './server_export'
import { SystemShare } from './system_share'

const PATH = 'middle-basic/repayPlan/export'
const urlOn = (tenant: 'manage' | 'tolvan' | 'merrow') => tenantApi(tenant).url(PATH)

describe('server exports', () => {
  let toasts: string[]
  beforeEach(() => {
    toasts = []
    vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  })

  it('names a plan after the local time', () => {
    // Date counts months from 0, so 4 is May and prints as 05; single digits are padded to keep
    // the stamp at fourteen characters.
    expect(repayPlanFileName('xlsx', new Date(2024, 4, 6, 9, 8, 7))).toBe('还款计划表-20240506090807.xlsx')
  })

  it('asks for the lower-cased type and shares or saves under the extension', async () => {
    // Stubbed below the tenant API, so the address and busFlag it adds are part of what is
    // checked.
    const fetchFile = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({ data: new ArrayBuffer(4) } as never)
    const share = vi.spyOn(SystemShare.prototype, 'systemShareFiles').mockResolvedValue()
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('p')
    const o = {
      api: tenantApi('tolvan'),
      path: PATH,
      queryParameters: { orderNo: 'HT001' },
      fileName: (ext: string) => `HT001-张三-还款计划.${ext}`,
    }
    // One title gives two values: lower-cased "excel" for the query, and "xlsx" from exportTypeMap
    // for the file.
    await runServerExport({ title: 'EXCEL', image: '' }, 'share', o)
    expect(fetchFile).toHaveBeenCalledWith('get', urlOn('tolvan'), {
      busFlag: 'tolvan',
      queryParameters: { orderNo: 'HT001', type: 'excel' },
    })
    expect(share).toHaveBeenCalledWith(expect.any(ArrayBuffer), 'xlsx', 'HT001-张三-还款计划.xlsx')
    await runServerExport({ title: 'PDF', image: '' }, 'save', o)
    expect(save).toHaveBeenCalledWith(expect.any(ArrayBuffer), 'HT001-张三-还款计划.pdf')
  })

  it("asks an endpoint of one kind with the page's query alone", async () => {
    const fetchFile = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({ data: new ArrayBuffer(4) } as never)
    vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('p')
    await runServerExport({ title: 'EXCEL', image: '' }, 'save', {
      api: tenantApi('merrow'),
      path: PATH,
      queryParameters: { id: 'S1' },
      sendsType: false,
    })
    // With sendsType false the query goes through as given, without a type key.
    expect(fetchFile).toHaveBeenCalledWith('get', urlOn('merrow'), { busFlag: 'merrow', queryParameters: { id: 'S1' } })
  })

  it('posts a body instead of the type query when given one', async () => {
    const fetchFile = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({ data: new ArrayBuffer(4) } as never)
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('p')
    await runServerExport({ title: '图片', image: '' }, 'save', {
      api: tenantApi('manage'),
      path: PATH,
      body: [{ periodNo: 1 }],
    })
    expect(fetchFile).toHaveBeenCalledWith('post', urlOn('manage'), {
      busFlag: 'manage',
      data: [{ periodNo: 1 }],
      queryParameters: undefined,
    })
    // No fileName is given, so the default plan name is used; its stamp is the current time, hence
    // a check of the ending alone.
    expect(save.mock.calls[0][1]).toMatch(/\.png$/)
  })

  it('dismisses the indicator and says so when the download fails', async () => {
    vi.spyOn(AppRequest, 'requstFile').mockRejectedValue(new Error('HTTP 500'))
    const share = vi.spyOn(SystemShare.prototype, 'systemShareFiles')
    await runServerExport({ title: 'PDF', image: '' }, 'share', { api: tenantApi('manage'), path: PATH })
    // The catch branch hides the indicator and returns before the share step, so no empty file is
    // offered.
    expect(overlay.state).toBe('none')
    expect(toasts).toEqual(['导出失败'])
    expect(share).not.toHaveBeenCalled()
  })
})
