/*
 * Checks how long fetchCompanyRecord shares a request: while it is running, and no longer once it
 * has settled, whether it succeeded or failed. The mocked HTTP history serves as the count of
 * requests really sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { UrlConfig } from '@/app/request'
import { http } from '@/test/page_harness'
import { fetchCompanyRecord } from './company_record'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

/**
 * The id is encoded as a path segment: 'EN 1' is expected as 'EN%201'.
 */
const url = (id: string) => `${UrlConfig.companay_get_id}/${encodeURIComponent(id)}`

beforeEach(() => http.reset())

describe('fetchCompanyRecord', () => {
  it('shares one request between callers while it is under way, and asks again afterwards', async () => {
    http.onGet(url('EN 1')).reply(200, { code: '0000', data: { customerNo: 'C1' } })
    http.onGet(url('EN2')).reply(200, { code: '0000', data: { customerNo: 'C2' } })
    // Three calls start together, but the second finds the first one's promise under 'EN 1', so
    // two GETs go out.
    const [a, b, other] = await Promise.all([
      fetchCompanyRecord('EN 1', { showLoading: false }),
      fetchCompanyRecord('EN 1'),
      fetchCompanyRecord('EN2'),
    ])
    expect([a?.data, b?.data, other?.data]).toEqual([{ customerNo: 'C1' }, { customerNo: 'C1' }, { customerNo: 'C2' }])
    expect(http.history.get.map((r) => r.url)).toEqual([url('EN 1'), url('EN2')])

    await fetchCompanyRecord('EN 1')
    // The entry was removed on settling, so this call adds a third GET to the two above.
    expect(http.history.get).toHaveLength(3)
  })

  it('lets a failed request be asked again', async () => {
    // The 500 answers just the first request; the failure arrives as null, not as a rejection, and
    // the next call gets the 200.
    http.onGet(url('EN1')).replyOnce(500).onGet(url('EN1')).reply(200, { code: '0000', data: {} })
    await expect(fetchCompanyRecord('EN1')).resolves.toBeNull()
    expect((await fetchCompanyRecord('EN1'))?.code).toBe('0000')
  })
})
