/*
 * Drives the guarantor search page over mocked HTTP replies and a page stack holding the picker
 * and its editor. One parameterised test follows a search for each customer kind, the other
 * follows a pick back into the editor. The stack and the toast list are rebuilt before each test,
 * so neither leaks into the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { controllerRoute, openWith } from '../../archive_test_utils'
import { SecondArchiveAddDepositController } from '../../secondArchiveAddDeposit/controllers/second_archive_add_deposit_controller'
import { SecodArchiveSearchDepositController } from './secod_archive_search_deposit_controller'

// Vitest hoists these mocks above the imports, so the controllers load with the stubs and the
// connection is reported as present.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
useStandIn()
const T = 'https://t.test/middle-basic/'

let toasts: string[]
beforeEach(() => {
  resetStack([
    controllerRoute('/second-archive-add-deposit', SecondArchiveAddDepositController),
    controllerRoute('/secod-archive-search-deposit', SecodArchiveSearchDepositController),
  ])
  toasts = []
  // vi.mocked only changes the type, so overlay.toast must already be a mock function when this
  // runs.
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
})

/**
 * The spread comes last so that a test can replace a default, as the stray tag below does with
 * from.
 */
const open = (args: Json) =>
  openWith('/secod-archive-search-deposit', SecodArchiveSearchDepositController, {
    busFlag: 'tolvan',
    url: 'https://t.test/',
    from: 'second_archive_add_deposit',
    ...args,
  })

describe('the guarantor picker', () => {
  it.each([
    ['1', `${T}orderInfo/findInfoByName`, 'encryptiontext'],
    ['2', `${T}orderEnterpriseGuarantee/findCustomerInfoByName`, 'text'],
  ])('kind %s searches %s and shows the number as %s', async (customerType, url, type) => {
    const c = await open({ customerType })
    expect(c.searchColumnList.map((d) => d.type)).toEqual(['text', type])
    // The search text is still empty, so this call only shows the toast; the first reply is
    // registered after it.
    await c.requestDepositList()
    expect(toasts).toEqual(['请输入担保人名称'])
    http.onGet(url).replyOnce(200, { code: '0000', data: [{ id: 'X1', name: '王' }] })
    c.searchText = '王'
    await c.requestDepositList()
    expect(http.history.get.at(-1)?.params).toEqual({ customerName: '王', customerType })
    expect(c.depositList).toEqual([{ id: 'X1', name: '王' }])
    // A refused code arrives after one good search, so the single row from that search must still
    // be listed.
    http.onGet(url).replyOnce(200, { code: '9999', msg: '查询失败' })
    await c.requestDepositList()
    expect(c.depositList).toHaveLength(1)
  })

  it('fills the open editor with the kind it searched and closes; another tag keeps the page', async () => {
    const editor = await openWith('/second-archive-add-deposit', SecondArchiveAddDepositController, {
      busFlag: 'tolvan',
      isAdd: true,
    })
    editor.changeData('tel', '13800000000')
    // No controller is registered under this tag here, so the pick is not delivered and the picker
    // stays on top.
    const stray = await open({ customerType: '1', from: 'second_archive_add_mortgage' })
    stray.itemClick({ id: 'P1', name: '王建国' })
    expect(navigator.top?.name).toBe('/secod-archive-search-deposit')
    navigator.back()
    const c = await open({ customerType: '1' })
    c.itemClick({ id: 'P1', name: '王建国', idNo: '110105198503120021' })
    expect(navigator.top?.name).toBe('/second-archive-add-deposit')
    // The telephone typed before the pick survives because a person's pick has no mapping for tel.
    expect(editor.data).toMatchObject({ customerId: 'P1', name: '王建国', tel: '13800000000', customerType: '1' })
  })
})
