import { afterEach, describe, expect, it, vi } from 'vitest'
import { dialNumber } from './telephone'

describe('dialNumber', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['+86-571-8888', 'tel:+865718888'],
  ])('dials %s as %s', (number, href) => {
    const clicked: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '')
    })
    expect(dialNumber(number)).toBe(true)
    expect(clicked).toEqual([href])
  })

  it.each(['', '  ', 'abc'])('does nothing for %j', (number) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    expect(dialNumber(number)).toBe(false)
    expect(click).not.toHaveBeenCalled()
  })
})
