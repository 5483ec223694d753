import { beforeEach, describe, expect, it, vi } from 'vitest'
import { saleManagerHandBack } from '@/app/modules/intentManage'
import { registrationUnitHandBack, RegistrationUnitFrom } from '@/app/modules/intentOrderIntention'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { controllerRoute, openWith } from '../../collateral_test_utils'
import { searchFor, startPicker } from '@/test/picker_harness'
import { financeManagePicker } from '../../specialReleaseFinanceManage/finance_manage_picker'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { SpecialReleasePageController } from './special_release_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const INFO = `${BASE}manage-business/archiveSpecialUnzip/getSpecialCollateralInfoVo/HT%2F1`
const SUBMIT = `${BASE}manage-business/archiveSpecialUnzip/process`
const USERS = `${BASE}admin-business/api/v1/users/listAll`
const row = { agreementNo: 'HT/1', id: 'A1' }
const cars = [{ frameNo: 'V1' }, { frameNo: 'V2' }]

beforeEach(() => {
  resetStack([
    route('/collateral-management'),
    controllerRoute('/special-release-page', SpecialReleasePageController),
    route('/special-release-finance-manage'),
    route('/registration_unit_people'),
  ])
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '1', name: '牵引车' }] })
  http.onGet(INFO).reply(200, { code: '0000', data: { archiveCarMessageList: cars } })
  http.onPost(USERS).reply((config) => [
    200,
    {
      code: '0000',
      data: [
        { id: 'U1', nickname: '张伟', empNo: 'LM1', postName: '大区经理' },
        { id: 'U2', nickname: '周杰', empNo: 'LM5' },
      ].filter((u) => u.nickname.includes(String((JSON.parse(String(config.data)) as Json).nickname))),
    },
  ])
})

/** The regional-manager picker as its opener opens it, its first search settled. */
async function openPicker(args: Json) {
  void navigator.toNamed('/special-release-finance-manage', args)
  const p = startPicker(financeManagePicker, args)
  await vi.waitFor(() => expect(p.loader.loaded).toBe(true))
  return p
}

const open = (special: Json = {}) =>
  openWith('/special-release-page', SpecialReleasePageController, { data: row, special })

describe('special release', () => {
  it('loads the collateral by agreement and release id, and the three dictionaries unawaited', async () => {
    const c = await open({ additionalMargin: '1', mortgageAgain: '1', change: '0', changeCompany: '1' })
    expect(http.history.get.find((r) => r.url === INFO)?.params).toEqual({ specialUnzipId: 'A1' })
    expect(
      http.history.get.filter((r) => /dict-items/.test(r.url ?? '')).map((r) => (r.params as Json).dictCode),
    ).toEqual(['ORDER_CAR_TYPE', 'MORTGAGE_TYPE', 'MORTGAGE_WAY'])
    expect(c.dictMap.ORDER_CAR_TYPE).toEqual({ '1': '牵引车' })
    expect(c.archiveCarMessageList).toHaveLength(2)
    expect(c.formFields.every((r) => !r.hide)).toBe(true)
  })

  it('the picker hands the manager back and closes; the registration unit comes back by name', async () => {
    const c = await open()
    const opened = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    await c.changeSelectValue('financeManage', 'select')
    await c.changeSelectValue('changeCompanyName', 'selectCompany')
    expect(opened.mock.calls).toEqual([
      ['/special-release-finance-manage', { from: 'special_release' }],
      ['/registration_unit_people', { from: 'specialRelease' }],
    ])
    opened.mockRestore()
    const p = await openPicker({ from: 'special_release' })
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({ nickname: '' })
    p.pickRow(p.rows[0])
    expect(c.special).toMatchObject({ financeManage: '张伟', financeManageId: 'U1' })
    expect(navigator.top?.name).toBe('/special-release-page')
    registrationUnitHandBack.deliver(RegistrationUnitFrom.specialRelease, { customerName: '杭州某公司', id: 'C1' })
    expect(c.special.changeCompanyName).toBe('杭州某公司')
  })

  it('the light-track tab gets the whole record through its own table', async () => {
    class SaleManagerTab extends Controller {
      picked: Json[] = []
      changeSaleManager(user: Json): void {
        this.picked.push(user)
      }
    }
    saleManagerHandBack.register('light_test', SaleManagerTab, 'changeSaleManager')
    const tab = registry.put(SaleManagerTab, new SaleManagerTab())
    const p = await openPicker({ from: 'light_test' })
    p.pickRow(p.rows[0])
    expect(tab.picked).toEqual([{ id: 'U1', nickname: '张伟', empNo: 'LM1', postName: '大区经理' }])
    expect(navigator.top?.name).not.toBe('/special-release-finance-manage')
  })

  it('a picker opened by another page ignores taps and stays', async () => {
    const p = await openPicker({ from: 'nobody' })
    const depth = navigator.stack.length
    p.pickRow(p.rows[1])
    expect(navigator.stack.length).toBe(depth)
    await searchFor(p, '周')
    expect(p.rows.map((u) => u.nickname)).toEqual(['周杰'])
  })

  it('checks the shown required rows, then the selection; sends the selected entries once', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const c = await open({ agreementNo: 'HT/1' })
    c.changeRadioValue('additionalMargin', '1')
    c.changeTextfieldValue('bondAmount', '100.5')
    c.changeRadioValue('mortgageAgain', '0')
    await c.submitClick()
    expect(toast).toHaveBeenLastCalledWith('请完善基本信息中的必填内容')
    c.changeFinanceManager({ nickname: '张伟', id: 'U1' })
    await c.submitClick()
    expect(toast).toHaveBeenLastCalledWith('请选择本次解押押品信息')
    c.changeDeviceSelected(1)
    expect(c.selectedCount).toBe(1)
    http.onPost(SUBMIT).replyOnce(200, { code: '0000' })
    await Promise.all([c.submitClick(), c.submitClick()])
    const sent = http.history.post.filter((r) => r.url === SUBMIT)
    expect(sent).toHaveLength(1)
    expect(bodyOf(sent[0])).toMatchObject({
      agreementNo: 'HT/1',
      additionalMargin: '1',
      bondAmount: '100.5',
      mortgageAgain: '0',
      change: '',
      changeCompany: '',
      financeManage: '张伟',
      financeManageId: 'U1',
      archiveCarMessageList: [{ frameNo: 'V2', isSelected: true }],
      mortInfoList: [],
      archiveId: 'A1',
    })
    expect(toast).toHaveBeenLastCalledWith('提交成功')
  })
})

describe('a special release the back end does not take', () => {
  it.each(refusalCases())('$name: the form and the ticked collateral stay, the page stays open', async (f) => {
    const c = await open({ agreementNo: 'HT/1', mortgageAgain: '0', additionalMargin: '0' })
    c.changeFinanceManager({ nickname: '张伟', id: 'U1' })
    c.changeDeviceSelected(0)
    f.answer(http.onPost(SUBMIT))
    await c.submitClick()
    expect(http.history.post.filter((r) => r.url === SUBMIT)).toHaveLength(1)
    expect(toastsSaid()).not.toContain('提交成功')
    expect(navigator.currentRoute).toBe('/special-release-page')
    expect([c.special.financeManage, c.selectedCount]).toEqual(['张伟', 1])
  })
})
