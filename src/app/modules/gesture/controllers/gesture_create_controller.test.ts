/*
 * Runs gesture creation with the app's navigator, registry and local store, and checks what is
 * stored and where the user ends up for each way in. Every test starts with cleared state and the
 * login page at the bottom of the stack. The page is then opened by its opener's own controller,
 * or directly to imitate an opener that is gone, and drawings are passed straight to
 * handleGesture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { LoginActivateGesturePasswordController, LoginActivateGesturePasswordBinding } from '@/app/modules/loginPages'
import { MineSecureController, MineSecureBinding } from '@/app/modules/minePages'
import { localStore } from '@/app/modules/utils/local_store'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { GestureCreateBinding } from '../bindings/gesture_create_binding'
import { GestureCreateController } from './gesture_create_controller'

// vi.mock is hoisted above the imports, so the modules under test load this stub and no biometric
// prompt can appear.
vi.mock('@/app/modules/utils/biometrics_utils', () => ({ BiometricsUtils: { authenticate: vi.fn() } }))

/**
 * One empty component serves for all pages; it comes as a promise, like a dynamically imported
 * view.
 */
const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
const entries = [
  { name: AppRoutes.login },
  { name: AppRoutes.bottom },
  { name: AppRoutes.loginActivateGesturePassword, binding: new LoginActivateGesturePasswordBinding() },
  { name: AppRoutes.mineSecure, binding: new MineSecureBinding() },
  { name: AppRoutes.gestureCreate, binding: new GestureCreateBinding() },
]
/**
 * A zero timeout fires after the promise callbacks already queued, which lets navigation and
 * unawaited calls settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(async () => {
  await localStore.clear()
  registry.reset()
  navigator.reset()
  navigator.setRoutes(entries.map((e) => ({ ...e, page: view })))
  void navigator.toNamed(AppRoutes.login)
})

/** Opens the creation page above `opener` the way the opener does, and its controller. */
async function openCreation(opener: string, open: () => void): Promise<GestureCreateController> {
  void navigator.toNamed(opener)
  await flush()
  open()
  await flush()
  // Stops here if the opener did not lead to the creation page, before a test draws on the wrong
  // controller.
  expect(navigator.currentRoute).toBe(AppRoutes.gestureCreate)
  return registry.find(GestureCreateController)
}

describe('creating a gesture', () => {
  it('asks for a second drawing, keeps the first through mismatches and keeps the error line', async () => {
    const c = await openCreation(AppRoutes.mineSecure, () => registry.find(MineSecureController).changeGesture())
    expect(c.title).toBe('设置手势解锁')
    expect(c.hint).toBe('请绘制解锁图案')

    // Two points are below the minimum of three, so nothing is kept as a first drawing.
    await c.handleGesture([0, 1])
    expect([c.errorHidden, c.errorText, c.firstPattern]).toEqual([false, '至少链接3个点，请重新绘制', []])
    // The accepted first drawing changes the hint only; the old error line stays visible, since
    // handleGesture does not hide it.
    await c.handleGesture([0, 3, 6, 7, 8])
    expect([c.hint, c.errorText, c.errorHidden]).toEqual(['请再次绘制解锁图案', '至少链接3个点，请重新绘制', false])

    // The first four of five points: the lengths differ, so this counts as a mismatch and nothing
    // is stored.
    await c.handleGesture([0, 3, 6, 7])
    expect(c.errorText).toBe('两次绘制图案不一致，请重新绘制')
    expect(await localStore.get('MINE_GESTURE_DESIGN')).toBeNull()

    // Compared with the first drawing, which the mismatch left in place, so one matching attempt
    // completes it.
    await c.handleGesture([0, 3, 6, 7, 8])
    expect(await localStore.get('MINE_GESTURE_DESIGN')).toBe('[0,3,6,7,8]')
    expect(await localStore.get('MINE_GESTURE')).toBe('1')
    expect(navigator.currentRoute).toBe(AppRoutes.mineSecure)
  })

  it('from the offer: closes, then the offer opens the workbench and stops offering', async () => {
    const c = await openCreation(AppRoutes.loginActivateGesturePassword, () =>
      registry.find(LoginActivateGesturePasswordController).gestureClick(),
    )
    expect(c.from).toBe('login_activate_gesture_password')
    await c.handleGesture([2, 4, 6])
    await c.handleGesture([2, 4, 6])
    // handleGesture does not wait for the offer's ignoreClick, so its navigation and its store
    // write need time to finish.
    await flush()
    expect(navigator.stack.map((e) => e.name)).toEqual([
      AppRoutes.login,
      AppRoutes.loginActivateGesturePassword,
      AppRoutes.bottom,
    ])
    expect(await localStore.get('IGNORE_QUICK_UNLOCK')).toBe('1')
  })

  it('from the security switch: switches the gesture on there', async () => {
    void navigator.toNamed(AppRoutes.mineSecure)
    await flush()
    const secure = registry.find(MineSecureController)
    // Turning the switch on opens the creation page; the gesture counts as on there only after
    // both drawings match.
    secure.changeGestureStatus(true)
    await flush()
    const c = registry.find(GestureCreateController)
    expect(c.from).toBe('mine_secure')
    await c.handleGesture([0, 1, 2])
    await c.handleGesture([0, 1, 2])
    expect(secure.gestureOn).toBe(true)
    expect(navigator.currentRoute).toBe(AppRoutes.mineSecure)
  })

  it('stores the pattern and only closes when the opener is gone', async () => {
    // The arguments name the offer, but its page was never opened, so there is no controller to
    // notify: the pattern is stored, while the offer's ignore mark stays unset.
    void navigator.toNamed(AppRoutes.gestureCreate, {
      type: 'create',
      title: '设置手势解锁',
      from: 'login_activate_gesture_password',
    })
    await flush()
    const c = registry.find(GestureCreateController)
    await c.handleGesture([6, 7, 8])
    await c.handleGesture([6, 7, 8])
    expect(await localStore.get('MINE_GESTURE_DESIGN')).toBe('[6,7,8]')
    expect(navigator.stack.map((e) => e.name)).toEqual([AppRoutes.login])
    expect(await localStore.get('IGNORE_QUICK_UNLOCK')).toBeNull()
  })
})
