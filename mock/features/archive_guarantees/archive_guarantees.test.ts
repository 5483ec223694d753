// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Json } from '../../core/types'
import { startMockServer, type MockServer } from '../../server'
import { accountOf, world } from '../../world/world'

/**
 * One server runs for the whole file; the token is replaced before each test.
 */
let server: MockServer
let token = ''

beforeAll(async () => {
  server = await startMockServer({})
})
afterAll(() => server.close())
beforeEach(() => {
  // Without the reset, entries saved by one test would stay in the application and could make a
  // later save fail as a repeat.
  server.backend.reset()
  token = server.backend.issueToken(accountOf('lina')!)
})

/**
 * Returns the parsed body whatever the HTTP status, so tests judge a refusal by its `code` and
 * `msg`.
 */
async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const reply = await fetch(`${server.url}/api/tolvan/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `bearer ${token}`, busFlag: 'tolvan' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Json
}
const M = 'middle-basic/'
/**
 * The server runs in this process, so tests can read its world directly. These are functions, not
 * constants, so that each call sees the data as it is after the latest reset.
 */
const drafts = () => world.againArchives.applications.filter((a) => a.tenant === 'tolvan' && a.status === '10')
/**
 * Picks a draft that has guarantors, since a draft may also have empty lists.
 */
const seeded = () => drafts().find((a) => a.guarantorList.length > 0)!
const inApproval = () => world.againArchives.applications.find((a) => a.tenant === 'tolvan' && a.status === '20')!

describe('guarantor families', () => {
  it('loads a seeded person with bad behaviour and a company with industry categories, each by its own kind', async () => {
    const [person, company] = seeded().guarantorList
    const p = (await call('GET', `${M}archivePersonGuarantee/getById/${String(person.id)}`)).data as Json
    expect(p).toMatchObject({ customerType: '1', name: '周敏', badBehavior: '1', ifPeriodicityLetter: '1' })
    const c = (await call('GET', `${M}archiveEnterpriseGuarantee/getById/${String(company.id)}`)).data as Json
    expect(c).toMatchObject({ customerType: '2', industryCategory: ['G54', 'G58'] })
    // Persons and companies share one list, so the id exists; the load still fails because the
    // company family does not own a person's entry.
    expect((await call('GET', `${M}archiveEnterpriseGuarantee/getById/${String(person.id)}`)).code).toBe('9999')
  })

  it('saves into the application, updates in place, and refuses a repeat and a closed application', async () => {
    const app = seeded()
    const record = {
      customerType: '1',
      name: '王建国',
      idNo: '110105198503120021',
      archiveNo: app.archiveNo,
      orderNo: app.orderNo,
    }
    expect((await call('POST', `${M}archivePersonGuarantee/save`, record)).code).toBe('0000')
    const list = (await call('GET', `${M}againArchiveFile/getGuaranteeInfo/${app.archiveNo}`)).data as Json[]
    // A save answers no id. It appends to the list, so the new entry is read back as the last one.
    const saved = list.at(-1)!
    expect(saved).toMatchObject({ name: '王建国', id: expect.any(String) })
    // The record still has no id, so the entry just saved counts as another one with the same
    // idNo.
    expect((await call('POST', `${M}archivePersonGuarantee/save`, record)).msg).toBe('该担保人已添加')
    // Here the body carries the entry's id, which takes that entry out of the repeat check; an
    // unchanged idNo is therefore accepted.
    expect((await call('PUT', `${M}archivePersonGuarantee/update`, { ...saved, tel: '13800000000' })).code).toBe('0000')
    // `app` was taken before the calls and is the live object, so it shows the update without
    // another request.
    expect(app.guarantorList.at(-1)).toMatchObject({ id: saved.id, tel: '13800000000' })
    const closed = inApproval()
    // The body lacks an idNo, which does not matter: the status is checked before the entry
    // itself.
    const refused = await call('POST', `${M}archiveEnterpriseGuarantee/save`, {
      customerType: '2',
      archiveNo: closed.archiveNo,
      orderNo: closed.orderNo,
    })
    expect(refused.msg).toBe('当前状态不允许修改')
  })

  it('finds persons and companies by name with the keys a pick reads', async () => {
    const persons = (await call('GET', `${M}orderInfo/findInfoByName?customerName=王建国&customerType=1`))
      .data as Json[]
    expect(persons[0]).toMatchObject({ name: '王建国', maritalStatus: 'M02', administrativeRegion: '北京市/朝阳区' })
    const companies = (
      await call('GET', `${M}orderEnterpriseGuarantee/findCustomerInfoByName?customerName=物流&customerType=2`)
    ).data as Json[]
    // The search gives the industry codes as joined text, unlike the array in a stored company
    // record.
    expect(companies[0]).toMatchObject({ industryCategory: 'G54,G58', incorporationDate: '2015-06-18' })
    expect((await call('GET', `${M}orderInfo/findInfoByName`)).msg).toBe('客户名称不能为空')
  })
})

describe('mortgage and pledge families', () => {
  // Each row gives the family's path, the list it writes to, a body with its kind and its unique
  // key, and the prefix of the generated number. The unique key differs by family: a car repeats
  // by mortgageNo, a fund by fundCode.
  it.each([
    ['archiveMortgageHouse', 'mortOthers', { mortgageType: '01', certificateNo: '浙0099' }, 'YP'],
    ['archiveMortgageCar', 'mortOthers', { mortgageType: '02', mortgageNo: 'LVIN0001' }, 'YP'],
    ['archiveMortgageOther', 'mortOthers', { mortgageType: '04', certificateNo: 'QT01' }, 'YP'],
    ['archivePledgeReceivables', 'pledgeList', { mortgageType: '06', bankAcNo: '6222' }, 'ZY'],
    ['archivePledgeCertificate', 'pledgeList', { mortgageType: '07', certificateNo: 'CD01' }, 'ZY'],
    ['archivePledgeFund', 'pledgeList', { mortgageType: '08', fundCode: '600000' }, 'ZY'],
    ['archivePledgeOther', 'pledgeList', { mortgageType: '09', name: '钢材' }, 'ZY'],
  ] as const)(
    '%s saves with a collateral number, loads, and refuses a repeat or another kind',
    async (family, key, body, prefix) => {
      const app = seeded()
      const record = { ...body, archiveNo: app.archiveNo, orderNo: app.orderNo }
      expect((await call('POST', `${M}${family}/save`, record)).code).toBe('0000')
      // `app` is the live application, so the last entry of its list is the one just saved.
      const saved = app[key].at(-1)!
      expect(String(saved.mortgageNumber)).toMatch(new RegExp(`^${prefix}`))
      expect((await call('GET', `${M}${family}/getById/${String(saved.id)}`)).data).toMatchObject(body)
      expect((await call('POST', `${M}${family}/save`, record)).code).toBe('9999')
      // No family owns kind '03'. The unique value is also a repeat at this point, but the kind is
      // checked first, so its message is the one returned.
      const other = { ...record, mortgageType: '03' }
      expect((await call('POST', `${M}${family}/save`, other)).msg).toBe('类型与接口不符')
    },
  )

  it('loads the seeded vehicle and receivables with their details', async () => {
    const app = seeded()
    const car = app.mortOthers.find((m) => m.mortgageType === '02')!
    expect((await call('GET', `${M}archiveMortgageCar/getById/${String(car.id)}`)).data).toMatchObject({
      plateNo: '浙A12345',
    })
    const pledge = app.pledgeList[0]
    expect((await call('GET', `${M}archivePledgeReceivables/getById/${String(pledge.id)}`)).data).toMatchObject({
      pledgorCustomerType: '1',
      debtorCustomerType: '2',
    })
  })
})

describe('institution search', () => {
  it('matches a name holding "/" and "?" sent as one encoded segment', async () => {
    // Encoding turns "/" into %2F and "?" into %3F; a bare "?" would end the path and start the
    // query.
    const name = encodeURIComponent('银行/科技支行?')
    const rows = (await call('GET', `${M}coopOrg/getCoopListByOrgName/${name}`)).data as Json[]
    expect(rows.map((r) => r.institutionName)).toEqual(['杭州银行/科技支行?营业部'])
    const all = (await call('GET', `${M}coopOrg/getCoopListByOrgName/${encodeURIComponent('有限公司')}`)).data as Json[]
    // Two of the three institution names contain this text; the bank branch does not.
    expect(all).toHaveLength(2)
  })
})
