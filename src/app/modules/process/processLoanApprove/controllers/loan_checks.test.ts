/*
 * Runs loanChecks on a built page against a mocked HTTP client and compares the result with the
 * toasts shown and the requests sent. pageAt builds a page that passes, and a case's change then
 * alters what it is about. The replies are steered in two ways: a case sets refusing to turn down
 * one call, or registers replies of its own. The request log, the dialog's answer and refusing are
 * shared by the whole module, so beforeEach must reset them before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Submission } from '@/app/modules/utils/submission'
import { HttpRequest, tenantApi, type Json } from '@/app/request'
import { bodyOf, http, quiet, useBases } from '@/test/page_harness'
import { loanChecks, type LoanCheckPage } from './loan_checks'
import { nodeFlags, type LoanNode } from './loan_node'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// The invoice notes' dialog answers with the button the test names.
const dialog = vi.hoisted(() => ({ answer: 'close' as 'close' | 'go', shown: [] as string[] }))
vi.mock('@/app/modules/views', () => ({
  showAlertView: (close: () => void, _c: string, go: () => void, _g: string, content: string) => {
    dialog.shown.push(content)
    ;(dialog.answer === 'go' ? go : close)()
  },
}))
vi.mock('@/app/navigation/navigator', () => ({ navigator: { back: () => {}, onLeave: () => () => {} } }))
useBases({ merrow: 'https://w.test/' })

/**
 * Must agree with the base given to useBases above: exact reply paths are registered under it, and
 * the request log cuts it off.
 */
const W = 'https://w.test/middle-basic/'
/**
 * One entry in materialDataDetailList is enough to count as uploaded, as materialRefusal looks
 * only at the list's length.
 */
const withFiles = (materialCode: string, fileName = materialCode): Json => ({
  materialCode,
  fileName,
  materialDataDetailList: [{ id: 'F1' }],
})
/**
 * A function rather than a constant, because cases empty or delete the file list of a row in
 * place; each page needs fresh rows.
 */
const allMaterials = () => [withFiles('xsht-cs-0001'), withFiles('xsht-zd-0001'), withFiles('zdfp-0001', '终端发票')]

/** A page at `node` whose answers are all given; `change` breaks what a case needs. */
function pageAt(node: LoanNode | null, change: (p: Writable) => void = () => {}): Writable {
  // The defaults take the longest way through the contract return node: saleWay "01" makes the
  // terminal files necessary and repayType "5" makes the repayment plan necessary.
  const p: Writable = {
    ...nodeFlags(node),
    api: tenantApi('merrow'),
    businessId: 'FK-1',
    orderNo: 'MW1',
    orderInfo: { saleWay: '01', orderType: '01', estimateLoanDate: '2026-04-20', ifPaperDocument: '1', ifSeal: '0' },
    orderFinancePlan: { repayType: '5' },
    materialList: [],
    reloaded: allMaterials(),
    processData: { processId: 'PI-1' },
    sendCarDateMissing: false,
    sendCarDateRequired: true,
    ifUploadOver: '1',
    contractReturnInfo: { id: 'HF-1', orderNo: 'MW1', returnWay: '1' },
    approval: new Submission(),
    // The page starts with an empty list, which materialRefusal would let through, so the
    // missing-file cases are refused only if the reload really came first.
    async requestDocuments() {
      p.materialList = p.reloaded
    },
  }
  change(p)
  return p
}
/**
 * Drops the readonly marks of LoanCheckPage so that cases can assign its fields; reloaded is the
 * list that requestDocuments puts in place.
 */
type Writable = { -readonly [K in keyof LoanCheckPage]: LoanCheckPage[K] } & { reloaded: Json[] }

const toasts = () => vi.mocked(overlay.toast).mock.calls.map(([m]) => m)
// Every request in the order it was sent, as "method path".
const sent: string[] = []
// Logs across all methods in one list, which the mock's history, kept per method, cannot show; the
// tests of call order rest on it.
HttpRequest.shared.client.interceptors.request.use((config) => {
  sent.push(`${config.method ?? ''} ${String(config.url).replace(W, '')}`)
  return config
})
const paths = () => [...sent]

beforeEach(() => {
  http.reset()
  http.resetHistory()
  sent.length = 0
  quiet()
  dialog.answer = 'close'
  dialog.shown = []
  // Declared further down with let, which is fine because this hook runs only after the whole
  // module has been evaluated.
  refusing = null
  http.onPost(`${W}repayPlan/list`).reply(200, { code: '0000', data: { repayPlanList: [{ period: 1 }] } })
  http.onPut(/update|updateGrantApplyInfo/).reply(200, { code: '0000' })
  http.onPost(/checkLpr|verifyLoanOrFinance|orgSealCheck|reapyPlanChooseSeal/).reply(answer)
  http.onPost(`${W}buyInvoiceInfo/checkInvoiceInfo`).reply((c) => answer(c, ''))
  http.onGet(/loanPassCheck/).reply(answer)
})

/** The server checks pass, except the one `refusing` matches. */
let refusing: RegExp | null = null
/**
 * A refusal is still HTTP 200; only the code in the body differs, and that is what isOk and okData
 * go by.
 */
const answer = (c: { url?: string }, data: unknown = null): [number, Json] =>
  refusing?.test(String(c.url)) ? [200, { code: '9999', msg: '不通过' }] : [200, { code: '0000', data }]

describe('contract return node', () => {
  // The rows follow the order of the tests in contractReturnChecks. A row may also replace a
  // reply, as its change runs while the page is built, before the checks start.
  it.each<[string, (p: Writable) => void, string]>([
    [
      'the manufacturer sales contract without file',
      (p) => (p.reloaded[0].materialDataDetailList = []),
      '请在资料清单中上传销售合同（厂商）',
    ],
    [
      'a direct sale without its terminal invoice',
      (p) => delete p.reloaded[2].materialDataDetailList,
      '请在资料清单中上传终端发票',
    ],
    [
      'no imported repayment plan',
      () => http.onPost(`${W}repayPlan/list`).reply(200, { code: '0000', data: {} }),
      '请前往PC端导入还款计划',
    ],
    [
      'a refused repayment plan look-up',
      () => http.onPost(`${W}repayPlan/list`).reply(200, { code: '1', msg: 'x' }),
      '请前往PC端导入还款计划',
    ],
    [
      'a vehicle without departure time',
      (p) => (p.sendCarDateMissing = true),
      '未获取到发车时间，请联系发车组维护车辆合格证信息',
    ],
    [
      'an old order skips the departure test',
      (p) =>
        Object.assign(
          p,
          { sendCarDateMissing: true, ifUploadOver: '' },
          { orderInfo: { ...p.orderInfo, orderType: '90' } },
        ),
      '资料是否上传完毕不能为空',
    ],
    [
      'a stamped departure still needs the answers',
      (p) =>
        Object.assign(
          p,
          { sendCarDateMissing: true, ifUploadOver: '' },
          { orderInfo: { ...p.orderInfo, stampedDepartureStatus: '已发车' } },
        ),
      '资料是否上传完毕不能为空',
    ],
    ['no value date', (p) => (p.orderInfo.estimateLoanDate = ''), '预计起息日不能为空'],
  ])('%s is refused with its message and nothing is written', async (_case, change, message) => {
    expect(await loanChecks(pageAt('gzfcqr', change))).toBe(false)
    expect(toasts().at(-1)).toBe(message)
    // The two writes come after the last test, so a refusal at any of these points must leave the
    // back end unchanged.
    expect(http.history.put).toHaveLength(0)
  })

  it('reloads the materials first and tests those, not the ones it had', async () => {
    // The old list holds the sales contract without a file and would be refused if it were tested
    // before the reload.
    const p = pageAt('gzfcqr', (x) => (x.materialList = [{ materialCode: 'xsht-cs-0001' }]))
    expect(await loanChecks(p)).toBe(true)
  })

  it('passes a dealer sale without terminal files and a plan not imported, without asking for the plan', async () => {
    // With saleWay "02" the empty terminal invoice does not matter, and without repayType "5" the
    // plan look-up is skipped, so the log holds the two writes alone.
    const p = pageAt('gzfcqr', (x) => {
      x.orderInfo.saleWay = '02'
      x.reloaded[2].materialDataDetailList = []
      x.orderFinancePlan = {}
    })
    expect(await loanChecks(p)).toBe(true)
    expect(paths()).toEqual(['put contractReturnInfo/update', 'put loanInfo/updateGrantApplyInfo'])
  })

  it('writes both answers at once, the value date as its day at midnight', async () => {
    // valueDateTime keeps the first ten characters and adds midnight, so a value that already has
    // a time comes out the same and does not get a second one.
    const p = pageAt('gzfcqr', (x) => (x.orderInfo.estimateLoanDate = '2026-04-20 00:00:00'))
    expect(await loanChecks(p)).toBe(true)
    expect(toasts()).toEqual(['保存成功'])
    const [record, grant] = http.history.put
    // ifUploadOver is not in the page's record at first; saveContractReturn copies it there from
    // the page's answer.
    expect(bodyOf(record)).toEqual({ id: 'HF-1', orderNo: 'MW1', returnWay: '1', ifUploadOver: '1' })
    expect(bodyOf(grant)).toEqual({ orderNo: 'MW1', estimateLoanDate: '2026-04-20 00:00:00' })
  })

  it.each<[string, () => void]>([
    [
      'a refused write',
      () => http.onPut(/updateGrantApplyInfo/).reply(200, { code: '9999', msg: '放款申请信息不存在' }),
    ],
    ['a write that fails in transport', () => http.onPut(/contractReturnInfo\/update/).reply(500)],
  ])('%s is no save: "保存失败", and both were sent', async (_case, fault) => {
    // The default replies are cleared so that the fault is registered first: its pattern and the
    // general one below both match the faulty path, and the earlier one wins.
    http.reset()
    fault()
    http.onPut(/update|updateGrantApplyInfo/).reply(200, { code: '0000' })
    http.onPost(`${W}repayPlan/list`).reply(200, { code: '0000', data: { repayPlanList: [{}] } })
    expect(await loanChecks(pageAt('gzfcqr'))).toBe(false)
    expect(toasts().at(-1)).toBe('保存失败')
    // Neither write waits for the other, so one failing does not keep the other from being sent,
    // and the accepted one is not taken back.
    expect(http.history.put).toHaveLength(2)
  })
})

describe('the other nodes', () => {
  // These cases end before any request. A seal answer of one space counts as blank because the
  // text is trimmed, and a missing departure date does not stop the finance registration node,
  // which has no check of its own.
  it.each<[string, LoanNode | null, (p: Writable) => void, boolean, string[]]>([
    [
      'departure: a date missing',
      'departureTime',
      (p) => (p.sendCarDateMissing = true),
      false,
      ['车辆信息 发车日期不能为空'],
    ],
    ['departure: all dated', 'departureTime', () => {}, true, []],
    [
      'departure: not needed',
      'departureTime',
      (p) => Object.assign(p, { sendCarDateMissing: true, sendCarDateRequired: false }),
      true,
      [],
    ],
    [
      'paper: no answer',
      'MWzlzfb_modify',
      (p) => (p.orderInfo.ifPaperDocument = ''),
      false,
      ['请确认是否有纸质资料！'],
    ],
    [
      'after lease: no seal answer',
      'post_tenancy',
      (p) => (p.orderInfo.ifSeal = ' '),
      false,
      ['请选择是否还款计划加盖合同章。'],
    ],
    ['finance registration', 'fkxx_htfh_cwfkdj', (p) => (p.sendCarDateMissing = true), true, []],
    ['no node', null, (p) => (p.orderInfo = {}), true, []],
  ])('%s', async (_case, node, change, result, messages) => {
    expect(await loanChecks(pageAt(node, change))).toBe(result)
    expect(toasts()).toEqual(messages)
    expect(sent).toEqual([])
  })

  it.each<[string, RegExp | null, string[], boolean]>([
    ['all pass', null, ['checkLpr', 'verifyLoanOrFinance', 'orgSealCheck/MW1', 'checkInvoiceInfo'], true],
    ['LPR refused', /checkLpr/, ['checkLpr'], false],
    ['verification refused', /verifyLoanOrFinance/, ['checkLpr', 'verifyLoanOrFinance'], false],
    ['no seal yet', /orgSealCheck/, ['checkLpr', 'verifyLoanOrFinance', 'orgSealCheck/MW1'], false],
    [
      'invoices refused',
      /checkInvoiceInfo/,
      ['checkLpr', 'verifyLoanOrFinance', 'orgSealCheck/MW1', 'checkInvoiceInfo'],
      false,
    ],
  ])('paper node, one check after another: %s', async (_case, refused, asked, result) => {
    refusing = refused
    expect(await loanChecks(pageAt('MWzlzfb_modify'))).toBe(result)
    // Strips the method and the first path part, so "post orderInfo/orgSealCheck/MW1" is compared
    // as "orgSealCheck/MW1".
    expect(paths().map((p) => p.replace(/^post (orderInfo|loanInfo|buyInvoiceInfo)\//, ''))).toEqual(asked)
    // The second post is the verification, which is sent only if the LPR check passed; it carries
    // the businessId FK-1 as its id.
    if (asked.length > 1) expect(bodyOf(http.history.post[1])).toEqual({ id: 'FK-1', ifPaperDocument: '1' })
    // Of the four server checks, the seal check is the one for which loanChecks adds a toast of
    // its own when refused.
    if (refused?.source === 'orgSealCheck') expect(toasts().at(-1)).toBe('请点击电子合同盖章按钮触发盖章')
  })

  // Several notes are joined without a separator into one dialog text. Closing the dialog gives
  // false, and going on gives true although the notes remain.
  it.each<[string, unknown, 'close' | 'go', boolean, string[]]>([
    ['no notes', '', 'close', true, []],
    ['an empty list', [], 'close', true, []],
    ['notes, closed', ['发票金额不符；', '发票未验真。'], 'close', false, ['发票金额不符；发票未验真。']],
    ['notes, passed over', ['发票金额不符；'], 'go', true, ['发票金额不符；']],
  ])('invoice notes: %s', async (_case, data, button, result, shown) => {
    http.reset()
    http.onPost(`${W}buyInvoiceInfo/checkInvoiceInfo`).reply(200, { code: '0000', data })
    // Answers the three checks that come before the invoices; it stands after the invoice reply so
    // that the more exact path is matched first.
    http.onPost().reply(200, { code: '0000' })
    dialog.answer = button
    expect(await loanChecks(pageAt('MWzlzfb_modify'))).toBe(result)
    expect(dialog.shown).toEqual(shown)
  })

  // A refused seal choice must end the run after one request, as the pass check is to be asked
  // only on an accepted choice.
  it.each<[string, RegExp | null, string[], boolean]>([
    ['both taken', null, ['post loanInfo/reapyPlanChooseSeal', 'get loanInfo/loanPassCheck/MW1'], true],
    ['the seal refused: no pass check', /reapyPlanChooseSeal/, ['post loanInfo/reapyPlanChooseSeal'], false],
    [
      'the pass check refused',
      /loanPassCheck/,
      ['post loanInfo/reapyPlanChooseSeal', 'get loanInfo/loanPassCheck/MW1'],
      false,
    ],
  ])('after lease: %s', async (_case, refused, asked, result) => {
    refusing = refused
    expect(await loanChecks(pageAt('post_tenancy'))).toBe(result)
    expect(paths()).toEqual(asked)
    // The "0" is a real answer: the blank test looks at the text, not at truthiness, so it is sent
    // on like any other choice.
    expect(bodyOf(http.history.post[0])).toEqual({ processId: 'PI-1', ifSeal: '0' })
  })
})
