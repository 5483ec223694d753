/*
 * Drives the approve and record-loading logic of the base controller through a small subclass
 * whose record request is scripted. A fake host and the page under test both sit in the shared
 * registry, where the base class looks them up, so the registry is emptied around every test.
 * Toasts and console errors are silenced and can be asserted on. The last cases run guard hooks
 * directly on an unregistered instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { runGuardHook, type GuardHook } from './type_page'
import { RECORD_FAILED_TEXT, RECORD_LOADING_TEXT, TypePageController } from './type_page_controller'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'B-1',
  row: { businessModel: 'TL_DCKZF' },
  isOutBound: true,
})

/** A type page whose record request answers from `replies`, in order. */
class RecordPage extends TypePageController {
  replies: (boolean | Error)[] = []
  asked: string[] = []
  protected async loadRecord(): Promise<boolean> {
    this.asked.push(`${this.tenant}:${this.businessId}`)
    // An empty queue answers false, so a request that a test did not plan for ends as a failed
    // load.
    const next = this.replies.shift() ?? false
    if (next instanceof Error) throw next
    return next
  }
}

let host: FakeProcessHost
beforeEach(() => {
  registry.reset()
  // The host goes in after the reset, which would otherwise remove it again.
  host = registry.put(FakeHost, new FakeHost())
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => registry.reset())

function livePage(...replies: (boolean | Error)[]): RecordPage {
  const page = registry.put(RecordPage, new RecordPage())
  page.replies = replies
  return page
}

describe('TypePageController', () => {
  it("reads the host's tenant and business id, and its API calls that tenant", () => {
    const page = livePage()
    expect([page.tenant, page.businessId, page.api.tenant]).toEqual(['tolvan', 'B-1', 'tolvan'])
  })

  it.each([
    ['a refusal', false],
    ['a throw', new Error('HTTP 500')],
  ])('after %s refuses "审批", says so and loads again; approves once the record is there', async (_what, fault) => {
    // The first reply is used up by the explicit reload, the second by the reload that the refused
    // approval starts.
    const page = livePage(fault, true)
    await page.reloadRecord()
    expect(page.recordState).toBe('failed')

    await page.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(RECORD_FAILED_TEXT)
    expect(host.approveClick).not.toHaveBeenCalled()
    // `approveClick` returns without waiting for the reload it set off, so the state is polled
    // until it settles.
    await vi.waitFor(() => expect(page.recordState).toBe('loaded'))
    expect(page.asked).toEqual(['tolvan:B-1', 'tolvan:B-1'])

    await page.approveClick()
    expect(host.approveClick).toHaveBeenCalledOnce()
  })

  it('refuses while the record is still loading, without asking again', async () => {
    // No load has been started here, so the page is still in its initial state; that state refuses
    // too, but unlike a failed one it sends no request.
    const page = livePage()
    await page.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(RECORD_LOADING_TEXT)
    expect(page.asked).toEqual([])
    expect(host.approveClick).not.toHaveBeenCalled()
  })

  it('asks the live page when the framework calls a fresh instance', async () => {
    const live = livePage(true)
    await live.reloadRecord()
    // The new instance is not registered and its own record was never loaded. The approval reaches
    // the host only because the class look-up finds `live`, whose record is there.
    await new RecordPage().approveClick()
    expect(host.approveClick).toHaveBeenCalledOnce()
  })

  it('fails the load without a host', async () => {
    // Without a host the load stops before `loadRecord`, so the queued true is never taken and
    // `asked` stays empty.
    registry.delete(FakeHost)
    const page = livePage(true)
    await page.reloadRecord()
    expect(page.recordState).toBe('failed')
    expect(page.asked).toEqual([])
  })

  it.each<GuardHook>(['checkEmpty', 'saveAllData', 'rejectNode'])(
    'counts a %s that throws as a failure',
    async (hook) => {
      class Throwing extends RecordPage {
        /**
         * Fields are initialised from top to bottom, so this one must stand first for the two
         * below to share its rejecting function.
         */
        checkEmpty = async (): Promise<boolean> => Promise.reject(new Error('校验失败'))
        saveAllData = this.checkEmpty
        rejectNode = this.checkEmpty
      }
      expect(await runGuardHook(new Throwing(), hook, { callback: () => {} })).toBe(false)
      expect(overlay.toast).toHaveBeenCalledWith('校验失败')
    },
  )
})
