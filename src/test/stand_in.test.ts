import { beforeEach, describe, expect, it } from 'vitest'
import { HttpMethod, HttpRequest, sendWrite, tenantApi, type Envelope } from '@/app/request'
import { http, quiet, resetPages, TEST_BASES, useBases } from './page_harness'
import { standInUrl, useStandIn } from './stand_in'

useBases()
useStandIn()

const DICT = 'admin-business/api/v1/dict-items'
const regions = async (tenant: 'manage' | 'merrow') =>
  ((await tenantApi(tenant).get(DICT, { queryParameters: { dictCode: 'FINANCING_REGION' } })) as Envelope<
    { value: string }[]
  >)!.data!.map((e) => e.value)
const recent = async () =>
  (
    (await tenantApi('manage').get('admin-business/api/v1/depts/getLastAssociates')) as Envelope<{ id: unknown }[]>
  ).data!.map((p) => String(p.id))

beforeEach(() => {
  // Drops the handlers of the test before; with no routes given, no page is opened.
  resetPages([])
  quiet()
})

describe('the stand-in behind the page harness', () => {
  it('maps each test host onto its tenant, and leaves other hosts alone', () => {
    expect(standInUrl(`${TEST_BASES.merrow}middle-basic/a?b=1`)).toBe('/api/merrow/middle-basic/a?b=1')
    expect(standInUrl(`${TEST_BASES.quenby}x`)).toBe('/api/quenby/x')
    expect(standInUrl('https://elsewhere.test/x')).toBeNull()
  })

  it('answers with the tenant’s own data, and a handler of the test before it', async () => {
    expect(await regions('merrow')).toContain('XB01')
    expect(await regions('manage')).not.toContain('XB01')
    http.onGet(`${TEST_BASES.manage}${DICT}`).reply(200, { code: '0000', data: [{ value: 'OWN' }] })
    expect(await regions('manage')).toEqual(['OWN'])
  })

  it('keeps a write for the signed-in account within the test', async () => {
    const saved = await sendWrite(
      tenantApi('manage').write.post('admin-business/latelyAssociate/saveBatch', {
        data: [{ id: 'P-NEW', nickname: '新人' }],
      }),
    )
    expect(saved?.code).toBe('0000')
    // The write and this read share one world, since the reset happens at most once per test.
    expect((await recent())[0]).toBe('P-NEW')
  })

  it('reads a form with a file as the server reads a multipart upload', async () => {
    const form = new FormData()
    // A File: the test DOM names a Blob appended with a file name "blob".
    form.append('file', new File(['%PDF-1.4'], 'a.pdf', { type: 'application/pdf' }))
    form.append('targetId', 'T-1')
    const saved = await sendWrite(
      tenantApi('merrow').write.post<{ fileName: string }>('share-business/fileRecord/save', {
        data: form,
        contentType: 'multipart/form-data',
      }),
    )
    expect(saved?.data?.fileName).toBe('a.pdf')
    const listed = await tenantApi('merrow').query<{ fileName: string }[]>('share-business/fileRecord/list', {
      data: { targetId: 'T-1' },
    })
    // The exact list also shows that the fresh world holds no other file for `T-1`.
    expect(listed?.data?.map((f) => f.fileName)).toEqual(['a.pdf'])
  })

  it('starts each test from a fresh world', async () => {
    // Tells something only after the test that saves `P-NEW` has run, so the order of the two
    // matters.
    expect(await recent()).not.toContain('P-NEW')
  })

  it('a path the stand-in does not serve, or a host off the bases, fails as before', async () => {
    expect(await tenantApi('manage').get('no-such/route')).toBeNull()
    await expect(HttpRequest.shared.request('https://elsewhere.test/x', { method: HttpMethod.get })).resolves.toBeNull()
    expect(http.history.get.map((r) => r.url)).toEqual([
      `${TEST_BASES.manage}no-such/route`,
      'https://elsewhere.test/x',
    ])
  })
})
