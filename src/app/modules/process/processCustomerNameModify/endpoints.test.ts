/*
 * Pins the full address from which three pages read their record for each tenant word, by looking
 * the endpoint keys up in UrlConfig. The functions part ways on an unknown word: the name change
 * falls back to the group's endpoint, while the other two give null.
 */
import { describe, expect, it } from 'vitest'
import { blackListEndpoint } from '@/app/modules/process/processCustomerBlackListModify/api'
import { saleOrderModifyEndpoint } from '@/app/modules/process/processSaleOrdersModify/api'
import { UrlConfig } from '@/app/request'
import { useBases } from '@/test/page_harness'
import { nameChangeEndpoint } from './api'

useBases()

// Where each page reads its record, by the task's tenant word.
describe('record endpoints per tenant word', () => {
  // Each row is the word, then the name change, blacklist and sale-order addresses; null means no
  // endpoint. For "manage" the first two have a group address and the sale-order modification has
  // none.
  it.each([
    [
      'tolvan',
      'https://t.test/middle-basic/cusNameChangeProcess/getById/',
      'https://t.test/middle-basic/blackListProcess/getInfoByProcessId',
      'https://t.test/middle-basic/orderUpdDetail/approvalDetails',
    ],
    [
      'merrow',
      'https://w.test/middle-basic/cusNameChangeProcess/getById/',
      'https://w.test/middle-basic/blackListProcess/getInfoByProcessId',
      'https://w.test/middle-basic/orderUpdDetail/approvalDetails',
    ],
    [
      'quenby',
      'https://q.test/middle-basic/cusNameChangeProcess/getById/',
      'https://q.test/middle-basic/blackListProcess/getInfoByProcessId',
      'https://q.test/middle-basic/orderUpdDetail/approvalDetails',
    ],
    [
      'manage',
      'https://m.test/manage-business/cusNameChangeProcess/getById/',
      'https://m.test/manage-business/blackListProcess/getInfoByProcessId',
      null,
    ],
    ['other', 'https://m.test/manage-business/cusNameChangeProcess/getById/', null, null],
    ['', 'https://m.test/manage-business/cusNameChangeProcess/getById/', null, null],
  ])('%s: name change, blacklist, sale-order modification', (word, name, blackList, saleOrders) => {
    // Passes null through, so a word without an endpoint is compared as null and not as a failed
    // UrlConfig lookup.
    const url = (key: ReturnType<typeof blackListEndpoint>) => (key ? UrlConfig[key] : null)
    expect(UrlConfig[nameChangeEndpoint(word)]).toBe(name)
    expect(url(blackListEndpoint(word))).toBe(blackList)
    expect(url(saleOrderModifyEndpoint(word))).toBe(saleOrders)
  })
})
