/*
 * Checks guarantee roles, added customers, customer searches, tracking records and the
 * investigation report, in replies and in the shared world. Only the two-kinds search and the
 * report are routes of the feature under test. The other paths are reached through the classic and
 * light-track customer routes, so these cases also prove that a request for a determined intention
 * is passed on to the right handler. The world is rebuilt before each case because several of them
 * add records.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { determinedId } from '../../world/determined'
import { TRACKED_DETERMINED } from '../../world/determined_tracks'
import { resetWorld, world } from '../../world/world'
import { classicIntentionsFeature } from '../classic_intentions/index'
import { lightTrackCustomersFeature } from '../light_track_customers/index'
import { determinedDetailsFeature } from './determined_details'

const routes = [
  ...determinedDetailsFeature().routes,
  ...classicIntentionsFeature().routes,
  ...lightTrackCustomersFeature().routes,
]
function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  // The default user matters for tracking: a saved record takes its updater's name from here.
  return callRoute(routes, method, path, {
    tenant: 'manage',
    user: { nickname: '李娜' },
    ...req,
  } as MockRequest) as Json
}
const post = (path: string, body: Json) => call('POST', `manage-intent/${path}`, { body })
/**
 * Asks for the first page of ten, so the total can be larger than the number of rows returned.
 */
const records = (intentId: string) =>
  post('intentTrack/page', { pageNum: 1, pageSize: 10, param: { intentId } }) as { data: Json[]; total: number }

beforeEach(() => resetWorld())

describe('the determined intention details of the stand-in', () => {
  it('gives a guarantee role by id number: the couple guarantor, any other person, a company', () => {
    const person = (id: string) => String(world.persons.find((p) => p.id === id)!.idNo)
    const role = (idNo: string) => post('intentInfo/getVouRole', { intentId: determinedId(1), idNo })
    // P0001 is the one person whose guarantee includes the spouse, hence "10033". Any other number
    // that is not a company's falls back to "3".
    expect(role(person('P0001'))).toMatchObject({ data: { role: '10033' } })
    expect(role(person('P0002'))).toMatchObject({ data: { role: '3' } })
    // Companies are searched by number before persons, which gives "2" here.
    expect(role('91330106MA2D9E8F7G')).toMatchObject({ data: { role: '2' } })
    expect(role('')).toMatchObject({ msg: '证件号码不能为空' })
    // An unknown intention is not a determined one, so the determined handler answers null and the
    // refusal comes from the other handler on this path.
    expect(post('intentInfo/getVouRole', { intentId: 'NONE', idNo: 'x' })).toMatchObject({ msg: '意向信息不存在' })
  })

  it('adds a customer once per intention and id number, whole', () => {
    // The extra key has no meaning to the handler; it shows that the body is stored whole.
    const body = { intentId: determinedId(1), type: '1', name: '王丽', idNo: '330106', customerRole: ['3'], extra: 1 }
    expect(post('intentInfo/truckSavePerson', body)).toMatchObject({ code: '0000' })
    expect(world.intentCustomers).toEqual([body])
    // Role "3" maps to the guarantees list. Without a customerId the id number stands in, so the
    // new entry's id is "3-330106".
    expect(world.determinedDetails[determinedId(1)].guarantees.at(-1)).toMatchObject({
      name: '王丽',
      customerType: '1',
    })
    expect(post('intentInfo/truckSavePerson', body)).toMatchObject({ msg: '该客户已在本意向中，请勿重复添加' })
    // The empty role list is refused before the duplicate check is reached.
    expect(post('intentInfo/truckSavePerson', { ...body, idNo: 'y', customerRole: [] })).toMatchObject({
      msg: '请选择客户角色',
    })
  })

  it('lists customers by name with their addresses; the contract search by a part of the name', () => {
    const persons = post('intentInfo/getCusSelectList', { customerName: '王建国', customerType: '1' }).data as Json[]
    expect(persons[0]).toMatchObject({ customerName: '王建国', residence: expect.any(String), marriageStatus: 'M02' })
    const companies = post('intentInfo/getCusSelectList', { customerName: '浙江鼎盛物流有限公司', customerType: '2' })
      .data as Json[]
    expect(companies[0]).toMatchObject({ companyAddress: '杭州市西湖区文一西路588号', idType: 'B' })
    const two = (keyWord: string) =>
      call('GET', 'middle-basic/cusBase/searchCustomerTwoKinds', { query: { keyWord } }).data as Json[]
    expect(two('鼎盛').map((r) => r.name)).toEqual(['杭州鼎盛物流有限公司', '浙江鼎盛物流有限公司'])
    // Every name contains the empty text, so a blank key word is answered early with an empty list
    // instead of all customers.
    expect(two('')).toEqual([])
  })

  it('pages fifteen tracking records and puts a saved one first; refuses an incomplete one', () => {
    expect(records(TRACKED_DETERMINED)).toMatchObject({ total: 15 })
    expect(records(TRACKED_DETERMINED).data).toHaveLength(10)
    const base = { intentId: TRACKED_DETERMINED, manager: '周敏', orderStage: '01', orderProbability: '75' }
    const entry = { ...base, ifHasObstacles: '1', orderProcess: '已报价', existingRisk: '首付不足', solution: '分期' }
    // The text "null" counts as not filled in. The solution is required here because obstacles are
    // reported with "1".
    expect(post('intentTrack/save', { ...entry, solution: 'null' })).toMatchObject({ msg: '请填写完整的跟踪信息' })
    expect(post('intentTrack/save', entry)).toMatchObject({ code: '0000' })
    // A saved record goes to the front of the tracks, which makes it the first row of the first
    // page.
    expect(records(TRACKED_DETERMINED).data[0]).toMatchObject({ orderProcess: '已报价', updateUser: '李娜' })
    // This body also lacks the order process, yet the closed state is reported, since it is
    // checked before the required fields.
    expect(post('intentTrack/save', { ...base, intentId: determinedId(4), ifHasObstacles: '0' })).toMatchObject({
      msg: '意向已关闭，不能新增跟踪',
    })
    // A classic tracked intention's record is the classic tracking's, with its managers' numbers.
    expect(post('intentTrack/save', { ...base, intentId: 'INT-YX202605210001', ifHasObstacles: '0' })).toMatchObject({
      code: '9999',
    })
  })

  it('answers the report of one intention with its files; others without a file list', () => {
    const report = (id: string) =>
      call('GET', 'manage-intent/intentInvestigationReport/getByIntentId/:id', { params: { id } })
    const files = (report(TRACKED_DETERMINED).data as Json).fileRecordList as Json[]
    // The null marks an entry with no path at all and keeps it apart from the last one, whose path
    // is an empty text.
    expect(files.map((f) => f.filePath ?? null)).toEqual([
      '/api/manage/share-business/fileRecord/download/90001',
      '/api/manage/share-business/fileRecord/download/90002',
      null,
      'https://files.partner.example/reports/assessment-0015.pdf',
      '',
    ])
    // An existing intention without a report still succeeds, with its id alone; only an unknown id
    // is refused.
    expect(report(determinedId(1)).data).not.toHaveProperty('fileRecordList')
    expect(report('NONE')).toMatchObject({ msg: '意向信息不存在' })
  })
})
