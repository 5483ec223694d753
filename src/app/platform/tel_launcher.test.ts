import { afterEach, describe, expect, it, vi } from 'vitest'
import { canLaunchTel, launchTel } from './tel_launcher'

afterEach(() => vi.restoreAllMocks())

describe('telephone launcher', () => {
  it.each([
    ['13857161234', true],
    ['+86 138 5716 1234', true],
    ['0571-88886666', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['138?body=x', false],
  ])('"%s" can be dialled: %s', (number, expected) => {
    expect(canLaunchTel(number)).toBe(expected)
  })

  it('opens a tel link, or logs why it could not', () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.href).toBe('tel:13857161234')
    })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(launchTel('138 5716 1234')).toBe(true)
    expect(click).toHaveBeenCalledOnce()
    expect(launchTel('')).toBe(false)
    expect(error).toHaveBeenCalledWith('Could not launch tel:')
  })
})
