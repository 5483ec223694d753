import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessPostloanCreditInquiryController } from './process_postloan_credit_inquiry_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

const FakeHost = fakeProcessHost({
  tenant: 'quenby',
  businessId: 'D-1',
  row: { subject: '贷后征信查询审批-恒达' },
  isOutBound: true,
})

const ok = (data?: unknown) => [200, { code: '0000', data }] as [number, unknown]
const RECORD = 'https://q.test/middle-basic/creditApplyRecord/getById/D-1'
const SAVE = 'https://q.test/middle-basic/creditApplyRecord/updateCreditApplyVo'
let toasts: string[]

useBases()
beforeEach(() => {
  resetStack([route('/process-postloan-credit-inquiry-info')])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  vi.spyOn(overlay, 'dismiss')
  registry.put(FakeHost, new FakeHost())
  http.onGet(/dict-items/).reply(...ok([{ value: '20', name: '经销商渠道' }]))
})
afterEach(() => registry.reset())

async function open(record: Json) {
  http.onGet(RECORD).reply(...ok(record))
  const page = registry.put(ProcessPostloanCreditInquiryController, new ProcessPostloanCreditInquiryController())
  await vi.waitFor(() => expect(page.recordState).toBe('loaded'))
  return page
}

const complete = { authorizeFileList: [{ id: 'a' }], idFrontSideList: [{ id: 'i' }] }

it('loads record and channels of the case tenant together under one indicator', async () => {
  const page = await open({ id: 'D-1', businessChannel: '20' })
  expect(overlay.showLoading).toHaveBeenCalledWith('loading...')
  expect(http.history.get.map((r) => [r.url?.split('?')[0], r.headers?.busFlag])).toEqual([
    [RECORD, 'quenby'],
    ['https://q.test/admin-business/api/v1/dict-items', 'quenby'],
  ])
  expect(page.dictData.TDQD).toEqual({ '20': '经销商渠道' })
  expect([page.owningSystem, page.subject]).toEqual(['quenby', '贷后征信查询审批-恒达'])
})

describe('checkEmpty on the live page', () => {
  it('stops with its message while a person lacks a file, and passes once the lists hold them', async () => {
    const page = await open({ creditList: [{ ...complete }, { idFrontSideList: [{ id: 'x' }] }] })
    expect(new ProcessPostloanCreditInquiryController().checkEmpty()).toBe(false)
    expect(toasts).toEqual(['请完善征信查询信息'])
    ;(page.data.creditList as Json[])[1].authorizeFileList = [{ id: 'y' }]
    expect(new ProcessPostloanCreditInquiryController().checkEmpty()).toBe(true)
  })
})

describe('saveAllData', () => {
  it.each([
    ['0000', true],
    ['9999', false],
  ])('sends the back end’s keys of the record; %s answers %s', async (code, answer) => {
    await open({ id: 'D-1', creditList: [{ ...complete, columnList: [{}], tempValidFileList: [{ id: 'i' }] }] })
    http.onPut(SAVE).reply(200, { code, msg: '保存失败' })
    expect(await new ProcessPostloanCreditInquiryController().saveAllData()).toBe(answer)
    expect(http.history.put[0].headers?.busFlag).toBe('quenby')
    expect(bodyOf(http.history.put[0])).toEqual({ id: 'D-1', creditList: [complete] })
  })

  it('a transport failure answers false', async () => {
    await open({ id: 'D-1' })
    http.onPut(SAVE).networkError()
    expect(await new ProcessPostloanCreditInquiryController().saveAllData()).toBe(false)
  })
})

it('opens the person page on the very record', async () => {
  const page = await open({ id: 'D-1', creditList: [] })
  const open_ = vi.spyOn(navigator, 'toNamed')
  page.creditInquiryClick()
  const args = open_.mock.calls[0][1] as Json
  expect(open_.mock.calls[0][0]).toBe('/process-postloan-credit-inquiry-info')
  expect(args.busFlag).toBe('quenby')
  expect(args.data).toBe(page.data)
})
