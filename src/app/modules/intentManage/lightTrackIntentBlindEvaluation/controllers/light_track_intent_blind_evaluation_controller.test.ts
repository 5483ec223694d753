/*
 * Tests the blind-evaluation controller with its API calls and refusal dialog mocked and the
 * dictionaries answered with empty lists. The open helper registers an information controller
 * holding one person and one company estimate map, then starts the controller under test against
 * it. The cases cover which map and rows a customer type selects, when a save is sent and what
 * state it leaves, and how an estimate reply turns into html, a refusal or a retry.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { tipsDialog } from '@/app/modules/views/tips_dialog'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../../api'
import { LightTrackIntentManangeInfoController } from '../../lightTrackIntentManangeInfo/controllers/light_track_intent_manange_info_controller'
import { LightTrackIntentBlindEvaluationController } from './light_track_intent_blind_evaluation_controller'

// Vitest hoists these mocks above the imports, so the controller and the api import in this test
// get the same mock functions. Each test sets the answer it needs.
vi.mock('../../api', () => ({ sysEstimate: vi.fn(), updateSysEstimate: vi.fn() }))
vi.mock('@/app/modules/views/tips_dialog', () => ({ tipsDialog: vi.fn() }))

function open(customerType: string, editable = true) {
  // Stubbed so that the information controller's own start-up does not run; the fields the test
  // needs are filled by hand below.
  vi.spyOn(LightTrackIntentManangeInfoController.prototype, 'onInit').mockImplementation(() => undefined)
  const info = registry.put(LightTrackIntentManangeInfoController, new LightTrackIntentManangeInfoController())
  Object.assign(info, { intentId: 'INT-1', editable, customerType })
  // The differing kind values let a test tell which of the two maps the controller took.
  info.personSysEstimate = { intentId: 'INT-1', kind: 'person' }
  info.enterpriseSysEstimate = { intentId: 'INT-1', kind: 'company' }
  const c = new LightTrackIntentBlindEvaluationController()
  // Called by hand because this controller is built directly. It must come after the put above,
  // since onInit copies its state from the registered information controller.
  c.onInit()
  return { c, info }
}

beforeEach(() => {
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue([])
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(AppConfig, 'hideLoading').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.clearAllMocks()
  // Removes the information controller so that the next open starts from its own maps.
  registry.delete(LightTrackIntentManangeInfoController)
})

describe('the blind evaluation', () => {
  // The empty type shows the fallback: whatever is not "1" gets the company map and rows.
  it.each([
    ['1', 'person', ['运营模式', '是否提供正常状态下的驾驶证', '驾驶证类型']],
    ['2', 'company', ['企业性质', '运营模式']],
    ['', 'company', ['企业性质', '运营模式']],
  ])('customer type "%s" edits the %s map in place with its rows', (type, kind, names) => {
    const { c, info } = open(type)
    expect(c.rows.map((r) => r.name)).toEqual(names)
    expect(c.data.kind).toBe(kind)
    // Written through the controller and read back through the information controller, which holds
    // only if both point to the same object.
    c.data.operationMode = '1'
    expect((kind === 'person' ? info.personSysEstimate : info.enterpriseSysEstimate).operationMode).toBe('1')
  })

  it('saves a person without a licence type, not without an operation mode, and goes back to reading', async () => {
    vi.mocked(api.updateSysEstimate).mockResolvedValue({ code: '0000', msg: '' } as never)
    const { c } = open('1')
    c.editTap()
    // Only the licence answer is filled, so the missing operation mode stops the first save. The
    // licence type stays empty to the end, and the second save still goes out.
    c.data.ifNormalDriverLicense = '1'
    await c.saveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('必填项不能为空')
    expect(api.updateSysEstimate).not.toHaveBeenCalled()
    c.data.operationMode = '2'
    await c.saveClick()
    expect(api.updateSysEstimate).toHaveBeenCalledWith(c.data)
    expect(overlay.toast).toHaveBeenLastCalledWith('保存成功')
    // editTap had switched editing on, and the successful save switched it off again.
    expect(c.isEdit).toBe(false)
  })

  it.each(refusalCases())('a save $name stays in editing with the typed values, and saves again', async (f) => {
    vi.mocked(api.updateSysEstimate).mockResolvedValue(f.envelope as never)
    const { c } = open('2')
    c.editTap()
    Object.assign(c.data, { enterpriseType: '3', operationMode: '2' })
    await c.saveClick()
    expect(api.updateSysEstimate).toHaveBeenCalledTimes(1)
    expect(toastsSaid()).not.toContain('保存成功')
    // Editing is still on, the typed company type is kept, and busy is false again, so a further
    // save can be sent.
    expect([c.isEdit, c.data.enterpriseType, c.save.busy]).toEqual([true, '3', false])
  })

  it('shows the estimate enlarged and without its three action labels', async () => {
    // The three labels sit both between and inside tags, so their removal has to work on text in
    // either place; the font size is expected to go from 14px to 40px.
    const msg = '<p style="font-size:14px">通过</p>查看评估结果<b>维护盲评信息</b>查看评估详情'
    vi.mocked(api.sysEstimate).mockResolvedValue({ code: '0000', msg: '', data: { msg } })
    const { c } = open('2')
    const outcome = await c.requestOrderEvaluation()
    // The "in" test narrows the outcome type. For an outcome without html the expression is false,
    // and toContain fails.
    expect('html' in outcome && outcome.html).toContain('<p style="font-size:40px">通过</p>')
    expect(JSON.stringify(outcome)).not.toMatch(/查看评估结果|维护盲评信息|查看评估详情|14px/)
  })

  // A refusal with a message is told in the dialog, while an empty message and a null reply both
  // end in the retry toast.
  it.each<[Json | null, Json]>([
    [{ code: '9999', msg: '盲评信息不完整' }, { refusal: '盲评信息不完整' }],
    [{ code: '9999', msg: '' }, { retry: true }],
    [null, { retry: true }],
  ])('an estimate reply %o comes back as %o', async (reply, outcome) => {
    vi.mocked(api.sysEstimate).mockResolvedValue(reply as never)
    const { c } = open('1')
    expect(await c.requestOrderEvaluation()).toEqual(outcome)
    expect(api.sysEstimate).toHaveBeenCalledWith('INT-1')
    if ('refusal' in outcome) expect(tipsDialog).toHaveBeenCalledWith(outcome.refusal)
    if ('retry' in outcome) expect(overlay.toast).toHaveBeenCalledWith('请稍后重试')
  })
})
