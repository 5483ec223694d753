/*
 * Checks what becomes of a picked quick action: with no stored token the calculator's route is
 * parked under "Quick_route", with one it opens at once, and an unknown id does neither. Each test
 * starts from an emptied store with the login page current, so only the token and the id it
 * supplies decide the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { localStore } from '@/app/modules/utils/local_store'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { handleQuickAction } from './quick_action'

const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

beforeEach(async () => {
  await localStore.clear()
  navigator.reset()
  navigator.setRoutes([AppRoutes.login, AppRoutes.calculator].map((name) => ({ name, page: view })))
  void navigator.toNamed(AppRoutes.login)
})

describe('the calculator quick action', () => {
  it('before login keeps the calculator for after the next login', async () => {
    await handleQuickAction('action_calculator')
    expect(await localStore.get('Quick_route')).toBe('/calculator')
    expect(navigator.currentRoute).toBe(AppRoutes.login)
  })

  it('while signed in opens the calculator at once', async () => {
    // handleQuickAction asks only whether this entry is non-empty, so any text would count as
    // signed in here.
    await localStore.set('userToken', 'bearer tk')
    await handleQuickAction('action_calculator')
    expect(navigator.currentRoute).toBe(AppRoutes.calculator)
    expect(await localStore.get('Quick_route')).toBeNull()
  })

  it('ignores other actions', async () => {
    await handleQuickAction('action_other')
    expect(await localStore.get('Quick_route')).toBeNull()
    expect(navigator.currentRoute).toBe(AppRoutes.login)
  })
})
