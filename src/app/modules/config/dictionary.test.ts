import MockAdapter from 'axios-mock-adapter'
import { describe, expect, it, vi } from 'vitest'
import { HttpRequest } from '@/app/request/http_request'
import { settings } from '@/app/settings'
import { getDictListValue, getDictMapValue, getDictValue, requestDict, requestTreeListDict } from './dictionary'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
settings.baseUrls.tolvan = 'https://tolvan.example/'
const mock = new MockAdapter(HttpRequest.shared.client)

describe('dictionary fetch', () => {
  it('builds the value-to-name map from the tenant back end, later duplicates winning', async () => {
    mock.onGet('https://tolvan.example/admin-business/api/v1/dict-items').replyOnce((c) => {
      expect(c.params).toEqual({ dictCode: 'yes_no', queryMode: 'list' })
      expect(c.headers?.busFlag).toBe('tolvan')
      return [200, { code: '0000', data: [{ value: '1', name: '是' }, { value: '0', name: '否' }, { value: '1', name: '是的' }] }]
    })
    expect(await requestDict('tolvan', 'yes_no', { showLoading: false })).toEqual({ '1': '是的', '0': '否' })
  })

  it('yields empty results for a missing "data", a refusal or an unknown tenant', async () => {
    mock.onGet('https://tolvan.example/admin-business/api/v1/dict-items').replyOnce(200, { code: '0000' })
    expect(await requestDict('tolvan', 'yes_no')).toEqual({})
    mock.onPost('https://tolvan.example/admin-business/api/v1/dict-items/list').replyOnce(200, { code: '1', msg: 'x' })
    expect(await requestTreeListDict('tolvan')).toEqual({})
    expect(await requestDict('tarn', 'yes_no')).toEqual({})
  })
})

describe('dictionary look-ups', () => {
  const map = { '1': '是', '0': '否' }
  it.each([
    ['getDictValue, empty map', getDictValue({}, '1'), ''],
    ['getDictValue, hit', getDictValue(map, '1'), '是'],
    ['getDictValue, miss', getDictValue(map, '9'), ''],
    ['getDictMapValue, empty map gives the code', getDictMapValue('1', {}), '1'],
    ['getDictMapValue, miss in a loaded map', getDictMapValue('9', map), ''],
    ['getDictMapValue, numeric key', getDictMapValue(1, map), '是'],
    ['getDictListValue, later entry wins', getDictListValue('1', [{ value: '1', name: 'a' }, { value: '1', name: 'b' }]), 'b'],
    ['getDictListValue, empty value', getDictListValue('', [{ value: '', name: 'a' }]), ''],
  ])('%s', (_n, got, want) => expect(got).toBe(want))
})
