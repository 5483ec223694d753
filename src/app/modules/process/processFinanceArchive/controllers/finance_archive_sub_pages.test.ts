/*
 * Runs the controllers behind the archived order's read-only pages against mocked HTTP answers.
 * Each case registers its answers, opens the route with an order number and tenant word, then puts
 * the controller in the registry, whose start-up reads those arguments and sends the loads. The
 * assertions then look at the requests sent, the data and dictionaries kept, and the rows offered
 * for display. The last group leaves the controllers out and checks the masking of id and phone
 * numbers directly. Request history, routes and overlay spies are shared by the whole file, so the
 * stack is reset before each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import type { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { maskFor, shownText } from '@/app/modules/process/views/process_item/field_value'
import { customerRows } from './order_info_rows'
import { repaymentRows, PHONE_FIELD } from './loan_info_rows'
import { ProcessFinanceArchiveEcontractController, signerText } from './process_finance_archive_econtract_controller'
import { ProcessFinanceArchiveFinanceplanController } from './process_finance_archive_financeplan_controller'
import { ProcessFinanceArchiveLoaninfoController } from './process_finance_archive_loaninfo_controller'
import { ProcessFinanceArchiveLoaninfoTolvanController } from './process_finance_archive_loaninfo_tolvan_controller'
import { ProcessFinanceArchiveMaterialController } from './process_finance_archive_material_controller'
import { ProcessFinanceArchiveOrderInfoController } from './process_finance_archive_order_info_controller'
import {
  ProcessFinanceArchivePaperContractsController,
  contrastText,
} from './process_finance_archive_paper_contracts_controller'
import { AppRequest } from '@/app/request'
import { openFileRecordDialog } from '../views/open_file_record_dialog'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// The dialog is replaced so that the files and the two actions handed to it can be read from its
// recorded call.
vi.mock('../views/open_file_record_dialog', () => ({ openFileRecordDialog: vi.fn() }))
useBases()

/**
 * The space and the slash are deliberate: in a path they must become %20 and %2F, while in a
 * request body the number stays as it is.
 */
const ORDER = 'RZ 001/A'
const SEGMENT = 'RZ%20001%2FA'
/**
 * A successful answer in the envelope the request layer expects, with null data unless some is
 * given.
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]

/**
 * Answers whichever dictionary is asked for with one entry named after its code, so REPAY_TYPE
 * becomes {"1": "REPAY_TYPE-1"} and a test can tell which dictionary landed under which key.
 */
function dictionaries(tenant: Tenant): void {
  http.onGet(`${TEST_BASES[tenant]}admin-business/api/v1/dict-items`).reply((config) => {
    const code = String((config.params as Json).dictCode)
    return ok([{ value: '1', name: `${code}-1` }])
  })
}

/** Opens the page as its caller does and waits for its loads and the indicator's end. */
async function open<C extends Controller>(cls: new () => C, name: string, args: Json): Promise<C> {
  // Navigation comes first, because the controller takes its order number and tenant from the
  // current route's arguments when it starts.
  void navigator.toNamed(name, args)
  await vi.waitFor(() => expect(navigator.currentRoute).toBe(name))
  const c = registry.put(cls, new cls())
  // Checked with no wait after the start, so the indicator has to be up before any answer arrives.
  expect(overlay.showLoading).toHaveBeenCalled()
  // A request may leave a few promise turns after the start, so one is awaited before flushing;
  // the two flushes then let the answers and the steps chained to them finish.
  await vi.waitFor(() => expect(http.history.get.length + http.history.post.length).toBeGreaterThan(0))
  await flushPromises()
  await flushPromises()
  return c
}

beforeEach(() => {
  // The preview route is listed as well, since the paper contracts page navigates to it.
  resetStack(
    [
      AppRoutes.processFinanceArchiveLoaninfo,
      AppRoutes.processFinanceArchiveLoaninfoTolvan,
      AppRoutes.processFinanceArchiveFinanceplan,
      AppRoutes.processFinanceArchiveOrderInfo,
      AppRoutes.processFinanceArchiveEcontract,
      AppRoutes.processFinanceArchiveMaterial,
      AppRoutes.processFinanceArchivePaperContracts,
      AppRoutes.filePreview,
    ].map((name) => route(name)),
  )
})

describe('loan information, general page', () => {
  const W = TEST_BASES.merrow
  // Answers each of the page's six order loads. One of the two seal documents has no preview
  // address, which covers the file entry with and without one.
  function serve(): void {
    dictionaries('merrow')
    http
      .onPost(`${W}middle-basic/loanInfo/gainGrantApplyInfo/${SEGMENT}`)
      .reply(...ok({ grantLoanDate: '2026-04-08 10:20:30', estimateLoanDate: '2026-04-09' }))
    http.onGet(`${W}middle-basic/loanBankInfo/getByOrderNo/${SEGMENT}`).reply(...ok([{ bankName: '中国银行' }]))
    http
      .onGet(`${W}middle-basic/grantLoanInfo/getByOrderNo/${SEGMENT}`)
      .reply(...ok({ deductionMethod: '3', returnMoneyBank: '3', dailyRepaymentContactPhone: '13812345678' }))
    http.onGet(`${W}middle-basic/contractReturnInfo/getByOrderNo/${SEGMENT}`).reply(...ok({ contractReturnType: '3' }))
    http
      .onGet(`${W}middle-basic/orderInfo/getOrderInfoDetail/${SEGMENT}`)
      .reply(...ok({ orderInfo: { deliveryMethod: '1' } }))
    http
      .onGet(`${W}middle-basic/sealDocumInfo/getByOrderNo/${SEGMENT}`)
      .reply(...ok([{ txtName: '融资租赁合同', previewUrl: '/files/1.pdf' }, { txtName: '担保函' }]))
  }

  it('cuts the dates, adapts the repayment rows, drops the hand-over date and gives each seal document its file', async () => {
    serve()
    const c = await open(ProcessFinanceArchiveLoaninfoController, AppRoutes.processFinanceArchiveLoaninfo, {
      orderNo: ORDER,
      busFlag: 'merrow',
    })
    // The page keeps date-only copies under keys prefixed with "app": "2026-04-08 10:20:30" is cut
    // to "2026-04-08", and a value that is already a plain date passes unchanged.
    expect(c.applyInfo).toMatchObject({ appgrantLoanDate: '2026-04-08', appestimateLoanDate: '2026-04-09' })
    expect(c.repaymentItems.map((row) => row.name)).toContain('虚拟还款账户(交通银行)')
    expect(c.loanBankList).toEqual([{ bankName: '中国银行' }])
    expect(c.contractReturnShown.map((row) => row.field)).toEqual([
      'contractReturnType',
      'noReturnReason',
      'ifUploadOver',
    ])
    // One of the two delivery rows is gone for delivery method "1"; the refused loads below leave
    // both in place.
    expect(c.deliveryItems.map((row) => row.name)).toEqual(['客户提车方式'])
    // Each document becomes a list of one file, named by its text name; a missing preview address
    // turns into an empty one instead of dropping the file.
    expect(c.sealDocumentList.map((row) => row.filesList)).toEqual([
      [{ fileName: '融资租赁合同', fileUrl: '/files/1.pdf' }],
      [{ fileName: '担保函', fileUrl: '' }],
    ])
    // Dictionaries finish in no fixed order, so both sides are sorted before they are compared.
    expect(Object.keys(c.dicts).sort()).toEqual(
      ['CON_BACK_TYPE', 'RETURN_MONEY_BANK', 'TRANSMIT_WAY', 'pickup_method', 'yes_no'].sort(),
    )
  })

  it('masks the contact phone until the first tap of the eye', async () => {
    serve()
    const c = await open(ProcessFinanceArchiveLoaninfoController, AppRoutes.processFinanceArchiveLoaninfo, {
      orderNo: ORDER,
      busFlag: 'merrow',
    })
    // The row is looked up anew on each call, so the test does not depend on whether a tap changes
    // the row or replaces it.
    const phone = () => c.repaymentItems.find((row) => row.field === 'dailyRepaymentContactPhone')!
    // No flag yet still means masked. The first tap therefore sets false, which reveals, and the
    // second sets true, which masks again.
    expect(phone().isEncryption).toBeUndefined()
    c.eyeClick()
    expect(phone().isEncryption).toBe(false)
    c.eyeClick()
    expect(phone().isEncryption).toBe(true)
  })

  it('keeps its labels and empty lists when every load is refused', async () => {
    // A refusal comes with HTTP status 200 and a code other than "0000". It hits the dictionaries
    // too, and the page must still end up with its full set of rows.
    http.onAny().reply(200, { code: '9999', msg: '系统繁忙' })
    const c = await open(ProcessFinanceArchiveLoaninfoController, AppRoutes.processFinanceArchiveLoaninfo, {
      orderNo: ORDER,
      busFlag: 'quenby',
    })
    expect(c.loanBankList).toEqual([])
    expect(c.sealDocumentList).toEqual([])
    expect(c.deliveryItems).toHaveLength(2)
    expect(c.repaymentItems).toHaveLength(8)
  })
})

describe('loan information, guarantee company', () => {
  it('makes three loads and four dictionaries and shows the repayment rows as they are', async () => {
    const T = TEST_BASES.tolvan
    dictionaries('tolvan')
    http
      .onPost(`${T}middle-basic/loanInfo/gainGrantApplyInfo/${SEGMENT}`)
      .reply(...ok({ grantLoanDate: '2026-04-08 10:20' }))
    http.onGet(`${T}middle-basic/grantLoanInfo/getByOrderNo/${SEGMENT}`).reply(...ok({ deductionMethod: '2' }))
    http.onGet(`${T}middle-basic/contractReturnInfo/getByOrderNo/${SEGMENT}`).reply(...ok({}))
    const c = await open(ProcessFinanceArchiveLoaninfoTolvanController, AppRoutes.processFinanceArchiveLoaninfoTolvan, {
      orderNo: ORDER,
      busFlag: 'tolvan',
    })
    // Dictionary requests are also GETs, so they are filtered out; two GETs and one POST make the
    // three loads.
    expect(http.history.get.filter((r) => !r.url?.includes('dict-items'))).toHaveLength(2)
    expect(http.history.post).toHaveLength(1)
    expect(Object.keys(c.dicts).sort()).toEqual(['CON_BACK_TYPE', 'FINANCING_BUSINESS_TYPE', 'TRANSMIT_WAY', 'yes_no'])
    // Unlike the general page, this one keeps the apply record as it came: the time is not cut off
    // and no "app" copies are added.
    expect(c.applyInfo).toEqual({ grantLoanDate: '2026-04-08 10:20' })
    expect(c.repaymentItems).toHaveLength(10)
    // An empty return record leaves only the return type row, where type "3" on the general page
    // also brings the reason and the upload row.
    expect(c.contractReturnShown.map((row) => row.field)).toEqual(['contractReturnType'])
  })
})

describe('financing plan', () => {
  it('fills the grouped dictionaries from their levels and the product from type and number', async () => {
    const Q = TEST_BASES.quenby
    dictionaries('quenby')
    // The product name and number arrive as separate fields, and the service rate as a fraction.
    http.onGet(`${Q}middle-basic/orderFinancePlan/getByOrderNo/${SEGMENT}`).reply(
      ...ok({
        financeProductTypeName: '商用车回租',
        financeProductNo: 'CP-01',
        otherAmt: 12.5,
        orderServiceRate: 0.035,
      }),
    )
    // One endpoint serves both grouped dictionaries and the code in the body tells them apart:
    // "TDQD" has levels one and two, the other has levels one, three and four.
    http.onPost(`${Q}admin-business/api/v1/dict-items/list`).reply((config) => {
      const { dictCode } = bodyOf(config)
      return dictCode === 'TDQD'
        ? ok({ oneList: [{ value: '10', name: '直营渠道' }], twoList: [{ value: '2010', name: '乘用车回租' }] })
        : ok({
            oneList: [{ value: '13', name: '一汽解放' }],
            threeList: [{ value: '130101', name: '牵引车' }],
            fourList: [{ value: '13010101', name: '自用' }],
          })
    })
    const c = await open(ProcessFinanceArchiveFinanceplanController, AppRoutes.processFinanceArchiveFinanceplan, {
      orderNo: ORDER,
      busFlag: 'quenby',
    })
    // Type name and number are joined with " | " into a display field of their own.
    expect(c.planData.appFinanceProductNo).toBe('商用车回租 | CP-01')
    expect(c.planItems.map((row) => row.name)).toContain('其他费用描述')
    expect(c.planItems.find((row) => row.field === 'serviceAmt')?.name).toBe('服务费')
    // Each level ends as its own code-to-name map: the first group's levels fill the channel and
    // business type, the second's the manufacturer, product detail and car use. REPAY_TYPE comes
    // from the ordinary dictionary endpoint.
    expect(c.dicts).toMatchObject({
      business_channel: { '10': '直营渠道' },
      FINANCING_BUSINESS_TYPE: { '2010': '乘用车回租' },
      manufacturerType: { '13': '一汽解放' },
      productDetailType: { '130101': '牵引车' },
      carUse: { '13010101': '自用' },
      REPAY_TYPE: { '1': 'REPAY_TYPE-1' },
    })
    const rate = c.planItems.find((row) => row.field === 'orderServiceRate')!
    // The stored fraction 0.035 is shown times one hundred, as 3.5%.
    expect(shownText(rate, c.planData, c.dicts)).toBe('3.5%')
  })
})

describe('order information', () => {
  const W = TEST_BASES.merrow
  // One guarantor is a person (type "1") and one a company (type "2"), while the customer is a
  // company, so a row built from the customer's type instead of the guarantor's own would show.
  const data = {
    orderInfo: { orderNo: ORDER, customerType: '2', idType: '1' },
    orderGuaranteeList: [
      { name: '张三', customerType: '1', idNo: '330102199001011234' },
      { name: '杭州运输有限公司', customerType: '2', idNo: '91330100MA2ABCDE1X' },
    ],
  }

  // The customer type picks both the dictionary that names the document and the row type: a
  // person's number gets a masked row, a company's is plain text.
  it.each([
    ['1', 'GRZJLX', 'encryptiontextColumn'],
    ['2', 'FRZJLX', 'text'],
  ])(
    'a customer of type %s names the document from %s and shows the number as %s',
    async (customerType, dict, type) => {
      dictionaries('quenby')
      const c = await open(ProcessFinanceArchiveOrderInfoController, AppRoutes.processFinanceArchiveOrderInfo, {
        orderNo: ORDER,
        busFlag: 'quenby',
        data: { orderInfo: { customerType } },
      })
      expect(c.customerItems.find((row) => row.field === 'idType')?.dict).toBe(dict)
      expect(c.customerItems.find((row) => row.field === 'idNo')?.type).toBe(type)
      // The joint lessee request would be the only POST, and this tenant must not send it.
      expect(http.history.post).toHaveLength(0)
    },
  )

  it('takes each guarantor by its own type and masks it on its own; the leasing company loads its joint lessee', async () => {
    dictionaries('merrow')
    http.onPost(`${W}middle-basic/orderInfo/jointLessees/detail/${SEGMENT}`).reply(...ok({ jointLesseesName: '李四' }))
    const c = await open(ProcessFinanceArchiveOrderInfoController, AppRoutes.processFinanceArchiveOrderInfo, {
      orderNo: ORDER,
      busFlag: 'merrow',
      data,
    })
    // The order detail is taken from the route arguments as passed; the page does not request it
    // again.
    expect(c.confirmDetail).toEqual(data)
    expect(c.jointLessees).toEqual({ jointLesseesName: '李四' })
    // The order number travels in the path alone, so the POST has no body.
    expect(http.history.post[0].data).toBeUndefined()
    // Rows are worked out separately for each guarantor, from that guarantor's own type.
    const [person, company] = c.guarantors.map((g) => c.guarantorItemsOf(g))
    const pick = (rows: typeof person, field: string) => rows.find((row) => row.field === field)!
    expect([pick(person, 'idType').dict, pick(person, 'role').dict, pick(person, 'idNo').type]).toEqual([
      'GRZJLX',
      'role_per',
      'encryptiontext',
    ])
    expect([pick(company, 'idType').dict, pick(company, 'role').dict, pick(company, 'idNo').type]).toEqual([
      'FRZJLX',
      'role_cor',
      'text',
    ])
    // The first argument picks the card: "1" the customer, "2" the joint lessee, "3" the
    // guarantors, where the index names the one to flip.
    c.eyeClick('3', 0)
    // The flag is kept on the guarantor itself, so revealing the first leaves the second without a
    // flag and therefore masked.
    expect(c.guarantors.map((g) => g.isEncryption)).toEqual([false, undefined])
    c.eyeClick('1')
    expect(c.customerItems.find((row) => row.field === 'idNo')?.isEncryption).toBe(false)
    c.eyeClick('2')
    expect(c.jointLesseeItems.find((row) => row.field === 'idNo')?.isEncryption).toBe(false)
  })
})

describe('electronic contracts and materials', () => {
  // A person signs under their own name and a company as "company(person)". Without a company name
  // the result is blank, not the person's name in bare brackets.
  it.each([
    [{ signCusType: '1', signCusName: '张三', signCompanyName: '杭州运输' }, '张三'],
    [{ signCusType: '2', signCusName: '张三', signCompanyName: '杭州运输' }, '杭州运输(张三)'],
    [{ signCusType: '2', signCusName: '张三' }, ''],
  ])('the signer of %j is "%s"', (contract, text) => {
    expect(signerText(contract)).toBe(text)
  })

  // Status 0, as text or number, wins over a stored result. Status "2" shows the result, or blank
  // if there is none, while status "1" without a result shows the status itself.
  it.each([
    [{ contrastStatus: '0', contrastResult: '一致' }, '未对比'],
    [{ contrastStatus: '2', contrastResult: '一致' }, '一致'],
    [{ contrastStatus: 0, contrastResult: '一致' }, '未对比'],
    [{ contrastStatus: '2' }, ''],
    [{ contrastStatus: '1' }, '1'],
    [{}, ''],
  ])('the paper contract %j compares as "%s"', (contract, text) => {
    expect(contrastText(contract)).toBe(text)
  })

  it('asks one page of up to 1000 contracts and names each signer', async () => {
    const T = TEST_BASES.tolvan
    dictionaries('tolvan')
    // The list sits directly in the data, with its total beside it in the envelope, so the plain
    // success helper does not fit here.
    http.onPost(`${T}middle-basic/archiveListEcontract/page`).reply(200, {
      code: '0000',
      data: [{ signCusType: '2', signCusName: '张三', signCompanyName: '杭州运输' }],
      total: 1,
    })
    const c = await open(ProcessFinanceArchiveEcontractController, AppRoutes.processFinanceArchiveEcontract, {
      orderNo: ORDER,
      busFlag: 'tolvan',
    })
    // The body carries the raw order number, not the encoded form used in paths.
    expect(bodyOf(http.history.post[0])).toEqual({ pageNum: 1, pageSize: 1000, param: { orderNo: ORDER } })
    // The signer's text is worked out once on loading and stored on each row under a key of its
    // own.
    expect(c.contractList.map((row) => row.appSignCusName)).toEqual(['杭州运输(张三)'])
    expect(c.dicts.signature_sign_role).toEqual({ '1': 'signature_sign_role-1' })
  })

  it('asks the order materials of scene "40"', async () => {
    const Q = TEST_BASES.quenby
    dictionaries('quenby')
    http.onPost(`${Q}middle-basic/material/list`).reply(...ok([{ fileName: '身份证' }]))
    const c = await open(ProcessFinanceArchiveMaterialController, AppRoutes.processFinanceArchiveMaterial, {
      orderNo: ORDER,
      busFlag: 'quenby',
    })
    // The whole body is compared, so an additional or a lost filter key would fail here.
    expect(bodyOf(http.history.post[0])).toEqual({ businessNo: '', sceneType: '40', orderNo: ORDER })
    expect(c.materialList).toEqual([{ fileName: '身份证' }])
    expect(c.dicts.material_type).toEqual({ '1': 'material_type-1' })
  })
})

describe('paper contracts', () => {
  const W = TEST_BASES.merrow
  // One status is a number and the other a text, since the comparison text has to cope with both.
  const contracts = [
    { id: 'PC 1', contractName: '融资租赁合同', contrastStatus: 0 },
    { id: 'PC 2', contractName: '保证合同', contrastStatus: '2', contrastResult: '一致' },
  ]

  async function openList(): Promise<ProcessFinanceArchivePaperContractsController> {
    http.onPost(`${W}middle-basic/archiveListPcontract/page`).reply(200, { code: '0000', data: contracts, total: 2 })
    return open(ProcessFinanceArchivePaperContractsController, AppRoutes.processFinanceArchivePaperContracts, {
      orderNo: ORDER,
      busFlag: 'merrow',
    })
  }

  it('asks one page of up to 1000 contracts and shows each comparison by the rule', async () => {
    const c = await openList()
    expect(bodyOf(http.history.post[0])).toEqual({ pageNum: 1, pageSize: 1000, param: { orderNo: ORDER } })
    // The comparison text is worked out per row when shown: the first contract has no stored
    // result and still reads "未对比".
    expect(c.contractList.map((row) => c.shownContract(row).contrastResult)).toEqual(['未对比', '一致'])
    expect(c.contractList[1].contrastResult).toBe('一致')
  })

  it("lists a contract's files in the dialog, previews on the page's tenant and downloads as the group", async () => {
    const c = await openList()
    const files = [{ fileName: '扫描件.pdf', filePath: '/api/merrow/f/1' }]
    http.onPost(`${W}share-business/fileRecord/list`).reply(...ok(files))
    await c.lookUploadFiles(c.contractList[0])
    // The first POST was the contract list, so the file request is the second; it is keyed by the
    // contract's id, not by the order number.
    expect(bodyOf(http.history.post[1])).toEqual({ targetId: 'PC 1' })
    const [shown, actions] = vi.mocked(openFileRecordDialog).mock.calls[0]
    expect(shown).toEqual(files)

    // The download is made to fail, yet the awaited action must settle normally and report the
    // failure through a toast.
    const fetch = vi.spyOn(AppRequest, 'requstFile').mockRejectedValue(new Error('404'))
    await actions.download('扫描件.pdf', '/api/merrow/f/1')
    // The two actions differ in tenant word: the download goes out as "manage", whereas the
    // preview below keeps the page's own "merrow".
    expect(fetch.mock.calls[0][2]).toEqual({ busFlag: 'manage' })
    expect(overlay.toast).toHaveBeenCalledWith('下载失败')

    actions.preview('/api/merrow/f/1')
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(AppRoutes.filePreview))
    expect(navigator.arguments).toMatchObject({ busFlag: 'merrow', title: '预览', url: '/api/merrow/f/1' })
  })

  it('opens no dialog when the file list is refused', async () => {
    const c = await openList()
    // The previous test opened the dialog and the mock may still hold that call, so it is cleared
    // before asserting that none is made.
    vi.mocked(openFileRecordDialog).mockClear()
    http.onPost(`${W}share-business/fileRecord/list`).reply(200, { code: '9999', msg: '记录不存在' })
    await c.getFileRecordList('PC 1')
    expect(openFileRecordDialog).not.toHaveBeenCalled()
  })
})

describe('masked numbers', () => {
  // The real row definitions are used, so these cases also cover the mask that each row brings
  // along.
  const idRow = customerRows().find((row) => row.field === 'idNo')!
  const phoneRow = repaymentRows().find((row) => row.field === PHONE_FIELD)!
  // For an id number, characters 9 to 14 are hidden: 18 digits keep 8 in front and 4 behind, 15
  // digits keep 8 and 1. A phone of 11 digits hides the fourth to seventh. Numbers too short for
  // their pattern, here 13 and 10 digits, are shown unmasked.
  it.each([
    [idRow, '330102198805061234', '33010219******1234'],
    [idRow, '330102880506123', '33010288******3'],
    [idRow, '3301028805061', '3301028805061'],
    [phoneRow, '13812345678', '138****5678'],
    [phoneRow, '1381234567', '1381234567'],
  ])('%#: %s shows as %s while masked, in full once revealed', (row, stored, masked) => {
    const data = { [row.field ?? '']: stored }
    expect(shownText(row, data, {}, maskFor(row, true))).toBe(masked)
    expect(shownText(row, data, {}, maskFor(row, false))).toBe(stored)
  })
})
