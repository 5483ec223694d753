import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope } from '@/app/request'
import * as api from '../../api'
import { confirmAlertView } from '@/app/modules/views/alert'
import { Submission } from '@/app/modules/utils/submission'
import { placeOrder } from './determine_order_chain'

vi.mock('@/app/modules/views/alert', async (original) => ({
  ...(await original<typeof import('@/app/modules/views/alert')>()),
  confirmAlertView: vi.fn(),
}))
vi.mock('../../api', () => ({
  confirmOrderVerification: vi.fn(),
  confirmTransOrder: vi.fn(),
  contractPreview: vi.fn(),
  saveEcontSignFace: vi.fn(),
}))

const ok = (data: unknown = null): Envelope => ({ code: '0000', msg: '', data })
const no = (msg = ''): Envelope => ({ code: '9999', msg })
type Step = 'confirmOrderVerification' | 'confirmTransOrder' | 'contractPreview' | 'saveEcontSignFace'

/** Runs "转下单" for a row of `channel` with the given replies ("0000" elsewhere); the user confirms unless told. */
async function order(channel: string, replies: Partial<Record<Step, Envelope | null>> = {}, confirmed = true) {
  const steps: string[] = []
  for (const step of [
    'confirmOrderVerification',
    'confirmTransOrder',
    'contractPreview',
    'saveEcontSignFace',
  ] as Step[])
    vi.mocked(api[step]).mockImplementation((arg: unknown, options?: unknown) => {
      steps.push(`${step} ${JSON.stringify(arg)}${options ? ` ${JSON.stringify(options)}` : ''}`)
      const fallback = step === 'contractPreview' ? ok('pledge/I1.pdf') : ok()
      // The writes among the steps are answered with a reply too, which their Submission takes.
      return Promise.resolve(step in replies ? (replies[step] ?? null) : fallback) as never
    })
  vi.mocked(confirmAlertView).mockResolvedValue(confirmed)
  const reloads: boolean[] = []
  await placeOrder(
    { id: 'I1', businessChannel: channel },
    {
      reloadList: (quiet) => reloads.push(quiet),
      save: new Submission(),
    },
  )
  return { steps, reloads, toasts: vi.mocked(overlay.toast).mock.calls.map(([t]) => t) }
}

let sign: (() => void) | undefined
beforeEach(() => {
  vi.clearAllMocks()
  sign = undefined
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(AppConfig, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(AppConfig, 'toPreviewDocument').mockImplementation((...args) => {
    sign = args[3]?.actionsClick
    return Promise.resolve()
  })
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('转下单 of a determined intention', () => {
  it('asks first; "取消" sends nothing', async () => {
    const r = await order('40', {}, false)
    expect(confirmAlertView).toHaveBeenCalledWith('温馨提示', '当前订单确定要下单吗？', '取消', '确认')
    expect(r.steps).toEqual([])
  })

  it.each<[string, string, Partial<Record<Step, Envelope | null>>, string[], string]>([
    ['"40" orders at once', '40', {}, ['confirmOrderVerification "I1"', 'confirmTransOrder "I1"'], '转下单成功'],
    ['"50" orders at once', '50', {}, ['confirmOrderVerification "I1"', 'confirmTransOrder "I1"'], '转下单成功'],
    [
      'a refused direct order',
      '40',
      { confirmTransOrder: no('x') },
      ['confirmOrderVerification "I1"', 'confirmTransOrder "I1"'],
      '转下单失败，请前往PC端操作',
    ],
    [
      'a refused verification',
      '10',
      { confirmOrderVerification: no() },
      ['confirmOrderVerification "I1"'],
      '转下单失败，请前往PC端操作',
    ],
    [
      'a lost verification',
      '40',
      { confirmOrderVerification: null },
      ['confirmOrderVerification "I1"'],
      '转下单失败，请前往PC端操作',
    ],
    [
      'a refused pledge',
      '',
      { contractPreview: no('x') },
      ['confirmOrderVerification "I1"', 'contractPreview "I1"'],
      '获取面签调查承诺书失败',
    ],
  ])('%s', async (_, channel, replies, steps, toast) => {
    const r = await order(channel, replies)
    expect(r.steps).toEqual(steps)
    expect(r.toasts.at(-1)).toBe(toast)
    expect(r.reloads).toEqual([])
    expect(AppConfig.toPreviewDocument).not.toHaveBeenCalled()
  })

  it('another channel opens the pledge; nothing more until "确认签署"', async () => {
    const r = await order('10')
    expect(AppConfig.toPreviewDocument).toHaveBeenCalledWith('manage', '面签调查承诺书', 'pledge/I1.pdf', {
      actionsTitle: '确认签署',
      actionsClick: expect.any(Function),
    })
    expect(r.steps).toEqual(['confirmOrderVerification "I1"', 'contractPreview "I1"'])
  })

  it.each<[string, Partial<Record<Step, Envelope | null>>, string[], string | undefined, boolean, boolean[]]>([
    [
      'signed and ordered: the preview closes',
      {},
      ['saveEcontSignFace {"id":"I1","url":"pledge/I1.pdf"}', 'confirmTransOrder "I1" {"showLoading":false}'],
      '提交成功！',
      true,
      [false],
    ],
    [
      'a refused signing stops there',
      { saveEcontSignFace: no('签章失败') },
      ['saveEcontSignFace {"id":"I1","url":"pledge/I1.pdf"}'],
      undefined,
      false,
      [],
    ],
    [
      'a refused order with a message',
      { confirmTransOrder: no('该意向已转下单') },
      ['saveEcontSignFace {"id":"I1","url":"pledge/I1.pdf"}', 'confirmTransOrder "I1" {"showLoading":false}'],
      '该意向已转下单',
      false,
      [false],
    ],
    [
      'a lost order',
      { confirmTransOrder: null },
      ['saveEcontSignFace {"id":"I1","url":"pledge/I1.pdf"}', 'confirmTransOrder "I1" {"showLoading":false}'],
      '转下单失败！',
      false,
      [false],
    ],
  ])('"确认签署": %s', async (_, replies, steps, toast, closed, reloads) => {
    vi.spyOn(navigator, 'currentRoute', 'get').mockReturnValue('/file-preview')
    const r = await order('10', replies)
    r.steps.length = 0
    sign?.()
    await vi.waitFor(() => expect(r.steps).toEqual(steps))
    await vi.waitFor(() => expect(r.reloads).toEqual(reloads))
    expect(AppConfig.showLoading).toHaveBeenCalled()
    expect(vi.mocked(overlay.toast).mock.calls.at(-1)?.[0]).toBe(toast)
    expect(vi.mocked(navigator.back).mock.calls.length).toBe(closed ? 1 : 0)
  })

  it('a second "转下单" while the first is sending asks nothing and sends nothing', async () => {
    let verified!: (reply: Envelope) => void
    vi.mocked(confirmAlertView).mockResolvedValue(true)
    vi.mocked(api.confirmOrderVerification).mockReturnValue(new Promise((resolve) => (verified = resolve)))
    vi.mocked(api.confirmTransOrder).mockResolvedValue(ok() as never)
    const list = { reloadList: () => undefined, save: new Submission() }
    const row = { id: 'I1', businessChannel: '40' }
    const first = placeOrder(row, list)
    await vi.waitFor(() => expect(api.confirmOrderVerification).toHaveBeenCalledOnce())
    await placeOrder(row, list)
    verified(ok())
    await first
    expect(confirmAlertView).toHaveBeenCalledOnce()
    expect(api.confirmTransOrder).toHaveBeenCalledOnce()
  })

  it('a second "确认签署" while the first is under way sends nothing', async () => {
    const r = await order('10')
    r.steps.length = 0
    sign?.()
    sign?.()
    await vi.waitFor(() => expect(r.reloads).toEqual([false]))
    expect(r.steps.filter((s) => s.startsWith('saveEcontSignFace'))).toHaveLength(1)
  })
})
