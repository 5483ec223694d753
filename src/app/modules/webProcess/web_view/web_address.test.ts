/*
 * Runs the address helpers over tables of input and expected output: the name glued on, the host
 * check without and with an own origin, and the list of message origins. Passing undefined as the
 * own origin still selects the default parameter, so those cases assume that
 * VITE_WEB_ALLOW_OWN_PAGES is not 'true'.
 */
import { describe, expect, it } from 'vitest'
import { allowedWebAddress, allowedWebOrigins, webProcessAddress } from './web_address'

/**
 * Entries are lower case and carry their port, because the check looks up the lower-cased
 * `URL.host`: web.lumo.test without :8443 is not in this list.
 */
const hosts = ['demand.example.com', 'web.lumo.test:8443']

describe('web-process address', () => {
  it.each([
    [
      'an empty query value takes the name',
      'https://demand.example.com/list?user=',
      'zhangwei',
      'https://demand.example.com/list?user=zhangwei',
    ],
    [
      'any other address gets it glued on',
      'https://demand.example.com/list/',
      'zhangwei',
      'https://demand.example.com/list/zhangwei',
    ],
    [
      'no stored name: the tile address alone',
      'https://demand.example.com/list?user=',
      '',
      'https://demand.example.com/list?user=',
    ],
    ['no url: the name alone', '', 'zhangwei', 'zhangwei'],
    [
      'the name is encoded',
      'https://demand.example.com/?u=',
      'li&admin=1 #x',
      'https://demand.example.com/?u=li%26admin%3D1%20%23x',
    ],
  ])('%s', (_, url, name, expected) => {
    expect(webProcessAddress(url, name)).toBe(expected)
  })
})

describe('allowed web addresses', () => {
  it.each([
    ['https on an allowed host', 'https://demand.example.com/list?u=a', true],
    ['host compared without case', 'https://DEMAND.example.com/list', true],
    ['an allowed host with its port', 'https://web.lumo.test:8443/chat?ish5=0000', true],
    ['the same host on another port', 'https://web.lumo.test/chat', false],
    ['plain http', 'http://demand.example.com/list', false],
    ['a host that only starts like an allowed one', 'https://demand.example.com.evil.cn/', false],
    ['a name glued onto a bare host changes the host', 'https://demand.example.comzhangwei', false],
    ['user info before a foreign host', 'https://demand.example.com@evil.cn/', false],
    ['javascript address', 'javascript:alert(1)', false],
    ['a bare name', 'zhangwei', false],
    ['empty', '', false],
  ])('%s', (_, address, allowed) => {
    // An accepted address comes back untouched, so DEMAND keeps its capitals. The bare name and
    // the empty text make `new URL` throw, while the user-info case parses with evil.cn as its
    // host.
    expect(allowedWebAddress(address, hosts, undefined)).toBe(allowed ? address : '')
  })

  it('origins are the https origins of the hosts', () => {
    expect(allowedWebOrigins(hosts, undefined)).toEqual(['https://demand.example.com', 'https://web.lumo.test:8443'])
  })

  // Plain http, so these addresses can pass only through the own-origin branch, not the https host
  // check.
  const own = 'http://127.0.0.1:5173'
  it.each([
    [
      'a path on the own origin',
      '/api/manage/web-pages/process.html?user=zhangwei',
      `${own}/api/manage/web-pages/process.html?user=zhangwei`,
    ],
    ['the full own address', `${own}/demo?user=a`, `${own}/demo?user=a`],
    ['an allowed https host still', 'https://demand.example.com/list', 'https://demand.example.com/list'],
    ['a protocol-relative foreign host', '//evil.cn/x', ''],
    ['a foreign http page', 'http://evil.cn/x', ''],
    ['an origin that only starts like the own one', `${own}.evil.cn/x`, ''],
    ['a bare name', 'zhangwei', ''],
  ])('with own pages allowed: %s', (_, address, expected) => {
    // '//evil.cn/x' starts with "/" and enters the own-origin branch, but resolves to another
    // origin; parsed again without a base it throws, which gives "".
    expect(allowedWebAddress(address, hosts, own)).toBe(expected)
  })

  it('with own pages allowed, messages may come from the own origin too', () => {
    expect(allowedWebOrigins(['demand.example.com'], own)).toEqual(['https://demand.example.com', own])
  })
})
