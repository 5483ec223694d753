/*
 * Checks the resolved URL catalogue and the tenant lookup against four made-up bases, one per
 * tenant. The bases are written into the shared settings before any key is read, since the first
 * read fixes them for the whole run. The catalogue tests first look at the table as a whole, by
 * counts, path shape, key naming and shared values, then at single URLs and at how a value stays
 * fixed. The last group covers the mapping from a tenant word to its base.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { UrlBaseApi, type TenantWord } from './url_base_api'
import { UrlConfig } from './url_config'
import { urlMap } from './url_map'

// Set before anything reads a base: the catalogue must pick these up at first use.
const bases: Record<TenantWord, string> = {
  manage: 'https://group.example.test/',
  tolvan: 'https://tolvan.example.test/',
  merrow: 'https://merrow.example.test/',
  quenby: 'https://quenby.example.test/',
}
// Copies into the existing object, because the base URL class reads this same settings object.
// Loading the catalogue only installs getters, so importing it above has not yet read a base.
Object.assign(settings.baseUrls, bases)

const urls = UrlConfig as unknown as Record<string, string>
const keys = Object.keys(urls)
/**
 * Works because no test base is a prefix of another; a URL on none of them gives undefined.
 */
const tenantOf = (url: string) => (Object.keys(bases) as TenantWord[]).find((word) => url.startsWith(bases[word]))

describe('UrlConfig', () => {
  it('has 255 keys', () => {
    expect(keys).toHaveLength(255)
  })

  it.each([
    ['manage', 142],
    ['tolvan', 33],
    ['merrow', 42],
    ['quenby', 38],
  ] as const)('the %s base holds %i keys', (word, count) => {
    // The four counts add up to the 255 keys (142 + 33 + 42 + 38), so a row moved to another
    // tenant changes two of them.
    expect(keys.filter((key) => tenantOf(urls[key]) === word)).toHaveLength(count)
  })

  it('forms every value as one base and a relative path', () => {
    for (const key of keys) {
      const url = urls[key]
      const path = url.slice(bases[tenantOf(url)!].length)
      // The path must start with a letter and have no empty segment: "auth-business/oauth/token"
      // passes, "/auth" and "a//b" fail. The key is passed as the message so that a failure names
      // its row.
      expect(path, key).toMatch(/^[A-Za-z][\w-]*(\/[\w-]+)*\/?$/)
    }
  })

  it('has 80 paths that take an appended identifier', () => {
    expect(keys.filter((key) => urls[key].endsWith('/'))).toHaveLength(80)
  })

  it('names tenant keys after their tenant, with the three known exceptions', () => {
    const unnamed = ['url_customerRating_list', 'url_getValidRating', 'getMWDictList']
    for (const key of keys) {
      const word = tenantOf(urls[key])!
      const named = (['tolvan', 'merrow', 'quenby'] as const).filter((w) => key.toLowerCase().includes(w))
      if (word === 'manage') expect(named, key).toEqual([])
      else if (unnamed.includes(key)) expect(named, key).toEqual([])
      else expect(named, key).toEqual([word])
    }
  })

  it('shares a value only between the known pairs', () => {
    const byValue = new Map<string, string[]>()
    for (const key of keys) byValue.set(urls[key], [...(byValue.get(urls[key]) ?? []), key])
    const shared = [...byValue.values()].filter((group) => group.length > 1)
    // Names are sorted within a group by character code, so capitals come first. The order of the
    // groups is free.
    expect(shared.map((group) => [...group].sort())).toEqual(
      expect.arrayContaining([
        ['getMWDictList', 'merrowGetDictList'],
        ['CreditApplyRecord', 'url_credit_inquiry_getById'],
        ['batchSuccessList', 'getResList'],
        ['assign', 'intentInfoAssign'],
        ['merrowGetRepayContractInfo', 'url_merrowrepayContractInfo_getRepayContractInfo'],
        ['quenbyGetRepayContractInfo', 'url_quenbyrepayContractInfo_getRepayContractInfo'],
        ['process_areaList', 'url_areaList'],
      ]),
    )
    // arrayContaining accepts extra groups, so this length is what rejects a new, unlisted pair.
    expect(shared).toHaveLength(7)
  })

  it.each([
    ['url_login', 'https://group.example.test/auth-business/oauth/token'],
    ['url_logout', 'https://group.example.test/auth-business/oauth/logout'],
    ['url_dict', 'https://group.example.test/admin-business/api/v1/dict-items/list'],
    ['getMWDictList', 'https://merrow.example.test/admin-business/api/v1/dict-items'],
    ['view_personal_info', 'https://group.example.test/manage-business/cusBasePerson/getById/'],
    ['url_home_search', 'https://group.example.test/manage-intent/intentInfo/getOrderAndCustomer'],
    ['intentGuaranteeList', 'https://group.example.test/manage-intent/intentGuarantee/list/'],
    ['tolvanOverdueList', 'https://tolvan.example.test/middle-basic/AmountFlow/queryRepaymentPlanByOrder/'],
    ['url_getValidRating', 'https://tolvan.example.test/middle-basic/customerRating/getValidRating'],
    ['quenbymortArchiveFileDetail', 'https://quenby.example.test/middle-basic/mortArchiveFile/getById/'],
    ['url_tolvanOrderInfo_backOrderPage', 'https://tolvan.example.test/middle-post-loan/OrderInfo/backTlOrderPage'],
    ['url_quenbyrOrderInfo_backPlanMqbPage', 'https://quenby.example.test/middle-post-loan/OrderInfo/backPlanMqbPage'],
    ['getmerrowSettleData', 'https://merrow.example.test/middle-post-loan/settle/getSettleData'],
    ['DeleteById', 'https://group.example.test/share-business/fileRecord/deleteById/'],
    ['merrowDeleteById', 'https://merrow.example.test/share-business/fileRecord/deleteById/'],
    ['url_sms_query', 'https://group.example.test/unity-sms/serve/tSmsRecord/queryAppAll'],
  ])('%s is %s', (key, url) => {
    expect(urls[key]).toBe(url)
  })

  it('keeps a value once read, even if the settings change later', () => {
    const first = UrlConfig.url_user_me
    settings.baseUrls.manage = 'https://elsewhere.example.test/'
    try {
      expect(UrlConfig.url_user_me).toBe(first)
      expect(UrlConfig.url_version).toBe('https://group.example.test/manage-business/appVersion/latestVersion')
      // Reflect.set reports a refused write as false, where a plain assignment in a module would
      // throw.
      expect(Reflect.set(UrlConfig, 'url_user_me', 'x')).toBe(false)
    } finally {
      // Restored even when an expectation fails, so later tests see the original settings.
      settings.baseUrls.manage = bases.manage
    }
  })
})

describe('urlMap', () => {
  it.each(Object.entries(bases))('maps %s to its base', (word, base) => {
    expect(urlMap(word)).toBe(base)
    expect(urlMap(word)).toBe(UrlBaseApi.sharedInstance[word as TenantWord])
  })

  // Matching is exact in case and spacing. "constructor", "__proto__" and "toString" are names a
  // plain object inherits, which must not count as tenants.
  it.each(['tarn', '', 'MANAGE', ' manage', 'constructor', '__proto__', 'toString', null, undefined])(
    'gives nothing for %j',
    (word) => {
      expect(urlMap(word)).toBeUndefined()
    },
  )
})
