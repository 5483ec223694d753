/*
 * Checks how the security page's controller turns stored entries into switches and switch changes
 * back into entries or navigation. Each test starts from an empty store with the security page on
 * top; the biometric check is mocked, so its outcome is set per case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { BiometricsUtils } from '@/app/modules/utils/biometrics_utils'
import { localStore } from '@/app/modules/utils/local_store'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { MineSecureController } from './mine_secure_controller'

vi.mock('@/app/modules/utils/biometrics_utils', () => ({ BiometricsUtils: { authenticate: vi.fn() } }))

const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

/**
 * Entries must be stored before onInit runs, since the switches are read there once.
 */
async function page(stored: Record<string, string> = {}): Promise<MineSecureController> {
  for (const [k, v] of Object.entries(stored)) await localStore.set(k, v)
  const c = new MineSecureController()
  await c.onInit()
  return c
}

beforeEach(async () => {
  await localStore.clear()
  navigator.reset()
  navigator.setRoutes([AppRoutes.mineSecure, AppRoutes.gestureCreate].map((name) => ({ name, page: view })))
  void navigator.toNamed(AppRoutes.mineSecure)
})

// The fingerprint-off test expects no check at all, so calls counted in earlier cases must not
// carry over.
afterEach(() => vi.clearAllMocks())

describe('the security page', () => {
  // Only "1" turns a switch on: a stored pattern with MINE_GESTURE "0" still loads as off.
  it.each([
    [{}, [false, false]],
    [{ MINE_GESTURE: '1', MINE_FINGERPRINT: '1' }, [true, true]],
    [{ MINE_GESTURE: '0', MINE_GESTURE_DESIGN: '[0,1,2]' }, [false, false]],
  ])('loads the switches from %j', async (stored, want) => {
    const c = await page(stored)
    expect([c.gestureOn, c.fingerprintOn]).toEqual(want)
  })

  it('switching the gesture off writes "0" and keeps the pattern; switching on asks for a new one', async () => {
    const c = await page({ MINE_GESTURE: '1', MINE_GESTURE_DESIGN: '[0,1,2]' })
    c.changeGestureStatus(false)
    // The switch starts its write without returning a promise, so the test yields once before
    // reading the store.
    await Promise.resolve()
    expect(c.gestureOn).toBe(false)
    expect(await localStore.get('MINE_GESTURE')).toBe('0')
    expect(await localStore.get('MINE_GESTURE_DESIGN')).toBe('[0,1,2]')

    c.changeGestureStatus(true)
    // Asking for a pattern does not turn the switch on; configGesture does that once a pattern
    // exists.
    expect(c.gestureOn).toBe(false)
    expect(navigator.currentRoute).toBe(AppRoutes.gestureCreate)
    expect(navigator.arguments).toEqual({ type: 'create', title: '设置手势解锁', from: 'mine_secure' })
  })

  it('the change row opens the creation page without a caller tag', async () => {
    const c = await page({ MINE_GESTURE: '1' })
    c.changeGesture()
    expect(navigator.arguments).toEqual({ type: 'create', title: '设置手势解锁' })
  })

  // The switch shows on while the check runs. A failed check turns it back off and writes nothing,
  // so the entry reads null.
  it.each([
    [true, true, '1'],
    [false, false, null],
  ])('fingerprint on with a check that passes=%s: switch %s, stored %s', async (passed, on, stored) => {
    vi.mocked(BiometricsUtils.authenticate).mockResolvedValue(passed)
    const c = await page()
    await c.changeFingerprint(true)
    expect(c.fingerprintOn).toBe(on)
    expect(await localStore.get('MINE_FINGERPRINT')).toBe(stored)
  })

  it('fingerprint off removes the entry without a check', async () => {
    const c = await page({ MINE_FINGERPRINT: '1' })
    await c.changeFingerprint(false)
    expect(BiometricsUtils.authenticate).not.toHaveBeenCalled()
    expect(await localStore.get('MINE_FINGERPRINT')).toBeNull()
  })
})
