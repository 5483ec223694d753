/*
 * Tests the back guard on a real navigator with login below the shell.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { guardBack } from './shell_back'

const view = () => Promise.resolve({ default: {} })

// Every test starts with the stack login, bottom, so an unguarded back from the shell would land
// on login.
beforeEach(() => {
  navigator.reset()
  registry.reset()
  navigator.setRoutes(['/login', '/bottom', '/todo-more'].map((name) => ({ name, page: view })))
  void navigator.toNamed('/login')
  void navigator.toNamed('/bottom')
})

describe('shell back guard', () => {
  it("refuses the pop to login and hands the back to the shell; a back that closes an entry above is not the shell's", () => {
    const onBack = vi.fn()
    const release = guardBack(navigator.top!, onBack)

    navigator.systemBack()
    expect(navigator.currentRoute).toBe('/bottom')
    expect(onBack).toHaveBeenCalledTimes(1)

    void navigator.toNamed('/todo-more')
    navigator.systemBack()
    expect(navigator.currentRoute).toBe('/bottom')
    void navigator.openModal({}, { name: 'sheet' })
    navigator.systemBack()
    // The sheet has been closed and the two starting entries remain. The callback count stays at
    // 1, because the guard sits on the shell's own entry and not on those above it.
    expect(navigator.stack).toHaveLength(2)
    expect(onBack).toHaveBeenCalledTimes(1)

    // Once released, the same back pops to login and the callback is not called again.
    release()
    navigator.systemBack()
    expect(navigator.currentRoute).toBe('/login')
    expect(onBack).toHaveBeenCalledTimes(1)
  })
})
