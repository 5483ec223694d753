/*
 * Runs Submission against a mocked HTTP back end and checks three things after each save: how many
 * requests left, which texts were said and in what order, and whether the form was kept or moved
 * on. A form page holds the typed values and one Submission, and a shared set of steps posts those
 * values and clears them in done. Deferred replies hold a request open so that a second tap, a
 * stopped wait or a page change can be placed in the middle of it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { AppRequest, resendable, tenantApi, type Envelope } from '@/app/request'
import { askingPage } from '@/app/navigation/page_scope'
import { navigator } from '@/app/navigation/navigator'
import { STOPPED_TEXT, stopWaiting, WRITE_GOES_ON_TEXT, WRITE_PENDING_TEXT } from '@/app/request/waits'
import { BASE, deferred, http, quiet, resetPages, route, useBases } from '@/test/page_harness'
import { MALFORMED_TEXT, Submission, type SaveSteps } from './submission'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

const URL = `${BASE}form/save`
useBases()

let toasts: ReturnType<typeof vi.fn>
beforeEach(() => {
  http.reset()
  quiet()
  // vi.mocked only changes the type, so overlay.toast must already be a mock here; quiet therefore
  // runs first.
  toasts = vi.mocked(overlay.toast)
})

/** A form page: what the user typed, and what an ok save does with it. */
function formPage() {
  // closed counts the runs of done, so 0 proves that a failed save never moved the page on.
  return reactive({
    typed: { name: '张三', amount: '1000.00' },
    closed: 0,
    save: new Submission(),
  })
}

const said = () => toasts.mock.calls.map((c) => c[0])
/**
 * The default save posts directly and gets a reply back, not a Write; entries in more replace the
 * defaults of the same name.
 */
const steps = (page: ReturnType<typeof formPage>, more: Partial<SaveSteps<Envelope>> = {}): SaveSteps<Envelope> => ({
  send: () => AppRequest.post(URL, { data: page.typed }),
  success: '保存成功',
  done: () => {
    page.closed++
    page.typed = { name: '', amount: '' }
  },
  ...more,
})

describe('Submission: one save', () => {
  // reply: what the back end does; reason: how the save ended (null: ok); said: every message, in order
  const table: { name: string; reply: () => void; reason: string | null; said: string[] }[] = [
    {
      name: 'ok reply',
      reply: () => http.onPost(URL).reply(200, { code: '0000', data: {} }),
      reason: null,
      said: ['保存成功'],
    },
    {
      name: 'refusal with msg',
      reply: () => http.onPost(URL).reply(200, { code: '9999', msg: '客户名称已存在' }),
      reason: 'refused',
      said: ['客户名称已存在'],
    },
    {
      name: 'transport failure',
      reply: () => http.onPost(URL).networkError(),
      reason: 'transport',
      said: ['Network Error'],
    },
    {
      name: 'malformed reply (no envelope)',
      // An HTML body ends as transport, not malformed: the request yields no envelope, while
      // malformed is kept for an ok envelope that read turns down.
      reply: () => http.onPost(URL).reply(200, '<html>502</html>'),
      reason: 'transport',
      said: ['unknow error'],
    },
    {
      name: 'HTTP 500',
      reply: () => http.onPost(URL).reply(500),
      reason: 'transport',
      said: ['Server internal error'],
    },
  ]

  for (const row of table) {
    it(`${row.name}: ${row.reason ? 'no success, the form kept' : 'one success, then done'}`, async () => {
      row.reply()
      const page = formPage()
      const out = await page.save.run(steps(page))
      expect(out.ok ? null : out.reason).toBe(row.reason)
      expect(http.history.post).toHaveLength(1)
      expect(said().filter((t) => t === '保存成功')).toHaveLength(row.reason ? 0 : 1)
      if (row.reason) {
        expect(said()).toEqual(row.said)
        expect(page.typed).toEqual({ name: '张三', amount: '1000.00' })
        expect(page.closed).toBe(0)
      } else {
        expect(said()).toEqual(row.said)
        expect(page.closed).toBe(1)
      }
      // Holds for success too: these saves are not final, so the guard depends on pending alone,
      // and that is back at 0.
      expect(page.save.busy).toBe(false)
    })
  }

  it('malformed ok reply: an ok code without what the save needs says so and keeps the form', async () => {
    http.onPost(URL).reply(200, { code: '0000', data: null })
    const page = formPage()
    // The code is ok but data is null, so read answers null and the save stops before success and
    // done.
    const out = await page.save.run(steps(page, { read: (r) => (r.data ? r : null) }))
    expect(out).toEqual({ ok: false, reason: 'malformed' })
    expect(said()).toEqual([MALFORMED_TEXT])
    expect(page.closed).toBe(0)
    expect(page.typed.name).toBe('张三')

    // The failed save released the guard, so the same Submission can run again; this time the
    // save's own text replaces the default.
    const own = await page.save.run(steps(page, { read: () => null, malformed: '登录失败，请稍后重试' }))
    expect(own.ok).toBe(false)
    expect(said().at(-1)).toBe('登录失败，请稍后重试')
  })

  it('second tap while pending: ignored, one request, one success', async () => {
    const reply = deferred<[number, unknown]>()
    http.onPost(URL).reply(() => reply.promise)
    const page = formPage()
    const first = page.save.run(steps(page))
    // True without any await: run raises pending synchronously, before its task starts, which
    // leaves no gap for a double tap.
    expect(page.save.busy).toBe(true)
    const second = await page.save.run(steps(page))
    const third = await page.save.hold(async () => 'ran')
    expect(second).toEqual({ ok: false, reason: 'busy' })
    // A refused hold yields undefined and never calls its task, otherwise this would be 'ran'.
    expect(third).toBeUndefined()
    // The request reaches the mock a few promise turns after the tap, so the count has to be
    // waited for.
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    reply.resolve([200, { code: '0000' }])
    expect((await first).ok).toBe(true)
    expect(http.history.post).toHaveLength(1)
    expect(said()).toEqual(['保存成功'])
    expect(page.closed).toBe(1)
  })

  it('tap after the reply: a refusal lets the user try again; a final success takes no more taps', async () => {
    http.onPost(URL).replyOnce(200, { code: '9999', msg: '请稍后再试' }).onPost(URL).reply(200, { code: '0000' })
    const page = formPage()
    expect((await page.save.run(steps(page, { final: true }))).ok).toBe(false)
    // The refusal returns before final is looked at, so done stays false and the button works
    // again.
    expect(page.save.busy).toBe(false)
    expect((await page.save.run(steps(page, { final: true }))).ok).toBe(true)
    // Now done keeps busy true although pending is 0; both run and send refuse from here, so four
    // calls make two requests.
    expect(page.save.busy).toBe(true)
    expect(await page.save.run(steps(page, { final: true }))).toEqual({ ok: false, reason: 'busy' })
    expect(await page.save.send(steps(page))).toEqual({ ok: false, reason: 'busy' })
    expect(http.history.post).toHaveLength(2)
    expect(said()).toEqual(['请稍后再试', '保存成功'])
  })

  it('a save that is not final takes the next tap once it is through', async () => {
    http.onPost(URL).reply(200, { code: '0000' })
    const page = formPage()
    await page.save.run(steps(page))
    await page.save.run(steps(page))
    // Without final, done stays false, and each awaited save has brought pending back to 0 before
    // the next.
    expect(http.history.post).toHaveLength(2)
  })

  it('the guard covers the check and what follows the reply, not only the request', async () => {
    http.onPost(URL).reply(200, { code: '0000' })
    const page = formPage()
    const checked = deferred<boolean>()
    const closing = deferred<void>()
    const first = page.save.run(steps(page, { check: () => checked.promise, done: () => closing.promise }))
    // The first tap is still waiting for its check, so nothing has been sent, yet the guard is
    // already up.
    expect((await page.save.run(steps(page))).ok).toBe(false)
    checked.resolve(true)
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    // The request has left, but the first save cannot end while its done step waits on closing.
    expect((await page.save.run(steps(page))).ok).toBe(false)
    closing.resolve()
    await first
    expect(page.save.busy).toBe(false)
    expect(http.history.post).toHaveLength(1)
  })

  it('a check that answers a text says it and sends nothing; false sends nothing', async () => {
    const page = formPage()
    expect(await page.save.run(steps(page, { check: () => '请输入完整信息' }))).toEqual({
      ok: false,
      reason: 'stopped',
    })
    expect(await page.save.run(steps(page, { check: async () => false }))).toEqual({ ok: false, reason: 'stopped' })
    // Two stopped saves, one text: a non-empty string is said, while false stops in silence.
    expect(said()).toEqual(['请输入完整信息'])
    expect(http.history.post).toHaveLength(0)
    expect(page.save.busy).toBe(false)
  })

  // Only a non-empty string or exactly false stops a save, so a validator may return its empty
  // message as it is.
  it('a check that answers an empty text or null (a rule that found no problem) sends', async () => {
    http.onPost(URL).reply(200, { code: '0000', data: {} })
    const page = formPage()
    expect((await page.save.run(steps(page, { check: () => '' }))).ok).toBe(true)
    expect((await page.save.run(steps(page, { check: () => null }))).ok).toBe(true)
    expect(said()).toEqual(['保存成功', '保存成功'])
    expect(http.history.post).toHaveLength(2)
  })

  it("a quiet request's refusal is said by the helper; a session expiry is not", async () => {
    http
      .onPost(URL)
      .replyOnce(200, { code: '9999', msg: '额度不足' })
      .onPost(URL)
      .replyOnce(200, { code: 'A230', msg: '登录已过期' })
    const page = formPage()
    // The two options belong together: showErrorMessage false keeps the request layer quiet, and
    // sayReason makes the save say the msg instead.
    const quietSave = steps(page, { send: () => AppRequest.post(URL, { showErrorMessage: false }), sayReason: true })
    await page.save.run(quietSave)
    await page.save.run(quietSave)
    // The second reply, A230, is also a refusal, but save leaves its msg unsaid because the
    // session-expiry code is excluded.
    expect(said()).toEqual(['额度不足'])
  })

  it('a throw releases the guard and reaches the caller', async () => {
    const page = formPage()
    await expect(
      page.save.run({
        // A throw is not turned into a failure outcome: it rejects the promise from run, and the
        // finally block in within lowers pending on the way out.
        send: () => {
          throw new Error('cipher failed to load')
        },
      }),
    ).rejects.toThrow('cipher failed to load')
    expect(page.save.busy).toBe(false)
  })

  it('send inside hold keeps the guard up for a continuation after the tap ended', async () => {
    const reply = deferred<[number, unknown]>()
    http.onPost(URL).reply(() => reply.promise)
    const page = formPage()
    let later!: () => Promise<unknown>
    await page.save.hold(async () => {
      // The task only stores the callback, as a dialog would, so hold ends and the guard drops
      // before anything is sent.
      later = () => page.save.send(steps(page, { final: true }))
    })
    expect(page.save.busy).toBe(false)
    const sent = later()
    // send raises the guard itself, so a late continuation is protected just as a tap is; unlike
    // run, it checks done and not pending.
    expect(page.save.busy).toBe(true)
    expect((await page.save.run(steps(page))).ok).toBe(false)
    reply.resolve([200, { code: '0000' }])
    await sent
    expect(page.save.done).toBe(true)
    expect(http.history.post).toHaveLength(1)
  })
})

describe('Submission: a write', () => {
  const write = (data: unknown) => tenantApi('manage').write.post('form/save', { data })

  it('is sent only by a send step, once, and a refusal is no success', async () => {
    http.onPost(URL).replyOnce(200, { code: '0000' }).onPost(URL).reply(200, { code: '9999', msg: '已锁定' })
    const page = formPage()
    const made = write(page.typed)
    // Building a write sends nothing; the request leaves when save receives the write from the
    // send step.
    expect(http.history.post).toHaveLength(0)
    expect((await page.save.run({ send: () => made, success: '保存成功' })).ok).toBe(true)
    // This save has no done step to clear the form, so page.typed still holds what was sent.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual(page.typed)
    const refused = await page.save.run({ send: () => write(page.typed), success: '保存成功' })
    expect(refused.ok ? null : refused.reason).toBe('refused')
    expect(said()).toEqual(['保存成功', '已锁定'])
    expect(http.history.post).toHaveLength(2)
  })

  it('a chain opens its first write and goes on from its reply', async () => {
    http
      .onPost(URL)
      .replyOnce(200, { code: '0000', data: { id: 'N1' } })
      .onPost(URL)
      .reply(200, { code: '0000' })
    const page = formPage()
    const out = await page.save.run({
      send: async (open) => {
        // open sends the first write at once because its id is needed for the second. The second
        // is returned unsent and save sends it; a first reply that is not ok is returned instead
        // and judged as the outcome.
        const first = await open(write(page.typed))
        return first?.code === '0000' ? write({ id: (first.data as { id: string }).id }) : first
      },
    })
    expect(out.ok).toBe(true)
    expect(http.history.post.map((r) => JSON.parse(r.data as string))).toEqual([page.typed, { id: 'N1' }])
  })
})

describe('Submission: a save that waits too long', () => {
  const held = () => {
    // These tests need the real loading overlay, so the mock is taken off and the overlay
    // configured.
    vi.mocked(overlay.showLoading).mockRestore()
    overlay.configure()
    const reply = deferred<[number, unknown]>()
    // The first post stays open until the test resolves it, or rejects as a cancelled axios
    // request when its signal aborts; later posts are answered ok at once.
    http.onPost(URL).replyOnce(
      (config) =>
        new Promise((resolve, reject) => {
          void reply.promise.then(resolve)
          config.signal?.addEventListener?.('abort', () =>
            reject(Object.assign(new Error('canceled'), { isAxiosError: true, code: 'ERR_CANCELED' })),
          )
        }),
    )
    http.onPost(URL).reply(200, { code: '0000' })
    return reply
  }

  it('a stopped write goes on: the next tap sends nothing, and its late reply is told', async () => {
    const reply = held()
    const page = formPage()
    const first = page.save.run(
      steps(page, { send: () => tenantApi('manage').write.post('form/save', { data: page.typed }) }),
    )
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    // Stopping ends the wait but not the write: the request is not cancelled, so pending stays at
    // 1 and the next tap is refused with the pending text.
    stopWaiting(askingPage())
    expect(said()).toEqual([WRITE_GOES_ON_TEXT])
    expect(await page.save.run(steps(page))).toEqual({ ok: false, reason: 'busy' })
    expect(said()).toEqual([WRITE_GOES_ON_TEXT, WRITE_PENDING_TEXT])
    expect(http.history.post).toHaveLength(1)

    reply.resolve([200, { code: '0000' }])
    // The late reply settles the original run, which then says success and calls done as usual.
    expect((await first).ok).toBe(true)
    expect(said()).toEqual([WRITE_GOES_ON_TEXT, WRITE_PENDING_TEXT, '保存成功'])
    expect(page.closed).toBe(1)
    overlay.dismiss()
  })

  it('a stopped read (or a resendable write) lets go: nothing typed changes, and the next tap sends again', async () => {
    held()
    const page = formPage()
    // The default step posts directly and is no Write, so stopping the wait aborts it; the save
    // gets no reply and ends as transport.
    const first = page.save.run(steps(page))
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    stopWaiting(askingPage())
    expect(await first).toEqual({ ok: false, reason: 'transport' })
    expect(page.typed).toEqual({ name: '张三', amount: '1000.00' })
    expect(said()).toEqual([STOPPED_TEXT])
    const again = () => resendable(tenantApi('manage').write.post('form/save', { data: page.typed }))
    // The guard was released, so this tap sends, and it meets the handler that answers at once.
    expect((await page.save.run(steps(page, { send: again }))).ok).toBe(true)
    overlay.dismiss()
  })

  it('leaving the page lets go of a save whose reply will never land', async () => {
    resetPages([route('/login'), route('/form')])
    // The page is opened before the save starts because within ties its release to the page that
    // is current at the tap.
    void navigator.toNamed('/form')
    quiet()
    // This reply never settles, so the finally block in within is never reached; the page-left
    // callback is what lowers pending.
    http.onPost(URL).reply(() => new Promise(() => {}))
    const page = formPage()
    void page.save.run(steps(page))
    expect(page.save.busy).toBe(true)
    navigator.back()
    expect(page.save.busy).toBe(false)
  })
})
