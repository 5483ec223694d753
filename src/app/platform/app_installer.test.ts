/*
 * Checks which addresses may deliver a package or open as a link, and how download progress is
 * rounded, with `open` stubbed so no window really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadAndInstall, isSecurePackageUrl, openLink, percentOf } from './app_installer'

afterEach(() => vi.unstubAllGlobals())

describe('app installer', () => {
  // URL parsing lowercases the scheme, so `HTTPS:` passes; a relative path has no base, so parsing
  // throws and counts as false.
  it.each([
    ['https://download.lumo-finance.cn/app/lumo.apk', true],
    ['HTTPS://download.lumo-finance.cn/app/lumo.apk', true],
    ['http://download.lumo-finance.cn/app/lumo.apk', false],
    ['file:///sdcard/lumo.apk', false],
    ['javascript:alert(1)', false],
    ['/app/lumo.apk', false],
    ['', false],
  ])('package address %j downloadable: %s', (url, ok) => expect(isSecurePackageUrl(url)).toBe(ok))

  // 1 of 3 bytes is 33.3, floored to 33; 2048 of 1024 gives 200, capped at 100; a zero total
  // yields 0 before any division.
  it.each([
    [0, 0, 0],
    [50, 0, 0],
    [1, 3, 33],
    [512, 1024, 50],
    [1024, 1024, 100],
    [2048, 1024, 100],
  ])('%d of %d bytes is %d %%', (bytes, total, percent) => expect(percentOf(bytes, total)).toBe(percent))

  it('never fetches a package from an address that is not https', async () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    // The refusal precedes the platform check, so it holds on native builds too.
    expect(await downloadAndInstall('http://download.lumo-finance.cn/lumo.apk')).toBe('refused')
    expect(open).not.toHaveBeenCalled()
  })

  it('the browser build opens the package address instead of installing', async () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    expect(await downloadAndInstall('https://download.lumo-finance.cn/lumo.apk')).toBe('opened')
    expect(open).toHaveBeenCalledWith('https://download.lumo-finance.cn/lumo.apk', '_blank', 'noopener')
  })

  it('opens web links only', () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    expect(openLink('itms-services://?action=download-manifest')).toBe(false)
    expect(openLink('https://apps.apple.com/cn/app/id1600000000')).toBe(true)
    // The single call is the https link's: the other scheme returns before `window.open`.
    expect(open).toHaveBeenCalledTimes(1)
  })
})
