/*
 * Opens the consent alert on a real navigator and reads back the entry on top of the stack,
 * without rendering the alert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { showPrivacyAlertView } from './privacy_alert'

vi.mock('./views/privacy_alert_view.vue', () => ({ default: defineComponent({ render: () => null }) }))

const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

beforeEach(() => {
  navigator.reset()
  navigator.setRoutes([{ name: '/login', page: view }])
  void navigator.toNamed('/login')
})

describe('showPrivacyAlertView', () => {
  it('opens a modal that the system back cannot close and that hands the buttons their callbacks', () => {
    const disagree = vi.fn()
    const agree = vi.fn()
    showPrivacyAlertView(disagree, agree)
    expect(navigator.top?.kind).toBe('modal')
    expect(navigator.systemBack()).toBe(false)
    expect(navigator.top?.name).toBe('privacy_alert')
    // Both callbacks must arrive unchanged and, as checked below, uncalled: neither opening nor
    // the system back counts as an answer.
    expect(navigator.top?.props).toEqual({ onDisagree: disagree, onAgree: agree })
    expect(disagree).not.toHaveBeenCalled()
    expect(agree).not.toHaveBeenCalled()
  })
})
