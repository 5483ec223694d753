import { afterEach, describe, expect, it, vi } from 'vitest'
import { canDial, dialNumber } from './telephone'

afterEach(() => vi.restoreAllMocks())

describe('dialNumber', () => {
  it.each([
    ['13857161234', true],
    ['+86 138 5716 1234', true],
    ['0571-88886666', true],
    ['', false],
    ['  ', false],
    ['abc', false],
    ['javascript:alert(1)', false],
    ['138?body=x', false],
  ])('"%s" can be dialled: %s', (number, expected) => {
    expect(canDial(number)).toBe(expected)
  })

  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['+86-571-8888', 'tel:+865718888'],
    ['*21#', 'tel:*21%23'],
  ])('dials %s as %s', (number, href) => {
    const clicked: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '')
    })
    expect(dialNumber(number)).toBe(true)
    expect(clicked).toEqual([href])
  })

  it('opens nothing for a value that is not a number, and logs why', () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(dialNumber('')).toBe(false)
    expect(dialNumber('javascript:alert(1)')).toBe(false)
    expect(click).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith('Could not launch tel:')
  })
})
