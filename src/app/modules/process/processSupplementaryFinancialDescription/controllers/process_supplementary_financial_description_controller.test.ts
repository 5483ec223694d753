import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SaveFile } from '@/app/modules/utils/save_file'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import {
  ABANDON_QUESTION,
  NODE_FAILED,
  ProcessSupplementaryFinancialDescriptionController as Page,
} from './process_supplementary_financial_description_controller'

// Reporting does nothing and the network always counts as connected, so the tests meet only the
// failures they set up.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
/**
 * Vitest moves vi.mock calls above the rest of the module, so the object their factories read must
 * be created with vi.hoisted.
 */
const answers = vi.hoisted(() => ({
  sheet: 0,
  confirm: true,
  asked: [] as string[],
  day: undefined as string | undefined,
}))
// The pick happens at once, without a tap, so a choice has already been applied when the click
// method returns. answers.sheet is the index in the offered list, not the option's code.
vi.mock('@/app/modules/views/sheet', () => ({
  showSheet: (_items: unknown[], pick: (i: number) => void) => pick(answers.sheet),
}))
// An undefined day stands for a cancelled wheel.
vi.mock('@/app/modules/appSelectDate', () => ({ showDateWheel: async () => answers.day }))
// Only the confirmation is replaced; the module's other exports stay real. Each question is
// recorded so that a test can check what was asked.
vi.mock('@/app/modules/views/alert', async (original) => ({
  ...(await original<object>()),
  confirmAlertView: async (_title: string, content: string) => {
    answers.asked.push(content)
    return answers.confirm
  },
}))
useBases()
const T = TEST_BASES.tolvan
const M = TEST_BASES.manage
const FLOW = `${T}middle-basic/AmountFlow/`
/**
 * TK1 is the taskId of the fake host's row below; the two must stay the same or the node request
 * finds no reply.
 */
const NODE = `${T}unity-activiti/task/current/info/TK1`
const DETAILS = `${FLOW}queryFundsUsageInfoByProcess/`

/**
 * LS1 and PI1 come back in the requests as the flow's serial number and process number.
 */
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'LS1',
  row: { taskId: 'TK1', processId: 'PI1', businessId: 'LS1', subject: '财务说明' },
  isOutBound: true,
})

type Reply = [number, Json]
const atNode = (fieldId: string): Reply => [200, { code: '0000', data: { form_propertys: [{ fieldId }] } }]
/**
 * Without a signing record the key is left out altogether, which is how the empty starting record
 * is tested. The file id holds a slash on purpose, to show that it is encoded in the delete path.
 */
const details = (signing?: Json): Reply => [
  200,
  {
    code: '0000',
    data: {
      cusBankAccountDetail: { id: 'AF1', serialNumber: 'LS1' },
      orderInfoList: [{ cusNo: 'E1' }],
      fileList: [{ id: 'F/1', fileName: '回单.pdf' }],
      ...(signing ? { financialSigningVo: signing } : {}),
    },
  },
]

/**
 * Both replies are queued before the page is registered, since registering it starts the loads. A
 * null node means a process without a task: no node reply is queued and the host's taskId is
 * emptied, also before the page starts.
 */
async function start(node: Reply | null, signing?: Json): Promise<{ c: Page; host: FakeProcessHost }> {
  http.onPost(DETAILS).replyOnce(...details(signing))
  if (node) http.onGet(NODE).replyOnce(...node)
  const host = registry.put(FakeHost, new FakeHost())
  if (!node) host.data = { ...host.data, taskId: '' }
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  // Waiting for "not loading" instead of "loaded" lets a failed node look-up through, which one of
  // the tests needs.
  await vi.waitFor(() => expect(c.node.state).not.toBe('loading'))
  return { c, host }
}

/** The framework's calls: on a fresh, unstarted instance. */
const checkEmpty = () => new Page().checkEmpty()
const saveAllData = () => new Page().saveAllData()

// The answers object is shared by the whole module, so a choice left by one test would otherwise
// steer the next.
beforeEach(() => {
  resetStack([route('/process-child-page'), route('/file-preview')])
  answers.sheet = 0
  answers.confirm = true
  answers.asked = []
  answers.day = undefined
})

describe('the node rule and the contract', () => {
  it('loads the flow by its serial number and process; a record missing starts empty', async () => {
    const { c } = await start(atNode('description'))
    expect(bodyOf(http.history.post[0])).toEqual({ serialNumber: 'LS1', processNo: 'PI1' })
    expect(c.canEdit).toBe(true)
    expect(c.financialSigningVo).toEqual({ stampedMaterials: [], signCusName: '', phone: '', status: '', date: '' })
    expect(c.fileList).toHaveLength(1)
  })

  // Undefined options mean that the host is called with no argument at all, which is checked apart
  // from a call with a value.
  it.each<[string, Reply | null, Json | undefined]>([
    ['the explanation node: the method as the branch', atNode('description'), { parm: { isPaper: '3' } }],
    ['another node: the defaults', atNode('cwsm_review'), undefined],
    ['no task: the defaults, without a node request', null, undefined],
  ])('approving at %s', async (_, node, options) => {
    const { host } = await start(node, { method: '3', financialSigningId: 'FS1' })
    // This instance has loaded nothing itself, yet the branch must be the method "3" of the record
    // that the started page loaded.
    await new Page().approveClick()
    if (options) expect(host.approveClick).toHaveBeenCalledWith(options)
    else expect(host.approveClick).toHaveBeenCalledWith()
    if (!node) expect(http.history.get.map((r) => r.url)).not.toContain(NODE)
  })

  // An unsigned paper record would be refused at the explanation node, so the two true results
  // here come from the node alone.
  it('off the node neither checks nor saves', async () => {
    await start(atNode('cwsm_review'), { method: '1', status: '1' })
    expect(await checkEmpty()).toBe(true)
    expect(await saveAllData()).toBe(true)
    // The one POST is the initial load.
    expect(http.history.post).toHaveLength(1)
  })

  it('a failed node look-up refuses approving and asks again instead of passing read-only', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const { c, host } = await start([500, {}], { method: '1', status: '1' })
    expect(c.canEdit).toBe(false)
    // Approving asks once more; that failing too, it refuses and asks again in the background.
    http.onGet(NODE).replyOnce(500, {})
    // One-time replies are used in the order they were added: 500 for the start, 500 for the
    // question asked by approving, then the node for the background look-up.
    http.onGet(NODE).replyOnce(...atNode('description'))
    await new Page().approveClick()
    expect(toast).toHaveBeenCalledWith(NODE_FAILED)
    expect(host.approveClick).not.toHaveBeenCalled()
    // Once the node is known the page becomes editable and the unsigned paper record is refused as
    // usual.
    await vi.waitFor(() => expect(c.canEdit).toBe(true))
    expect(await checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('请签署成功后，再通过流程')
  })

  // A reply with HTTP 200 does not pass by itself; its code must report success, so "E1" stops the
  // approval just like a 500.
  it.each<[string, Reply, boolean]>([
    ['stored', [200, { code: '0000' }], true],
    ['refused', [200, { code: 'E1', msg: '保存失败' }], false],
    ['no reply', [500, {}], false],
  ])('saveAllData at the node: %s', async (_, reply, passes) => {
    await start(atNode('description'), { method: '3', financialSigningId: 'FS1', status: '1' })
    http.onPost(`${FLOW}createFinancial`).reply(...reply)
    expect(await saveAllData()).toBe(passes)
    // The status "1" of the record is missing from the body because method "3" stores the method
    // alone.
    expect(bodyOf(http.history.post[1])).toEqual({ method: '3', flowNum: 'LS1', financialSigningId: 'FS1' })
  })
})

describe('the signing section', () => {
  // Index 0 of the sign types is "1", paper, and index 1 is "2", electronic. The date is checked
  // by its shape only, as today's date changes.
  it('paper resets the status and dates today; electronic keeps them', async () => {
    const { c } = await start(atNode('description'))
    c.signTypeClick()
    expect(c.financialSigningVo).toMatchObject({ method: '1', status: '1' })
    expect(c.financialSigningVo.date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    answers.sheet = 1
    c.signTypeClick()
    expect(c.financialSigningVo).toMatchObject({ method: '2', status: '1' })
  })

  // No day is set for the first click, so the wheel counts as cancelled and the old date must
  // survive.
  it('the paper date takes the confirmed day; a cancelled wheel keeps the date', async () => {
    const { c } = await start(atNode('description'), { method: '1', date: '2026-03-01' })
    c.signInfoSelect('date')
    await Promise.resolve()
    expect(c.financialSigningVo.date).toBe('2026-03-01')
    answers.day = '2026-03-05'
    c.signInfoSelect('date')
    await vi.waitFor(() => expect(c.financialSigningVo.date).toBe('2026-03-05'))
  })

  it('the legal person is asked for, and a personal signer asks nothing', async () => {
    const { c } = await start(atNode('description'), {
      method: '2',
      signedBy: '1',
      status: '3',
      financialSigningId: 'FS1',
    })
    // The row is looked up again on each call, so every check reads the current hide flag instead
    // of one from an earlier row. The key "2" is the electronic method.
    const row = (field: string) => c.signInfoItems['2']!.find((r) => r.field === field)!
    expect(row('legalPersonName').hide).toBe(true)
    http.onPost(DETAILS).replyOnce(200, {
      code: '0000',
      data: { financialSigningVo: { legalPersonName: '林海', status: '3' }, cusBankAccountDetail: { id: 'x' } },
    })
    // The signer list puts the legal person first: index 0 gives the code "2" and index 1 gives
    // "1".
    answers.sheet = 0
    c.signInfoSelect('signedBy')
    await vi.waitFor(() => expect(c.financialSigningVo.legalPersonName).toBe('林海'))
    expect(bodyOf(http.history.post[1])).toEqual({ serialNumber: 'LS1', processNo: 'PI1', signedBy: '2' })
    // Only the two named keys are taken from the reply.
    expect(c.cusBankAccountDetail.id).toBe('AF1')
    // Both rows show, since the signer is now "2" and the status is "3".
    expect([row('legalPersonName').hide, row('signatureResult').hide]).toEqual([false, false])

    answers.sheet = 1
    c.signInfoSelect('signedBy')
    await vi.waitFor(() => expect(row('legalPersonName').hide).toBe(true))
    expect(row('signatureResult').hide).toBe(true)
    // The two POSTs are the initial load and the question for the legal person; choosing the
    // personal signer added none.
    expect(http.history.post).toHaveLength(2)
  })

  it('the template URL goes encoded as one query value and is saved under its last segment', async () => {
    const { c } = await start(atNode('description'), { financialSigningId: 'FS1' })
    // The address has its own query and a ".." segment. It must reach the server whole as the one
    // parameter url, so its "&x=2" may not turn into a second parameter. The file name is whatever
    // follows the last slash, query included.
    const url = 'http://file.test/t/../说明模版.docx?v=1&x=2'
    http.onPost(`${FLOW}template`).reply(200, { code: '0000', data: url })
    http.onGet(`${T}unity-preview/preview/view`).reply(200, new ArrayBuffer(4))
    // Saving is replaced, so the test only sees the name and writes no file.
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('/saved')
    await c.downloadModel()
    const [asked] = http.history.get.filter((r) => r.url?.includes('preview/view'))
    expect(asked.params ?? {}).toEqual({ url })
    expect(save).toHaveBeenCalledWith(expect.anything(), '说明模版.docx?v=1&x=2')
  })

  it('a template reply without an address downloads nothing', async () => {
    const { c } = await start(atNode('description'), { financialSigningId: 'FS1' })
    http.onPost(`${FLOW}template`).reply(200, { code: '0000', data: '' })
    await c.downloadModel()
    expect(http.history.get.filter((r) => r.url?.includes('preview/view'))).toHaveLength(0)
  })

  it('"合同废弃" asks first; declined, nothing is sent', async () => {
    const { c } = await start(atNode('description'), { method: '2', status: '2', financialSigningId: 'FS1' })
    answers.confirm = false
    await c.abandonClick()
    expect(answers.asked).toEqual([ABANDON_QUESTION])
    // Still only the initial load, so declining sent nothing.
    expect(http.history.post).toHaveLength(1)
    answers.confirm = true
    http.onPost(`${FLOW}abandonFinancial`).reply(200, { code: '0000' })
    // The page loads the record again after a successful abandon, and the status "1" checked below
    // comes from this second reply.
    http.onPost(DETAILS).replyOnce(...details({ method: '2', status: '1', financialSigningId: 'FS1' }))
    await c.abandonClick()
    expect(bodyOf(http.history.post[1])).toEqual({ financialSigningId: 'FS1' })
    expect(c.status).toBe('1')
  })
})

describe('the signing buttons under a slow reply', () => {
  // The record has an 11-digit phone starting with "1" and a signing id, so that the link can be
  // sent.
  it.each<[string, string, (c: Page) => Promise<void>, string]>([
    ['"生成"', 'createFinancialInfo', (c) => c.createFinancialInfo(), '生成成功'],
    ['"发送签署链接"', 'financialSigning', (c) => c.sentMessage(), '已发送'],
    ['"合同废弃"', 'abandonFinancial', (c) => c.abandonClick(), '操作成功'],
  ])('%s sends once for two taps and says its success once', async (_, path, tap, success) => {
    const toast = vi.spyOn(overlay, 'toast')
    const { c } = await start(atNode('description'), { method: '2', phone: '13800000000', financialSigningId: 'FS1' })
    // The reply is held open to keep the first tap unfinished while the second one comes.
    const held = deferred<Reply>()
    http.onPost(`${FLOW}${path}`).replyOnce(() => held.promise)
    http.onPost(DETAILS).reply(...details({ method: '2', financialSigningId: 'FS1' }))
    const first = tap(c)
    await vi.waitFor(() => expect(http.history.post.filter((r) => r.url === `${FLOW}${path}`)).toHaveLength(1))
    // This await must end while the first reply is still held; a second tap that waited for it
    // would hang the test.
    await tap(c)
    held.resolve([200, { code: '0000' }])
    await first
    expect(http.history.post.filter((r) => r.url === `${FLOW}${path}`)).toHaveLength(1)
    expect(toast.mock.calls.filter(([text]) => text === success)).toHaveLength(1)
  })
})

describe('attachments', () => {
  // Three kinds of failure: a refusal inside an HTTP 200, an HTTP error and a broken connection.
  it.each<[string, Reply | 'network']>([
    ['refused', [200, { code: 'E1', msg: '文件不存在' }]],
    ['no reply', [500, {}]],
    ['network', 'network'],
  ])('"删除中..." is dismissed when the delete is %s, and the document stays', async (_, reply) => {
    const { c } = await start(atNode('description'), { method: '1', stampedMaterials: [{ id: 'D/1' }] })
    // The slash in "D/1" must be sent as %2F, or the id would become two path segments.
    const handler = http.onDelete(`${M}share-business/fileRecord/deleteById/D%2F1`)
    if (reply === 'network') handler.networkError()
    else handler.reply(...reply)
    const shown = vi.spyOn(overlay, 'showLoading')
    await c.signInfoDeleteTapClick(0)
    // Checking that the loading text was shown gives the next line its meaning: it was there and
    // has gone.
    expect(shown).toHaveBeenCalledWith('删除中...')
    expect(overlay.state).not.toBe('loading')
    expect(c.stampedMaterials).toHaveLength(1)
  })

  it('a deleted document leaves the list at once; the flow file reloads the page', async () => {
    const { c } = await start(atNode('description'), { method: '1', stampedMaterials: [{ id: 'D1' }, { id: 'D2' }] })
    http.onDelete(`${M}share-business/fileRecord/deleteById/D1`).reply(200, { code: '0000' })
    await c.signInfoDeleteTapClick(0)
    // The row is gone without another load of the page, unlike the flow file below, whose delete
    // ends with a new details request.
    expect(c.stampedMaterials).toEqual([{ id: 'D2' }])

    http.onGet(`${FLOW}delete/F%2F1`).reply(200, { code: '0000' })
    http.onPost(DETAILS).replyOnce(...details({ method: '1' }))
    await c.deleteTapClick(0)
    expect(http.history.post.at(-1)?.url).toBe(DETAILS)
  })

  // The upload mode selects the target: "1" for the flow's own attachments, "2" for the signed
  // documents kept by the file record service.
  it.each<[string, '1' | '2', string, Json]>([
    ['the flow file', '1', `${FLOW}upload/`, { fileType: 'authorize', creditId: 'AF1' }],
    ['a signed document', '2', `${M}share-business/fileRecord/save`, { targetId: 'FS1' }],
  ])('%s goes to its own service with its own fields', async (_, mode, url, fields) => {
    const { c } = await start(atNode('description'), { method: '1', targetId: 'FS1' })
    http.onPost(url).reply(200, { code: '0000', data: { id: 'N1', fileName: 'a.pdf' } })
    http.onPost(DETAILS).reply(...details({ method: '1', targetId: 'FS1' }))
    c.uploadType = mode
    const form = new FormData()
    for (const [k, v] of Object.entries(fields)) form.append(k, String(v))
    await c.uploadFile(form, 'PDF')
    const sent = http.history.post.find((r) => r.url === url)!
    // The header is read in either spelling. The flow file goes out under the page's tenant, the
    // signed document under "manage".
    expect(sent.headers?.busFlag ?? sent.headers?.busflag).toBe(mode === '1' ? 'tolvan' : 'manage')
    // The details reply above carries no signed documents, so this one must come from the upload's
    // own reply.
    if (mode === '2') expect(c.stampedMaterials).toEqual([{ id: 'N1', fileName: 'a.pdf' }])
  })

  it('a refused file type is told before anything is sent', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    const { c } = await start(atNode('description'))
    c.uploadType = '1'
    await c.uploadFile(new FormData(), 'exe')
    expect(toast.mock.calls[0]?.[0]).toMatch(/^文件类型须为\[doc, docx/)
    // Only the initial load was sent; the type "exe" was stopped on the page.
    expect(http.history.post).toHaveLength(1)
  })
})
