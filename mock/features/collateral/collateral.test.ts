// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Json } from '../../core/types'
import { startMockServer, type MockServer } from '../../server'
import { SEARCHED_AGREEMENT } from '../../world/collateral_custody'
import { accountOf } from '../../world/world'

// Through the stand-in's HTTP face, on the group's custody back end.
let server: MockServer
/**
 * Renewed before each test; `call` reads it at the moment of the request.
 */
let token = ''

// One server serves all the tests here; only its data is reset between them.
beforeAll(async () => {
  server = await startMockServer({})
})
afterAll(() => server.close())
// A saved borrowing or release blocks a second one for the same agreement, so each test has to
// start from the reset data. The token is issued after the reset.
beforeEach(() => {
  server.backend.reset()
  token = server.backend.issueToken(accountOf('lina')!)
})

/**
 * Sends a request as the group's tenant, named both in the path and in `busFlag`. Without a body
 * none is sent, as `fetch` rejects a GET that has one. The HTTP status is not looked at: success
 * or refusal is read from `code` in the reply.
 */
async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const reply = await fetch(`${server.url}/api/manage/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `bearer ${token}`, busFlag: 'manage' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Json
}
const rowsOf = (reply: Json) => reply.data as Json[]

describe('custody lists', () => {
  it('pages the 25 agreements and filters by customer and agreement', async () => {
    const first = await call('POST', 'manage-business/archive/collateralPage', {
      pageNum: 3,
      pageSize: 10,
      param: { customer: '', agreementNo: '' },
    })
    expect(first.total).toBe(25)
    // Page 3 by 10 starts after 20 rows, which leaves 5 of the 25.
    expect(rowsOf(first)).toHaveLength(5)
    const found = await call('POST', 'manage-business/archive/collateralPage', {
      pageNum: 1,
      pageSize: 10,
      param: { customer: '恒远', agreementNo: SEARCHED_AGREEMENT },
    })
    expect(rowsOf(found).map((r) => r.agreementNo)).toEqual([SEARCHED_AGREEMENT])
    // A page of 30 holds all 25 agreements at once. Comparing sets then ignores order and repeats:
    // each of the five states must occur, and no other.
    const all = await call('POST', 'manage-business/archive/collateralPage', { pageNum: 1, pageSize: 30, param: {} })
    expect(new Set(rowsOf(all).map((r) => r.status))).toEqual(new Set(['1', '2', '3', '4', '5']))
  })

  it('lists dossiers of archive type "1" only', async () => {
    const param = { archiveType: '1', customer: '陈建国' }
    const reply = await call('POST', 'manage-business/archive/profilePage', { pageNum: 1, pageSize: 10, param })
    // Checked first because `every` is true for an empty list, which would let the next assertion
    // pass without a single row.
    expect(rowsOf(reply).length).toBeGreaterThan(0)
    expect(rowsOf(reply).every((r) => r.customer === '陈建国' && r.archiveType === '1')).toBe(true)
    const other = await call('POST', 'manage-business/archive/profilePage', { pageNum: 1, param: { archiveType: '2' } })
    expect(other.total).toBe(0)
  })

  it('the special-release check accepts, refuses one agreement in release, and an unknown one', async () => {
    const path = 'manage-business/archiveSpecialUnzip/getAgreement/'
    expect(await call('GET', path + SEARCHED_AGREEMENT)).toMatchObject({
      code: '0000',
      data: { agreementNo: SEARCHED_AGREEMENT },
    })
    // No test step applies for this release: the agreement is already in one right after the
    // reset.
    expect(await call('GET', path + 'HT2025001007')).toMatchObject({ code: '9999', msg: '该协议已存在在途的解押申请' })
    expect(await call('GET', path + 'NONE')).toMatchObject({ code: '9999' })
  })
})

describe('borrowing', () => {
  const info = (no: string) => call('GET', `manage-business/archiveBorrow/getBorrowInfoByOrder/${no}`)

  it('offers all five lists of the searched agreement, and none of collateral for the third', async () => {
    const full = (await info(SEARCHED_AGREEMENT)).data as Json
    expect(full.borrowingPurposes).toBe('7')
    // These five lists are the full offer; the agreement examined below lacks some of them.
    for (const key of [
      'vehicleArchiveList',
      'collateralArchiveList',
      'pledgedArchiveList',
      'archivePcontractList',
      'archiveDataList',
    ])
      expect((full[key] as Json[]).length).toBeGreaterThan(0)
    // The file name arrives with a trailing comma, which a reader of this list has to cope with.
    expect(String((full.archivePcontractList as Json[])[0].fileName).endsWith(',')).toBe(true)
    // Index 2 is the third agreement in the list's unfiltered order, so this test depends on that
    // order.
    const third = rowsOf(
      await call('POST', 'manage-business/archive/collateralPage', { pageNum: 1, pageSize: 10, param: {} }),
    )[2]
    const dataOnly = (await info(String(third.agreementNo))).data as Json
    expect(dataOnly).toMatchObject({
      vehicleArchiveList: [],
      collateralArchiveList: [],
      pledgedArchiveList: [],
      archiveNo: '',
    })
    // This list is missing altogether, unlike the three above, which are present but empty.
    // Callers meet both forms.
    expect(dataOnly.archiveDataList).toBeUndefined()
    expect(await info('NONE')).toMatchObject({ code: '9999' })
  })

  it('saves one borrowing per agreement and refuses a second', async () => {
    const path = 'manage-business/archiveBorrow/saveOrUpdate'
    expect(await call('POST', path, { agreementNo: SEARCHED_AGREEMENT, submitProcess: true })).toMatchObject({
      code: '0000',
    })
    // The second request leaves out `submitProcess` and is still refused, since the first
    // borrowing is awaiting approval.
    expect(await call('POST', path, { agreementNo: SEARCHED_AGREEMENT })).toMatchObject({
      code: '9999',
      msg: '该协议已存在审批中的借阅申请',
    })
    expect(await call('POST', path, { agreementNo: 'NONE' })).toMatchObject({ code: '9999' })
  })
})

describe('special release and collateral records', () => {
  // Takes the agreement number at a position counted from 0 on the first page of ten, so `i` must
  // stay between 0 and 9, and 4 means the fifth agreement.
  const agreementAt = async (i: number) =>
    String(
      rowsOf(await call('POST', 'manage-business/archive/collateralPage', { pageNum: 1, pageSize: 10, param: {} }))[i]
        .agreementNo,
    )

  it('offers vehicles and extra collateral, or nothing; takes one release per agreement', async () => {
    const path = 'manage-business/archiveSpecialUnzip/getSpecialCollateralInfoVo/'
    const full = (await call('GET', `${path}${SEARCHED_AGREEMENT}?specialUnzipId=CUS-001`)).data as Json
    expect((full.archiveCarMessageList as Json[]).length).toBe(2)
    expect((full.mortInfoList as Json[]).length).toBe(1)
    // An agreement with nothing to offer gets an empty object as `data`, not a refusal.
    expect((await call('GET', `${path}${await agreementAt(4)}?specialUnzipId=X`)).data).toEqual({})
    const submit = 'manage-business/archiveSpecialUnzip/process'
    // The same body is sent twice: the first release is taken, and its existence alone makes the
    // second fail.
    expect(await call('POST', submit, { agreementNo: SEARCHED_AGREEMENT })).toMatchObject({ code: '0000' })
    expect(await call('POST', submit, { agreementNo: SEARCHED_AGREEMENT })).toMatchObject({ code: '9999' })
  })

  it('the group record lacks pledges for one agreement and is refused with data for another', async () => {
    const path = 'manage-business/archive/getMortArchiveInfo/'
    const second = (await call('GET', path + (await agreementAt(1)))).data as Json
    // The key itself is absent, so a reader cannot count on an empty list here.
    expect(second).not.toHaveProperty('pledgeInfoList')
    const refused = await call('GET', path + (await agreementAt(5)))
    expect(refused).toMatchObject({ code: '9999' })
    // This refusal carries data as well, so the presence of `data` does not show that a call
    // succeeded; only `code` does.
    expect(refused.data).toBeDefined()
  })

  it('pages twelve archiving records with "total" as text, some without a state', async () => {
    const reply = await call('POST', 'manage-business/archive/mortArchiveApproveInfo', {
      pageNum: 2,
      pageSize: 10,
      param: { orderNo: SEARCHED_AGREEMENT },
    })
    // `toBe` is strict, so this must be the text '12', whereas the agreements' list gives its
    // total as the number 25.
    expect(reply.total).toBe('12')
    // Twelve records by 10 leave 2 on the second page.
    expect(rowsOf(reply)).toHaveLength(2)
    const all = rowsOf(
      await call('POST', 'manage-business/archive/mortArchiveApproveInfo', {
        pageNum: 1,
        pageSize: 20,
        param: { orderNo: SEARCHED_AGREEMENT },
      }),
    )
    expect(all.filter((r) => r.status === undefined).length).toBeGreaterThan(0)
    // Some records have an end time but no state, so one cannot be inferred from the other.
    expect(all.some((r) => r.status === undefined && r.endTime)).toBe(true)
  })
})
