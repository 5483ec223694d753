import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { localStore } from '@/app/modules/utils/local_store'
import { confirmAlertView } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { settings } from '@/app/settings'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import {
  CEB_NOT_PUSHED_TEXT,
  CEB_UNCHECKED_TEXT,
  CMB_CONFIRM_TEXT,
  ProcessAffixSealController,
} from './process_affix_seal_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/views', async (original) => ({
  ...(await original<typeof import('@/app/modules/views')>()),
  confirmAlertView: vi.fn(async () => true),
}))
useBases({ tolvan: 'https://t.test/' })
useStandIn()
const T = 'https://t.test/'
const ICBC = '中国工商银行股份有限公司杭州城站支行'
const CMB = '招商银行股份有限公司杭州分行'
const CEB = '中国光大银行股份有限公司杭州钱江支行'

/** The detail host of a seal task at `node`. */
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'ORD-1',
  row: { taskId: 'TK1', businessId: 'ORD-1', businessModel: 'TL_GZLC', subject: '盖章' },
  isOutBound: true,
})

const supplyChain = { businessChannel: '10', financingBusinessType: '1010', customerType: '2', manufacturerType: '8' }

function serve(plan: Json, files: Record<string, number> = {}, push: Json[] = []): void {
  http
    .onPost(`${T}middle-basic/orderInfo/signSealDetails`)
    .reply(200, { code: '0000', data: { orderNo: 'TL1', orderFinancePlan: plan } })
  http.onPost(`${T}share-business/fileRecord/list`).reply((c) => {
    const count = files[String(bodyOf(c).fileType)] ?? 0
    return [200, { code: '0000', data: Array.from({ length: count }, (_, i) => ({ id: i })) }]
  })
  http.onPost(`${T}middle-basic/orderInfo/queryCebInfoRecord`).reply(200, { code: '0000', data: push })
}

async function start(node = ''): Promise<{ c: ProcessAffixSealController; host: FakeProcessHost }> {
  const host = registry.put(FakeHost, new FakeHost())
  host.currentPoint = node ? { form_propertys: [{ fieldId: node }] } : {}
  const c = registry.put(ProcessAffixSealController, new ProcessAffixSealController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await flushPromises()
  return { c, host }
}

const posts = (path: string) => http.history.post.filter((r) => r.url === `${T}${path}`)

beforeEach(async () => {
  resetStack([route('/process-affix-seal_file'), route('/process-universal-sap-info')])
  vi.mocked(confirmAlertView).mockClear()
  settings.lendingBanks = {
    cmbBranchName: CMB,
    spdbBranchName: 'SPDB',
    icbcBranchName: ICBC,
    cebBranchName: CEB,
    zhongyuanBankName: 'ZY',
    ccbBranchName: 'CCB',
  }
  await localStore.set('perms', '[SapInfoAuthority]')
})

describe('seal approval', () => {
  it('loads the application, then each group of the bank on the guarantee company’s file service', async () => {
    serve({ coopName: ICBC, customerType: '2' })
    const { c } = await start()
    expect(c.sapAuthority).toBe(true)
    expect(bodyOf(posts('middle-basic/orderInfo/signSealDetails')[0])).toEqual({ id: 'ORD-1' })
    expect(posts('share-business/fileRecord/list').map((r) => bodyOf(r))).toEqual(
      c.bankFileGroups.map((g) => ({ targetId: 'ORD-1', fileType: g.name })),
    )
    expect(c.bankFileGroups).toHaveLength(7)
    expect(posts('middle-basic/orderInfo/queryCebInfoRecord')).toHaveLength(0)
    expect(c.dictMap.yes_no?.[0].label).toBe('是')
  })

  it('asks for the application while the permission is still being read', async () => {
    serve({ coopName: ICBC, customerType: '2' })
    let grant: (granted: boolean) => void = () => {}
    vi.spyOn(AppConfig, 'getAuthority').mockReturnValueOnce(new Promise((resolve) => (grant = resolve)))
    const { c } = await start()
    expect(posts('middle-basic/orderInfo/signSealDetails')).toHaveLength(1)
    expect(c.sapAuthority).toBe(false)
    grant(true)
    await vi.waitFor(() => expect(c.sapAuthority).toBe(true))
  })

  it('at a bank attachment node reloads the application and names the first required group without a file', async () => {
    serve({ coopName: ICBC, customerType: '1' }, { 回购函: 1, 首付款证明: 1, 销售合同: 2 })
    const { c, host } = await start('bank_file_upload')
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith('请点击同步附件或自行上传 挂靠协议 后通过流程')
    expect(posts('middle-basic/orderInfo/signSealDetails')).toHaveLength(2)
    expect(host.approveClick).not.toHaveBeenCalled()
  })

  it.each(['TL_GZLC_N11_NODE', 'bank_file_upload'])(
    'passes at %s once every required group holds a file',
    async (node) => {
      serve({ coopName: ICBC, customerType: '2' }, { 回购函: 1, 首付款证明: 1, 销售合同: 1 })
      const { c, host } = await start(node)
      await c.approveClick()
      expect(host.approveClick).toHaveBeenCalledTimes(1)
    },
  )

  it('at another node demands no file', async () => {
    serve({ coopName: ICBC, customerType: '1' })
    const { c, host } = await start('TL_GZLC_N3')
    await c.approveClick()
    expect(posts('middle-basic/orderInfo/signSealDetails')).toHaveLength(1)
    expect(host.approveClick).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('a CMB order asks for the bank’s confirmation; only "确定" goes on (%s)', async (answer, passes) => {
    serve({ coopName: CMB, customerType: '2' })
    vi.mocked(confirmAlertView).mockResolvedValueOnce(answer)
    const { c, host } = await start('TL_GZLC_N3')
    await c.approveClick()
    expect(confirmAlertView).toHaveBeenCalledWith('提示', CMB_CONFIRM_TEXT, '取消', '确定')
    expect(host.approveClick).toHaveBeenCalledTimes(passes)
  })

  it('a CEB supply-chain order without a push on record is stopped before asking the bank', async () => {
    serve({ coopName: CEB, ...supplyChain }, {}, [{ pushReturnMsg: '  ', pushTime: '' }])
    const { c, host } = await start('TL_GZLC_N3')
    expect(bodyOf(posts('middle-basic/orderInfo/queryCebInfoRecord')[0])).toEqual({
      orderNo: 'TL1',
      productType: 'BANK_CEB_E1FX',
    })
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(CEB_NOT_PUSHED_TEXT)
    expect(posts('middle-basic/orderInfo/checkPushCeb')).toHaveLength(0)
    expect(host.approveClick).not.toHaveBeenCalled()
  })

  it.each([
    ['"flag" true and "我知道"', { code: '0000', data: { flag: true } }, true, true, 1],
    ['"flag" true and "取消"', { code: '0000', data: { flag: true } }, true, false, 0],
    ['"flag" false', { code: '0000', data: { flag: false } }, false, true, 1],
    ['a refusal', { code: '5001', msg: '查询失败' }, false, true, 0],
  ])('a CEB supply-chain push check answering %s', async (_, reply, asks, answer, passes) => {
    serve({ coopName: CEB, ...supplyChain }, {}, [{ pushReturnMsg: '推送成功', pushTime: '2026-05-07 10:20:00' }])
    http.onPost(`${T}middle-basic/orderInfo/checkPushCeb`).reply(200, reply)
    vi.mocked(confirmAlertView).mockResolvedValueOnce(answer)
    const { c, host } = await start('TL_GZLC_N3')
    await c.approveClick()
    expect(bodyOf(posts('middle-basic/orderInfo/checkPushCeb')[0])).toEqual({
      productType: 'BANK_CEB_E1FX',
      orderNo: 'TL1',
    })
    const asked = vi.mocked(confirmAlertView).mock.calls.some((call) => call[1] === CEB_UNCHECKED_TEXT)
    expect(asked).toBe(asks)
    expect(host.approveClick).toHaveBeenCalledTimes(passes)
  })

  it('a lost push check stops the approval too', async () => {
    serve({ coopName: CEB, ...supplyChain }, {}, [{ pushReturnMsg: '推送成功', pushTime: '' }])
    http.onPost(`${T}middle-basic/orderInfo/checkPushCeb`).networkError()
    const { c, host } = await start('TL_GZLC_N3')
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
  })

  it('a CEB order outside the supply chain approves without push checks', async () => {
    serve({ coopName: CEB, ...supplyChain, customerType: '1' })
    const { c, host } = await start('TL_GZLC_N3')
    expect(c.isCebSupplyChain).toBe(false)
    await c.approveClick()
    expect(posts('middle-basic/orderInfo/queryCebInfoRecord')).toHaveLength(0)
    expect(host.approveClick).toHaveBeenCalledTimes(1)
  })

  it('opens the attachment page with the case, the node and the rights it gives', async () => {
    serve({ coopName: ICBC, customerType: '1' })
    const { c } = await start('TL_GZLC_N11_NODE')
    c.bankFileClick('工行直联附件', ICBC)
    await flushPromises()
    expect(navigator.currentRoute).toBe('/process-affix-seal_file')
    expect(navigator.arguments).toEqual({
      title: '工行直联附件',
      orderNo: 'TL1',
      businessId: 'ORD-1',
      busFlag: 'tolvan',
      coopName: ICBC,
      checkResult: true,
      customerType: '1',
      IS_TL_GZLC_N11_NODE: true,
    })
  })
})
