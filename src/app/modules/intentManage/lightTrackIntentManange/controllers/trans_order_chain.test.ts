/*
 * Runs the order chain against recorded steps and scripted user answers, with no controller or
 * dialog. Every run reports whether an order was made, which steps were sent and in what order,
 * what the user was asked and what was toasted. A step succeeds unless the test gives it another
 * reply, so each case names only what differs. The cases cover the full path, the points where the
 * chain stops, and the failures it passes over.
 */
import { describe, expect, it, vi } from 'vitest'
import { Submission } from '@/app/modules/utils/submission'
import type { Envelope } from '@/app/request'
import { runTransOrder, type TransOrderSteps } from './trans_order_chain'

const ok = (data: unknown = null): Envelope => ({ code: '0000', msg: '', data })
const refused = (code: string, msg = ''): Envelope => ({ code, msg })

/**
 * A step left out succeeds; a step set to null gets no reply at all.
 */
type Replies = Partial<Record<keyof TransOrderSteps, Envelope | null>>

/** Runs the chain with the given replies (success elsewhere) and the user answering `answers` in turn. */
async function run(replies: Replies, answers: boolean[] = []) {
  const sent: string[] = []
  const step = (name: keyof TransOrderSteps) => (id: string) => {
    // Recorded before the reply, so a refused step still counts as sent.
    sent.push(`${name}/${id}`)
    // The "in" test tells an explicit null from a step left out; a plain ?? fallback would turn
    // null into success.
    return Promise.resolve(name in replies ? (replies[name] ?? null) : ok())
  }
  const steps: TransOrderSteps = {
    reorderVerify: step('reorderVerify'),
    updatePlanBusinessPolicy: step(
      'updatePlanBusinessPolicy',
    ) as unknown as TransOrderSteps['updatePlanBusinessPolicy'],
    orderVerification: step('orderVerification'),
    queryCcbCompanyStatus: step('queryCcbCompanyStatus'),
    // The writes are answered with a reply, which their Submission takes too.
    transOrder: step('transOrder') as unknown as TransOrderSteps['transOrder'],
  }
  const asked: string[] = []
  const toasts: string[] = []
  const confirm = vi.fn((title: string, content: string) => {
    // Only the first 12 characters of the content are kept, so the expected questions below are
    // beginnings, not always whole texts.
    asked.push(`${title}: ${content.slice(0, 12)}`)
    // Once the answers run out the user declines, so an unexpected question ends the chain instead
    // of ordering.
    return Promise.resolve(answers.shift() ?? false)
  })
  const ordered = await runTransOrder('INT-1', steps, { confirm, toast: (t) => toasts.push(t) }, new Submission())
  // Strips just this id: a step called with another one would keep its suffix and fail the
  // comparison.
  return { ordered, sent: sent.map((s) => s.replace('/INT-1', '')), asked, toasts }
}

describe('the order hand-over chain', () => {
  it('asks to confirm a clean intention and orders it', async () => {
    // The data "9" raises no real-name notice, so one answer is enough.
    const r = await run({ queryCcbCompanyStatus: ok('9') }, [true])
    expect(r).toEqual({
      ordered: true,
      sent: ['reorderVerify', 'orderVerification', 'queryCcbCompanyStatus', 'transOrder'],
      asked: ['转下单确认: 当前订单确定要下单吗？'],
      toasts: ['提交成功'],
    })
  })

  it('"EST003": the server’s question, the plan update after "是", then on', async () => {
    const r = await run(
      {
        reorderVerify: refused('EST003', '是否更新方案？'),
        updatePlanBusinessPolicy: refused('9999', 'x'),
        orderVerification: refused('1001'),
        queryCcbCompanyStatus: ok('1'),
      },
      [true, true, true],
    )
    // The refused plan update does not stop the chain; the verification still follows it.
    expect(r.sent).toEqual([
      'reorderVerify',
      'updatePlanBusinessPolicy',
      'orderVerification',
      'queryCcbCompanyStatus',
      'transOrder',
    ])
    // Code "1001" replaces the plain confirmation with the risk warning, and "1" adds the notice,
    // so three answers are used.
    expect(r.asked).toEqual([
      '提示: 是否更新方案？',
      '提示: 当前订单未发起风险评审会',
      '提示: 该购车客户在建行企业状态',
    ])
    expect(r.ordered).toBe(true)
  })

  it.each([
    ['"否" on the plan question', { reorderVerify: refused('EST003', '?') }, [false], ['reorderVerify']],
    ['"取消" on the confirmation', {}, [false], ['reorderVerify', 'orderVerification']],
    [
      '"取消" on the risk warning',
      { orderVerification: refused('1001') },
      [false],
      ['reorderVerify', 'orderVerification'],
    ],
    [
      '"取消" on the real-name notice',
      { queryCcbCompanyStatus: ok('0') },
      [true, false],
      ['reorderVerify', 'orderVerification', 'queryCcbCompanyStatus'],
    ],
    ['no reply to the first check', { reorderVerify: null }, [], ['reorderVerify']],
    ['no reply to the verification', { orderVerification: null }, [], ['reorderVerify', 'orderVerification']],
  ] as [string, Replies, boolean[], string[]][])('%s ends it', async (_, replies, answers, sent) => {
    // The sent steps show where the chain stopped: with [true, false] the second question is
    // declined after three steps, before transOrder.
    const r = await run(replies, answers)
    expect(r.ordered).toBe(false)
    expect(r.sent).toEqual(sent)
  })

  // refused() without a message leaves msg empty, which is what brings up the fallback naming the
  // step's path.
  it.each([
    [{ reorderVerify: refused('9999', '存在未完成订单') }, '存在未完成订单'],
    [{ reorderVerify: refused('9999') }, 'manage-intent/intentInfo/reorderVerify报错了'],
    [{ orderVerification: refused('9999', '方案未完善') }, '方案未完善'],
    [{ orderVerification: refused('9999') }, 'manage-intent/intentInfo/orderVerification报错了'],
  ] as [Replies, string][])('a refusal toasts its message or the step’s fallback: %o', async (replies, toast) => {
    const r = await run(replies)
    expect(r.toasts).toEqual([toast])
    expect(r.sent).not.toContain('transOrder')
  })

  it('goes on to the order without a notice when the real-name check fails', async () => {
    const r = await run({ queryCcbCompanyStatus: null }, [true])
    // The one question is the confirmation; a missing reply to this check adds none and does not
    // block the order.
    expect(r.asked).toHaveLength(1)
    expect(r.sent.at(-1)).toBe('transOrder')
  })

  it('answers false without a toast when the order request is refused', async () => {
    const r = await run({ transOrder: refused('9999', 'x') }, [true])
    // The toast handed to the chain stays silent here, and the false result keeps the caller from
    // reloading its list.
    expect(r).toMatchObject({ ordered: false, toasts: [] })
  })
})
