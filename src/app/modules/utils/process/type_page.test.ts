/*
 * Checks the two ways a type page is reached: guard hooks that may stop an action, and the
 * controller a view draws from. The guard tests pass plain objects as targets. The controller
 * tests mount a small view and watch the shared registry to see who creates, starts and removes
 * the controller.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { runGuardHook, startAhead, useTypePageController } from './type_page'

beforeEach(() => {
  // The registry is shared between tests, so a controller left live by one would be picked up by
  // the next view instead of a new one being made.
  registry.reset()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => registry.reset())

describe('runGuardHook', () => {
  // A guard passes unless its hook answers false or fails; a missing answer counts as consent.
  it.each([
    ['no object', null, true],
    ['no hook', {}, true],
    ['a hook that is not a function', { saveAllData: true }, true],
    ['true', { saveAllData: async () => true }, true],
    ['no answer', { saveAllData: async () => undefined }, true],
    ['false', { saveAllData: async () => false }, false],
  ])('%s → %s', async (_what, target, pass) => {
    expect(await runGuardHook(target as never, 'saveAllData')).toBe(pass)
    expect(overlay.toast).not.toHaveBeenCalled()
  })

  it('counts a throw as a failure and shows its message', async () => {
    const target = { rejectNode: vi.fn(async () => Promise.reject(new Error('驳回校验失败'))) }
    const callback = () => {}
    expect(await runGuardHook(target, 'rejectNode', { callback })).toBe(false)
    expect(target.rejectNode).toHaveBeenCalledWith({ callback })
    expect(overlay.toast).toHaveBeenCalledWith('驳回校验失败')
  })

  it('shows a general message for a throw without one', async () => {
    // The rejection value is null, so the message can't be read from it without a check.
    expect(await runGuardHook({ checkEmpty: () => Promise.reject(null) }, 'checkEmpty')).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('操作失败，请稍后重试')
  })
})

describe('useTypePageController', () => {
  class TypeController extends Controller {
    inits = 0
    closed = 0
    onInit() {
      this.inits++
    }
    onClose() {
      this.closed++
    }
  }
  const View = defineComponent({
    setup() {
      const c = useTypePageController(TypeController)
      return () => h('i', String(c.inits))
    },
  })

  it('registers and starts a controller when none is live, and removes it with the view', () => {
    const w = mount(View)
    const c = registry.maybeFind(TypeController)!
    expect(c.inits).toBe(1)
    expect(w.text()).toBe('1')
    w.unmount()
    expect(registry.isRegistered(TypeController)).toBe(false)
    expect(c.closed).toBe(1)
  })

  it('draws from a live controller and leaves it to its owner', () => {
    // The expected single init is the one from put(); the view must neither start this controller
    // again nor remove it when unmounted.
    const live = registry.put(TypeController, new TypeController())
    mount(View).unmount()
    expect(registry.maybeFind(TypeController)).toBe(live)
    expect(live.inits).toBe(1)
  })

  it('takes the one its host started ahead, started once, and removes it with the view; the next view starts anew', () => {
    const made = registry.createdCount
    startAhead(TypeController, undefined)
    const ahead = registry.maybeFind(TypeController)!
    // The second start finds the controller live and keeps it, so a repeated call neither replaces
    // nor restarts it.
    startAhead(TypeController, undefined)
    expect(registry.maybeFind(TypeController)).toBe(ahead)
    const w = mount(View)
    expect([w.text(), ahead.inits]).toEqual(['1', 1])
    w.unmount()
    expect(registry.isRegistered(TypeController)).toBe(false)
    mount(View).unmount()
    // Two in total: one made by the first startAhead, one by the last mount, since the first view
    // had removed its controller.
    expect(registry.createdCount - made).toBe(2)
  })
})
