/*
 * Drives the additional-guarantee controller against stubbed replies for three tenants and follows
 * its buttons to the pages they open. The start helper sets the tenant, stubs the record and the
 * dictionaries, registers the host and then the controller, and waits for both loads. Tests that
 * go on to the contract list build its controller after the navigation, so that it reads the
 * arguments just passed.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { runGuardHook } from '@/app/modules/utils/process/type_page'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { BASE, TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessMerrowReArchivingArchingElectionContractController } from './process_merrow_re_archiving_arching_election_contract_controller'
import { ProcessMerrowReArchivingController } from './process_merrow_re_archiving_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

/**
 * The host's factory reads this variable, so start assigns it before creating the FakeHost.
 */
let tenant: Tenant = 'quenby'
const FakeHost = fakeProcessHost(() => ({
  tenant,
  businessId: 'ZJ/1',
  row: { taskId: 'TK1', businessId: 'ZJ/1', subject: '追加担保-温州瑞丰机械设备' },
  isOutBound: true,
}))

/**
 * Matches on the path alone, so a request to any base gets an answer and the test itself must
 * check which base was used.
 */
const DICTS = /admin-business\/api\/v1\/dict-items$/
/**
 * The slash in the id and the space in the archive number show that path values are encoded: the
 * requests go to ZJ%2F1 and DA%207.
 */
const record = { id: 'ZJ/1', archiveNo: 'DA 7', orderNo: 'QB2026010001', guarantorList: [{ name: '王建国' }] }

/**
 * Returns a controller whose record and dictionaries have arrived. The host is registered first
 * because onInit returns at once without one.
 */
async function start(t: Tenant): Promise<{ c: ProcessMerrowReArchivingController; host: FakeProcessHost }> {
  tenant = t
  const base = TEST_BASES[t]
  http.onGet(`${base}middle-basic/addGuaranteeFile/getById/ZJ%2F1`).reply(200, { code: '0000', data: record })
  http
    .onGet(DICTS)
    .reply((config) => [200, { code: '0000', data: [{ value: '1', name: String(config.params?.dictCode) }] }])
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessMerrowReArchivingController, new ProcessMerrowReArchivingController())
  // onInit starts the dictionary load without awaiting it, so the wait is for all thirteen codes
  // to appear in dictMap; the flush afterwards lets remaining promises, such as the record's,
  // settle.
  await vi.waitFor(() => expect(Object.keys(c.dictMap)).toHaveLength(13))
  await flushPromises()
  return { c, host }
}

beforeEach(() => {
  resetStack([route(AppRoutes.archingElectionContract)])
  // The spy only watches: navigation still takes place, which is how the contract page later gets
  // its arguments.
  vi.spyOn(navigator, 'toNamed')
})

describe('additional guarantee', () => {
  it('loads the record on the task’s tenant and the thirteen dictionaries from the group in turn; approves plainly', async () => {
    const { c, host } = await start('tolvan')
    expect(c.data).toEqual(record)
    const dicts = http.history.get.filter((r) => DICTS.test(r.url ?? ''))
    // Checks three things at once: the requests follow the order of dictCodes, they go to the
    // group's base although the task belongs to tolvan, and they carry no busFlag header.
    expect(dicts.map((r) => [r.url, r.params?.dictCode, r.headers?.busFlag])).toEqual(
      c.dictCodes.map((code) => [`${BASE}admin-business/api/v1/dict-items`, code, undefined]),
    )
    // Each stubbed dictionary names its single item after the requested code, so this shows the
    // reply was filed under its own code.
    expect(c.dictMap.SIGN_STATUS).toEqual({ '1': 'SIGN_STATUS' })
    // The hooks and the approval are called on fresh instances, not on the registered controller;
    // this page overrides neither hook, and both let the approval through.
    expect(await runGuardHook(new ProcessMerrowReArchivingController(), 'checkEmpty')).toBe(true)
    expect(await runGuardHook(new ProcessMerrowReArchivingController(), 'saveAllData')).toBe(true)
    await new ProcessMerrowReArchivingController().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith()
  })

  it.each<[Tenant, string, string]>([
    ['quenby', '追加合同', 'POST'],
    ['merrow', '追加电子合同', 'GET'],
  ])('%s lists its added contracts as "%s"', async (t, title, method) => {
    const { c } = await start(t)
    const base = TEST_BASES[t]
    const contracts = [{ orderNo: 'HT1', signCusType: '2', signCompanyName: '温州瑞丰', signCusName: '周立新' }]
    // Both endpoints are stubbed for either tenant, so the choice between them is judged by the
    // request history.
    http.onPost(`${base}middle-basic/addGuaranteeFile/getPaperContract`).reply(200, { code: '0000', data: contracts })
    http.onGet(`${base}middle-basic/businessContract/getContracts/DA%207`).reply(200, { code: '0000', data: contracts })
    await c.eContractClick()
    // Paper contracts are posted for with the archive and order numbers in the body; electronic
    // ones take the archive number in the path, so no POST may appear.
    if (method === 'POST') expect(bodyOf(http.history.post[0])).toEqual({ archiveNo: 'DA 7', orderNo: 'QB2026010001' })
    else expect(http.history.post).toHaveLength(0)
    expect(navigator.toNamed).toHaveBeenLastCalledWith(AppRoutes.archingElectionContract, {
      dict: c.dictMap,
      data: contracts,
      dataColumnList: t === 'quenby' ? c.contractColumnList : c.eContractColumnList,
      url: base,
      busFlag: t,
      title,
      isDeposit: false,
    })
    // The navigation has to settle before the next controller is built, since its onInit reads
    // navigator.arguments.
    await flushPromises()
    const page = registry.put(
      ProcessMerrowReArchivingArchingElectionContractController,
      new ProcessMerrowReArchivingArchingElectionContractController(),
    )
    // Type '2' is a company's signer, so the company comes first and the person follows in
    // brackets.
    expect([page.title, page.tenant, page.signerText(page.data[0])]).toEqual([title, t, '温州瑞丰(周立新)'])
    expect(page.signerText({ signCusType: '1', signCusName: '周立新' })).toBe('周立新')
  })

  it('opens the guarantors with their "查看" and the collateral without; no archive asks for no contracts', async () => {
    const { c } = await start('tolvan')
    c.depositClick()
    expect(navigator.toNamed).toHaveBeenLastCalledWith(AppRoutes.processSecondaryArchiveChild, {
      dict: c.dictMap,
      data: record.guarantorList,
      dataColumnList: c.guarantorColumnList,
      url: TEST_BASES.tolvan,
      busFlag: 'tolvan',
      title: '追加担保人',
      isDeposit: true,
    })
    expect(c.guarantorColumnList.at(-1)).toMatchObject({ type: 'textbtn', btnName: '查看' })
    // The record holds no mortgages, yet the page still opens, with an empty list.
    c.mortgageClick()
    expect(vi.mocked(navigator.toNamed).mock.lastCall?.[1]).toMatchObject({ data: [], title: '追加额外抵押物' })
    // Without a record there is no archive number, and for a tenant without paper contracts the
    // click returns before any request.
    c.data = {}
    await c.eContractClick()
    expect(http.history.get.filter((r) => r.url?.includes('getContracts'))).toHaveLength(0)
  })

  it('the contract list previews the contract and a file, and a failed download says so', async () => {
    // Opened directly with only a tenant and one contract; the title, columns and dictionaries are
    // left to onInit's defaults.
    void navigator.toNamed(AppRoutes.archingElectionContract, { busFlag: 'quenby', data: [{ contractLink: '/c/1' }] })
    await flushPromises()
    const page = registry.put(
      ProcessMerrowReArchivingArchingElectionContractController,
      new ProcessMerrowReArchivingArchingElectionContractController(),
    )
    page.preview(page.data[0])
    expect(navigator.toNamed).toHaveBeenLastCalledWith(AppRoutes.filePreview, expect.objectContaining({ url: '/c/1' }))
    page.uploadHandleTap('保证合同.pdf', '/f/1', 0)
    expect(navigator.toNamed).toHaveBeenLastCalledWith(AppRoutes.filePreview, expect.objectContaining({ url: '/f/1' }))
    vi.spyOn(AppConfig, 'hideLoading')
    // A file without an address cannot be fetched.
    await page.uploadHandleTap('保证合同.pdf', '', 1)
    // The loading indicator must be taken down on failure too, or it would stay over the page.
    expect(AppConfig.hideLoading).toHaveBeenCalled()
    expect(overlay.toast).toHaveBeenLastCalledWith('下载失败')
    // onInit writes this mark into every contract it receives.
    expect(page.data[0].appindex).toBe('1')
  })

  it('a refused contract list opens nothing', async () => {
    const { c } = await start('merrow')
    // The refusal arrives with HTTP status 200 and a failing code in the body, so loadContracts
    // returns false and the click stops before navigating.
    http
      .onGet(`${TEST_BASES.merrow}middle-basic/businessContract/getContracts/DA%207`)
      .reply(200, { code: 'E1', msg: '合同查询失败' })
    await c.eContractClick()
    expect(navigator.toNamed).not.toHaveBeenCalledWith(AppRoutes.archingElectionContract, expect.anything())
  })
})
