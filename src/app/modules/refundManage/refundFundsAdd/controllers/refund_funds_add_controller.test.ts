/*
 * Drives the refund form controller through its public methods and checks the record it builds,
 * the requests it sends and the messages it shows. The API, upload and date modules are mocked,
 * while the account-row, amount, option and submit helpers run for real, so the expected totals
 * and queries come from the whole chain. The open helper starts a form from route arguments; its
 * loading runs on in the background, so tests that need dictionaries, banks or provinces wait for
 * it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json } from '@/app/request'
import * as api from '../../api'
import { RefundFundsAddController } from './refund_funds_add_controller'

// Replaces the whole module, so a request the form makes must be listed here or the call fails.
vi.mock('../../api', () => ({
  areaList: vi.fn(),
  bankNames: vi.fn(),
  accountBanks: vi.fn(),
  refundById: vi.fn(),
  checkOrder: vi.fn(),
  saveRefund: vi.fn(),
  updateRefund: vi.fn(),
  submitRefund: vi.fn(),
}))
vi.mock('@/app/modules/utils/multi_upload_util', () => ({ uploadOneAttachment: vi.fn() }))
vi.mock('@/app/modules/appSelectDate', () => ({ showDateWheel: vi.fn() }))

/**
 * A code other than '0000' makes a refused reply, with 失败 as its message.
 */
const reply = (data: unknown, code = '0000'): Envelope =>
  ({ code, msg: code === '0000' ? '' : '失败', data }) as Envelope
const provinces = [{ areaNo: '330000', areaName: '浙江省' }]
/**
 * Two cities, so the tests can tell a real match by name or index from simply taking the first.
 */
const cities = [
  { areaNo: '330100', areaName: '杭州市' },
  { areaNo: '330200', areaName: '宁波市' },
]
const dictItem = (value: string, label: string): DictItem => ({ value, label, raw: { value, name: label } })

/**
 * Returns while start is still waiting for its first dictionary; fields set by onInit itself can
 * be used at once.
 */
function open(args: Json | null): RefundFundsAddController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new RefundFundsAddController()
  c.onInit()
  return c
}

/**
 * A zero timer runs after the pending promise callbacks, and with the mocks already resolved that
 * lets the loading chain finish.
 */
const settled = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue([dictItem('1', '是'), dictItem('0', '否')])
  // Level 1 answers with provinces and any other level with cities, whatever parent is asked for.
  vi.mocked(api.areaList).mockImplementation((_t, level) => Promise.resolve(reply(level === 1 ? provinces : cities)))
  vi.mocked(api.bankNames).mockResolvedValue(reply([{ bankName: '中国工商银行', bankAccount: 'ICBC' }]))
  vi.mocked(api.accountBanks).mockResolvedValue(reply([{ accountBankName: '西湖支行', accountBank: '102331' }]))
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})

describe('start', () => {
  it.each([
    [null, 'merrow', 'add'],
    [{ selectedIndex: 1 }, 'tolvan', 'add'],
    [{ selectedIndex: 2, type: 'edit', dataList: { id: 'x' } }, 'quenby', 'edit'],
  ])('%j opens a %s %s form', async (args, tenant, type) => {
    // Refused, so the edit case keeps its defaults and only the start itself is checked.
    vi.mocked(api.refundById).mockResolvedValue(reply(null, '9999'))
    const c = open(args)
    await settled()
    expect([c.busflag, c.type]).toEqual([tenant, type])
    expect(dictionaryStore.load).toHaveBeenCalledWith(tenant, 'REFUND_DETAILS_OPT')
    expect(api.areaList).toHaveBeenCalledWith(tenant, 1, '')
    expect(c.provinceList[0]).toMatchObject({ name: '浙江省', value: '330000', areaNo: '330000' })
    expect(c.bankList[0]).toMatchObject({ name: '中国工商银行', value: 'ICBC' })
  })

  it('says "省份请求失败" on a refused area list, not on a lost one', async () => {
    vi.mocked(api.areaList).mockResolvedValue(reply(null, '9999'))
    const c = open(null)
    await settled()
    expect(overlay.toast).toHaveBeenCalledWith('省份请求失败')
    vi.mocked(overlay.toast).mockClear()
    // A lost reply is null, unlike a refused one, and getProvince returns without a toast.
    vi.mocked(api.areaList).mockResolvedValue(null)
    await c.getProvince(2, '330000')
    expect(overlay.toast).not.toHaveBeenCalled()
  })

  it('turns a stored city name back into its code and loads each row in turn', async () => {
    // The first city is in the mocked list and the second is not, which covers both ways out of
    // the name look-up.
    const stored = {
      id: 'TH-1',
      refundMethod: '1',
      refundAccountInfoList: [
        { openBankProvince: '330000', openBankCity: '宁波市', openBankCityName: '宁波市', bankName: '中国工商银行' },
        { openBankProvince: '330000', openBankCity: '未知市', bankName: '中国工商银行' },
      ],
      stampedMaterials: null,
    }
    vi.mocked(api.refundById).mockResolvedValue(reply(stored))
    const c = open({ selectedIndex: 1, type: 'edit', dataList: { id: 'TH-1' } })
    // One branch request goes out per row, so two calls mean the restore has reached the last row;
    // settled lets its reply land.
    await vi.waitFor(() => expect(api.accountBanks).toHaveBeenCalledTimes(2))
    await settled()
    // One object for both parts, so a write through either is seen in the other.
    expect(c.basicInfoData).toBe(c.refundInfoData)
    const [first, second] = c.refundAccountInfoList
    expect(first).toMatchObject({ openBankProvinceName: '浙江省', openBankCity: '330200', openBankCityName: '宁波市' })
    expect(second.openBankCity).toBe('未知市')
    // The query carries the code 330200 and not the stored name, which shows that the city is
    // restored before the branches are asked for.
    expect(vi.mocked(api.accountBanks).mock.calls[0][1]).toEqual({
      bankName: '中国工商银行',
      bankProvincesCode: '330000',
      bankCitiesCode: '330200',
    })
    expect(first.openBankBranchNameList).toEqual([
      { accountBankName: '西湖支行', accountBank: '102331', name: '西湖支行', value: '102331' },
    ])
    expect(c.stampedMaterials).toEqual([])
  })
})

describe('receipt date', () => {
  it('starts today and takes a confirmed day only', async () => {
    const c = open(null)
    expect(c.basicInfoData.receiptCollectionDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // The second wheel closes without a day, and the first choice must survive it.
    vi.mocked(showDateWheel).mockResolvedValueOnce('2026-01-02').mockResolvedValueOnce(undefined)
    await c.datePicker('receiptCollectionDate')
    await c.datePicker('receiptCollectionDate')
    expect(c.basicInfoData.receiptCollectionDate).toBe('2026-01-02')
    expect(vi.mocked(showDateWheel).mock.calls[0][0]).toMatchObject({ min: '1970-01-01', max: '2049-12-31' })
  })
})

describe('order pick', () => {
  const order = {
    orderNo: 'TL2',
    financeName: '王建国',
    financeNo: 'P1',
    repaymentAccountBalance: '1000.00',
    depositAmt: null,
  }

  // Leaves a form with an old order, a typed amount, a chosen kind and an external-payment row,
  // then picks TL2 under the given check reply. Each test then sees what the pick replaced and
  // what it kept.
  async function picked(check: Envelope | null): Promise<RefundFundsAddController> {
    const c = open({ selectedIndex: 1 })
    await settled()
    Object.assign(c.basicInfoData, {
      orderNo: 'TL1',
      financeName: '旧',
      advanceRefundAmount: '5',
      refundDetailsOpt: '1',
    })
    c.refundInfoData.refundMethod = '1'
    c.refundAccountInfoList = [{ accountName: 'a' }]
    vi.mocked(api.checkOrder).mockResolvedValue(check)
    await c.orderNoChange(order)
    return c
  }

  it('copies the order keys and keeps amounts and choice; "data" null offers both methods', async () => {
    const c = await picked(reply(null))
    expect(api.checkOrder).toHaveBeenCalledWith('tolvan', 'TL2', '')
    // depositAmt is null in the order and becomes an empty string; the amount 5 and kind 1 are no
    // order keys and stay.
    expect(c.basicInfoData).toMatchObject({
      orderNo: 'TL2',
      financeName: '王建国',
      financeNo: 'P1',
      repaymentAccountBalance: '1000.00',
      depositAmt: '',
      advanceRefundAmount: '5',
      refundDetailsOpt: '1',
    })
    expect(c.dictMap.REFUND_METHOD?.map((o) => o.value)).toEqual(['1', '2'])
    expect(c.refundAccountInfoList).toHaveLength(1)
  })

  it('leaves only the internal transfer, clearing a chosen external payment', async () => {
    // Non-null data in an accepted reply, whatever it holds, rules out external payment.
    const c = await picked(reply({ reason: 'x' }))
    expect(c.dictMap.REFUND_METHOD?.map((o) => o.name)).toEqual(['内部转账'])
    expect(c.refundInfoData.refundMethod).toBe('')
    expect(c.refundAccountInfoList).toEqual([])
  })

  // Both failures end alike: the old order TL1 goes and TL2 is not taken, while the typed amount 5
  // stays.
  it.each([
    ['refused', reply(null, '9999')],
    ['lost', null],
  ])('a %s check clears the whole order', async (_, check) => {
    const c = await picked(check)
    expect([c.basicInfoData.orderNo, c.basicInfoData.financeName]).toEqual(['', ''])
    expect(c.basicInfoData.advanceRefundAmount).toBe('5')
  })

  it('a mixed-use pick only sets that order; an account pick fills its own row', async () => {
    const c = open(null)
    c.mixedUseOrderChange(order)
    expect(c.basicInfoData.mixedUseOrder).toBe('TL2')
    expect(api.checkOrder).not.toHaveBeenCalled()
    // Three empty rows show that index 2 changes only the last one.
    c.refundAccountInfoList = [{}, {}, {}]
    c.accountNameChange({ cusName: '鼎盛', account: '6222' }, 2)
    expect(c.refundAccountInfoList).toEqual([{}, {}, { accountName: '鼎盛', receiveAccount: '6222' }])
  })
})

describe('kinds and amounts', () => {
  it('toggles kinds; taking one out empties its amounts and the totals at once', async () => {
    const c = open(null)
    await settled()
    // Replaces the loaded yes/no items, so option indexes 0 and 2 stand for the kinds 1 and 3.
    c.dictMap.REFUND_DETAILS_OPT = ['1', '2', '3'].map((value) => ({ name: value, value }))
    c.ontap('refundDetailsOpt', 0, 'REFUND_DETAILS_OPT')
    c.ontap('refundDetailsOpt', 2, 'REFUND_DETAILS_OPT')
    expect(c.basicInfoData.refundDetailsOpt).toBe('1,3')
    // Balances above the amounts to come, so the overflow check does not empty them.
    Object.assign(c.basicInfoData, { repaymentAccountBalance: '100', notarizationAmtBalance: '100' })
    const field = (name: string) => c.basicInfoList.findIndex((r) => r.field === name)
    c.onchange(field('advanceRefundAmount'), '10', 'advanceRefundAmount')
    c.onchange(field('refundNotarizationAmt'), '20.5', 'refundNotarizationAmt')
    // 10 + 20.5; once kind 3 is out, its 20.5 goes and the total falls to 10.0.
    expect(c.refundInfoData.totalRefund).toBe('30.5')
    c.ontap('refundDetailsOpt', 2, 'REFUND_DETAILS_OPT')
    expect(c.basicInfoData.refundDetailsOpt).toBe('1')
    expect(c.basicInfoData.refundNotarizationAmt).toBe('')
    expect(c.refundInfoData.totalRefund).toBe('10.0')
  })

  it('empties a kind over its balance with the message', async () => {
    const c = open(null)
    // A balance of 1000 with a refund of 600 leaves room for 400: the sum may equal the balance,
    // while 401 makes 1001 and empties both amounts.
    Object.assign(c.basicInfoData, { refundDetailsOpt: '5', depositAmtBalance: '1000.00', depositRefundAmt: '600' })
    const at = c.basicInfoList.findIndex((r) => r.field === 'depositAmtIncome')
    c.onchange(at, '400', 'depositAmtIncome')
    expect(overlay.toast).not.toHaveBeenCalled()
    expect(c.refundInfoData.totalIncome).toBe('400.0')
    c.onchange(at, '401', 'depositAmtIncome')
    expect(overlay.toast).toHaveBeenCalledWith('退款金额加转收入金额之和不能大于对应的明细余额')
    expect([c.basicInfoData.depositRefundAmt, c.basicInfoData.depositAmtIncome]).toEqual(['', ''])
    expect(c.refundInfoData).toMatchObject({ totalRefund: '0.0', totalIncome: '0.0' })
  })
})

describe('account rows', () => {
  async function external(): Promise<RefundFundsAddController> {
    const c = open(null)
    await settled()
    // Option 0 is the external payment while both methods are offered, so the added row is a
    // payment row.
    c.requestRefundInfoOntap('refundMethod', 0, 'REFUND_METHOD')
    await c.addItemClick()
    return c
  }

  it('a method pick, even the same again, drops every row', async () => {
    const c = await external()
    expect(c.refundAccountInfoList).toHaveLength(1)
    c.requestRefundInfoOntap('refundMethod', 0, 'REFUND_METHOD')
    expect(c.refundAccountInfoList).toEqual([])
  })

  it('guards the cascade: no bank before province and city, no branch before a bank', async () => {
    const c = await external()
    const row = c.refundAccountInfoList[0]
    await c.requestRefundOntap(0, 'bankName', 0, c.bankList)
    expect(overlay.toast).toHaveBeenLastCalledWith('请选择省市后输入开户行查询支行信息')
    // A hand-made option: the pick must be stopped by the row's missing bank, not by a missing
    // option.
    await c.requestRefundOntap(0, 'openBankBranchName', 0, [{ name: 'b', value: 'b', accountBank: '1' }])
    expect(overlay.toast).toHaveBeenLastCalledWith('请选择开户行名称后输入开户行查询支行信息')
    expect(row.bankName).toBe('')
    expect(api.accountBanks).not.toHaveBeenCalled()

    await c.requestRefundOntap(0, 'openBankProvinceName', 0, c.provinceList)
    expect(row.openBankCityNameList).toEqual(c.cityList)
    // Index 1 is 宁波市, so the query below must carry 330200.
    await c.requestRefundOntap(0, 'openBankCityName', 1, row.openBankCityNameList as never)
    await c.requestRefundOntap(0, 'bankName', 0, c.bankList)
    expect(vi.mocked(api.accountBanks).mock.calls[0][1]).toEqual({
      bankName: '中国工商银行',
      bankProvincesCode: '330000',
      bankCitiesCode: '330200',
    })
    await c.requestRefundOntap(0, 'openBankBranchName', 0, row.openBankBranchNameList as never)
    expect(row).toMatchObject({ openBankBranchName: '西湖支行', bankCode: '102331', openBankCityName: '宁波市' })
    // Picking the same bank again still clears the branch and its code, as the branch list is
    // loaded anew.
    await c.requestRefundOntap(0, 'bankName', 0, c.bankList)
    expect([row.openBankBranchName, row.bankCode]).toEqual(['', ''])
  })
})

describe('save and submit', () => {
  it('saves without checks, as an update when editing, and closes', async () => {
    vi.mocked(api.saveRefund).mockResolvedValue(reply(null) as never)
    const c = open(null)
    await c.approveClick('1')
    expect(api.saveRefund).toHaveBeenCalledTimes(1)
    expect(overlay.toast).toHaveBeenCalledWith('保存成功！')
    expect(navigator.back).toHaveBeenCalledTimes(1)
    vi.mocked(api.refundById).mockResolvedValue(reply(null, '9999'))
    // The update is refused, so the form stays open and the count of back calls remains at the 1
    // from the first save.
    vi.mocked(api.updateRefund).mockResolvedValue(reply(null, '9999') as never)
    const edit = open({ type: 'edit', dataList: { id: '1' } })
    await edit.approveClick('1')
    expect(api.updateRefund).toHaveBeenCalledTimes(1)
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  it('refuses an incomplete submit without sending, and sends one at a time', async () => {
    const c = open(null)
    await c.approveClick('2')
    expect(overlay.toast).toHaveBeenCalledWith('请维护必填项1')
    expect(api.saveRefund).not.toHaveBeenCalled()
    let answer: (r: Envelope) => void = () => {}
    // The reply is held back until answer is called, so the second click falls while the first is
    // still being sent.
    vi.mocked(api.saveRefund).mockReturnValue(new Promise((r) => (answer = r)) as never)
    const first = c.approveClick('1')
    await c.approveClick('1')
    expect(api.saveRefund).toHaveBeenCalledTimes(1)
    answer(reply(null))
    await first
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })
})

describe('attachments', () => {
  it('uploads to the tenant as "authorize", previews by path and takes files off locally', () => {
    const c = open({ selectedIndex: 2 })
    c.addClick()
    expect(uploadOneAttachment).toHaveBeenCalledWith('quenby', expect.any(Function), {
      targetId: '',
      fileType: 'authorize',
    })
    // The second file has no name, which must give an empty string.
    c.stampedMaterials = [{ fileName: 'a.pdf', filePath: '/f/a.pdf' }, { filePath: '/f/b.pdf' }]
    expect([c.getFileNameFromList(0), c.getFileNameFromList(1)]).toEqual(['a.pdf', ''])
    c.previewTapClick(1)
    expect(navigator.toNamed).toHaveBeenCalledWith('/file-preview', {
      title: '预览',
      url: '/f/b.pdf',
      busFlag: 'quenby',
    })
    c.deleteTapClick(0)
    expect(c.stampedMaterials).toEqual([{ filePath: '/f/b.pdf' }])
  })
})
