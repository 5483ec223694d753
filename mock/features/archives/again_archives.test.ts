// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Json } from '../../core/types'
import { startMockServer, type MockServer } from '../../server'
import { accountOf, world } from '../../world/world'

/**
 * Shared by all tests here; the data behind it is reset and a new token issued before each one.
 */
let server: MockServer
let token = ''

beforeAll(async () => {
  server = await startMockServer({})
})
afterAll(() => server.close())
beforeEach(() => {
  server.backend.reset()
  token = server.backend.issueToken(accountOf('lina')!)
})

/**
 * The tenant goes into both the path and the busFlag header, so one token can be used to call for
 * different tenants.
 */
async function call(method: string, tenant: string, path: string, body?: unknown): Promise<Json> {
  const reply = await fetch(`${server.url}/api/${tenant}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `bearer ${token}`, busFlag: tenant },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Json
}
const A = 'middle-basic/againArchiveFile/'
const C = 'middle-basic/businessContract/'
/**
 * The tests rely on the seeded sequence: the first, second and third order of a tenant are set up
 * to answer differently.
 */
const ordersOf = (tenant: string) => world.againArchives.orders.filter((o) => o.tenant === tenant)
const page = (tenant: string, orderNo: string) =>
  call('POST', tenant, `${A}page`, { pageNum: 1, pageSize: 10, param: { orderNo } })

describe('applications', () => {
  it('lists every status of the first order, one refusing deletion, on orders no other module serves', async () => {
    for (const tenant of ['tolvan', 'merrow', 'quenby']) {
      const [first] = ordersOf(tenant)
      const rows = (await page(tenant, first.orderNo)).data as Json[]
      // The sequence is part of the check: other tests take row 0 as a draft and row 2 as the
      // application they can delete.
      expect(rows.map((r) => r.status)).toEqual(['10', '10', '00', '11', '20', '30'])
      // Despite its name, the value '1' marks the row whose deletion is refused, as the deletion
      // test shows.
      expect(rows.filter((r) => r.enableDeleteFlag === '1')).toHaveLength(1)
      // The orders here must not share a number with the sign orders.
      expect(world.signOrders.some((o) => ordersOf(tenant).some((a) => a.orderNo === o.orderNo))).toBe(false)
    }
  })

  it('creates from the template, then takes materials only under the new mortNo, and submits', async () => {
    const { orderNo } = ordersOf('merrow')[0]
    const template = (await call('GET', 'merrow', `${A}getContInfo/${orderNo}`)).data as Json
    expect(template.archiveNo).toBeTruthy()
    // The same template is used again right after this refusal, so a refused save must not use up
    // its archive number.
    expect((await call('POST', 'merrow', `${A}save`, { ...template, fileType: '' })).msg).toBe('归档类型不能为空')
    const created = await call('POST', 'merrow', `${A}save`, { ...template, fileType: '1' })
    // The reply's data is the new mortNo itself, which the material and submit calls below need.
    const mortNo = String(created.data)
    const row = { fileName: '补充协议', orderNo, businessNo: '' }
    // An orderNo alone is not enough: materials are filed under the application, so a blank
    // businessNo is refused.
    expect((await call('POST', 'merrow', 'middle-basic/material/save', [row])).msg).toBe('资料所属申请不能为空')
    expect((await call('POST', 'merrow', 'middle-basic/material/save', [{ ...row, businessNo: mortNo }])).code).toBe(
      '0000',
    )
    const listed = await call('POST', 'merrow', 'middle-basic/material/list', {
      businessNo: mortNo,
      orderNo: '',
      sceneType: '',
      orderType: '',
    })
    // Exactly one row also proves that the refused save before it left nothing behind.
    expect((listed.data as Json[]).map((m) => m.fileName)).toEqual(['补充协议'])
    // A submission without an opinion must leave the application as it was, since the next call
    // submits the same one.
    expect((await call('POST', 'merrow', `${A}againArchiveSubmit`, { mortNo })).msg).toBe('提交意见不能为空')
    expect(
      (await call('POST', 'merrow', `${A}againArchiveSubmit`, { mortNo, againApprovalOpinion: '同意' })).code,
    ).toBe('0000')
    // The submission has moved the application out of the statuses that accept changes.
    expect((await call('PUT', 'merrow', `${A}update`, { mortNo, fileType: '1' })).msg).toBe('当前状态不允许修改')
  })

  it('refuses deleting an application with signed contracts and deletes a draft', async () => {
    const { orderNo } = ordersOf('tolvan')[0]
    const rows = (await page('tolvan', orderNo)).data as Json[]
    const locked = rows.find((r) => r.enableDeleteFlag === '1')!
    expect((await call('DELETE', 'tolvan', `${A}deleteById/${locked.mortNo}`)).code).not.toBe('0000')
    // Row 2 was read before the refused deletion, which must not have removed anything.
    expect((await call('DELETE', 'tolvan', `${A}deleteById/${rows[2].mortNo}`)).code).toBe('0000')
    // Six applications were seeded and one was deleted, which leaves five.
    expect((await page('tolvan', orderNo)).total).toBe(5)
  })

  it('deletes guarantees by kind and reloads them by archive number', async () => {
    const { orderNo } = ordersOf('quenby')[0]
    const draft = ((await page('quenby', orderNo)).data as Json[])[0]
    const record = (await call('GET', 'quenby', `${A}getById/${draft.mortNo}`)).data as Json
    // Destructuring relies on the seeded sequence of each list: the person before the company, and
    // the house first among the mortgages.
    const [person, company] = record.guarantorList as Json[]
    const [house] = record.mortOthers as Json[]
    const [pledge] = record.pledgeList as Json[]
    // A company's id is accepted on the person path: deletion does not tell the two guarantor
    // kinds apart, while the mortgage paths below do.
    expect((await call('DELETE', 'quenby', `middle-basic/archivePersonGuarantee/deleteById/${company.id}`)).code).toBe(
      '0000',
    )
    // The car path must refuse a house and leave it in place, as the house path deletes it next.
    expect((await call('DELETE', 'quenby', `middle-basic/archiveMortgageCar/deleteById/${house.id}`)).code).not.toBe(
      '0000',
    )
    expect((await call('DELETE', 'quenby', `middle-basic/archiveMortgageHouse/deleteById/${house.id}`)).code).toBe(
      '0000',
    )
    // This deletion is sent as GET, unlike the others, so the method has to stay as it is on both
    // sides.
    expect((await call('GET', 'quenby', `middle-basic/archivePledgeReceivables/deleteById/${pledge.id}`)).code).toBe(
      '0000',
    )
    const guarantors = (await call('GET', 'quenby', `${A}getGuaranteeInfo/${record.archiveNo}`)).data as Json[]
    expect(guarantors.map((g) => g.id)).toEqual([person.id])
    // The house is gone and the second mortgage remains, while the only pledge has been deleted.
    expect((await call('GET', 'quenby', `${A}getMortgageInfo/${record.archiveNo}`)).data).toHaveLength(1)
    expect((await call('GET', 'quenby', `${A}getPledgeInfo/${record.archiveNo}`)).data).toEqual([])
  })
})

describe('added e-contracts', () => {
  it('answers the signer check, the vehicles and the SMS history per order', async () => {
    const [first, second, third] = ordersOf('tolvan')
    // The contract list is the same in each call, so the different answers come from the order: an
    // empty text, a question whether to go on, and a refusal.
    const check = (o: { orderNo: string }) =>
      call('POST', 'tolvan', `${C}signerInfoCheck`, { conIdList: 'x', orderNo: o.orderNo })
    expect((await check(first)).data).toBe('')
    expect(String((await check(second)).data)).toContain('是否继续发起签署')
    expect((await check(third)).code).not.toBe('0000')
    const cars = (o: { orderNo: string }) =>
      call('POST', 'tolvan', 'middle-basic/orderCarMessage/list', { orderNo: o.orderNo })
    expect(((await cars(first)).data as Json[]).length).toBeGreaterThan(0)
    // An order without vehicles answers an empty list, not a refusal.
    expect((await cars(second)).data).toEqual([])
    const sms = (o: { orderNo: string }) => call('POST', 'tolvan', `${C}querySmsHistory`, { orderNo: o.orderNo })
    expect(((await sms(first)).data as Json[])[0].content).toContain('签约提醒')
    expect((await sms(second)).data).toEqual([])
  })

  it('sends pending contracts, voids one in signing and deletes an added one', async () => {
    const { orderNo } = ordersOf('merrow')[0]
    const draft = ((await page('merrow', orderNo)).data as Json[])[0]
    // Fetches anew on each call, so every later check sees the effect of the step before it.
    const list = async () => (await call('GET', 'merrow', `${C}getContracts/${draft.archiveNo}`)).data as Json[]
    const contracts = await list()
    // Comparing sets checks that all five statuses occur, whatever their sequence or number.
    expect(new Set(contracts.map((c) => c.signStatus))).toEqual(new Set(['1', '2', '3', '4', '5']))
    const pending = contracts.filter((c) => c.signStatus === '1').map((c) => c.id)
    // Several ids travel as one comma-joined text under conIdList; a single id is sent under the
    // same key below.
    const sent = await call('POST', 'merrow', `${C}sendContractSign`, { conIdList: pending.join(','), orderNo })
    expect(sent.code).toBe('0000')
    // Searched after the sending, so this may be a seeded contract in signing or one just sent.
    const signing = (await list()).find((c) => c.signStatus === '2')!
    expect((await call('POST', 'merrow', `${C}rejectContract`, { conIdList: signing.id, orderNo })).code).toBe('0000')
    // Both conditions are needed to pick a contract that can be deleted: status '5' and busType
    // '2'.
    const added = (await list()).find((c) => c.signStatus === '5' && c.busType === '2')!
    expect((await call('DELETE', 'merrow', `${C}deleteById/${added.id}`)).code).toBe('0000')
    expect((await list()).some((c) => c.id === added.id)).toBe(false)
    // Runs on the same draft after the sending, voiding and deleting, and must still succeed.
    expect((await call('POST', 'merrow', `${A}generateContract`, { archiveNo: draft.archiveNo, orderNo })).code).toBe(
      '0000',
    )
  })
})
