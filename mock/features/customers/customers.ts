/*
 * Serves the person and company customers: paging, reading, saving, updating, recognising photos
 * and handing a customer to another account manager. The handlers work directly on the lists in
 * the shared world, so a saved or changed record shows up in later searches and in other features
 * that read the world. Only the two counters for new ids are kept here. Refusals are made before a
 * record is touched, and the company update is passed on to the customer detail feature.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { idNumber } from '../../world/customers'
import { staffById, world } from '../../world/world'
import { updateCompany } from '../customer_detail/index'
import { accountManagersOf } from '../staff/index'
import { customerDictionaries } from './customers_dictionaries'
import { enterpriseRegister, foreignCreditCodes, recognisedLicence } from './customers_licences'
import { recognisedCard } from './customers_ocr'
import { anyText, objectBodyOf } from '../../core/read'

const manage = ['manage'] as const

/** Searching this name answers slowly; searching "异常" is refused. */
export const SLOW_SEARCH = '慢查询'
export const SLOW_MS = 3000
export const FAILING_SEARCH = '异常'

/** ID numbers known to the duplicate check without a customer record of this back end. */
const foreignIdNumbers: readonly string[] = [idNumber('310115', '19881111', 501)]

/**
 * Both counters must restart whenever the world is reset, so that ids such as PN0001 are
 * predictable; seeding does this.
 */
let nextPerson = 1
let nextCompany = 1

/** The list row of a person: what the page endpoint returns. */
function personRow(r: Json): Json {
  // A new object with only the list's columns. A person saved without a manager is shown under the
  // default one here, while the stored record stays without.
  return {
    id: r.id,
    customerNo: r.customerNo,
    name: r.name,
    idNo: r.idNo,
    idType: r.idType,
    phone: r.phone,
    manageName: r.manageName ?? '李娜',
    manageNo: r.manageNo ?? 'LM0002',
    cusType: '1',
  }
}

/**
 * Takes the rows as a function, called only after a possible wait, so a slow search still sees
 * records saved in the meantime.
 */
async function page(req: MockRequest, rows: () => Json[]): Promise<MockReply> {
  const param = objectBodyOf(req).param
  const name = anyText(param && typeof param === 'object' ? (param as Json).name : '')
  if (name === FAILING_SEARCH) return refuse('客户查询服务暂不可用')
  if (name === SLOW_SEARCH) await new Promise((r) => setTimeout(r, SLOW_MS))
  // An empty name keeps all rows. Filtering comes before paging, so the pages are cut from the
  // matches.
  return paged(
    rows().filter((r) => !name || anyText(r.name).includes(name)),
    req.body,
  )
}

function getById(req: MockRequest): MockReply {
  const record = world.persons.find((p) => p.id === req.params.id)
  // The shallow copy keeps changes to the reply's own fields out of the stored record.
  return record ? ok({ ...record }) : refuse('客户不存在')
}

function recognise(req: MockRequest): MockReply {
  const file = req.files.find((f) => f.field === 'file')
  if (!file) return refuse('请上传身份证照片')
  // The file name alone chooses the result; the picture's content is not looked at.
  const data = recognisedCard(file.fileName)
  return data ? ok(data) : refuse('身份证识别失败，请重新拍摄')
}

function queryByIdNo(req: MockRequest): MockReply {
  const idNo = anyText(objectBodyOf(req).idNo).trim()
  if (!idNo) return refuse('证件号码不能为空')
  const found = world.persons.find((p) => p.idNo === idNo)
  // The caller tells three outcomes apart by data: an id means a customer that can be opened, an
  // empty object means a number registered elsewhere, and null means the number is free.
  if (found) return ok({ msg: `该证件号码已存在客户：${anyText(found.name)}，是否查看？`, data: { id: found.id } })
  if (foreignIdNumbers.includes(idNo)) return ok({ msg: '该证件号码已在其他业务系统登记，请联系管理员', data: {} })
  return ok({ msg: '', data: null })
}

function save(req: MockRequest): MockReply {
  const b = objectBodyOf(req)
  for (const key of ['name', 'idNo', 'phone', 'nation', 'administrativeRegionNo']) {
    if (!anyText(b[key])) return refuse(`${key}不能为空`)
  }
  // Strictly the number 0: the text '0' is refused, although that is the form stored below.
  if (b.idType !== 0) return refuse('证件类型有误')
  if (world.persons.some((p) => p.idNo === b.idNo)) return refuse('该证件号码已存在')
  // Taken only after all checks, so a refused save uses up no number. The first one gives id
  // PN0001 and customer number KH202605010001.
  const n = String(nextPerson++).padStart(4, '0')
  const id = `PN${n}`
  // The request is spread first so that the values set here win over any it carries. Adding at the
  // front puts the newest person first in the list.
  world.persons.unshift({ ...b, id, idType: '0', customerNo: `KH20260501${n}`, maritalStatus: '' })
  return ok(id)
}

function update(req: MockRequest): MockReply {
  const b = objectBodyOf(req)
  const record = world.persons.find((p) => p.id === b.id)
  if (!record) return refuse('客户不存在')
  if (b.cusDataSource !== '5' || b.dataUpdatePath !== '1') return refuse('数据来源有误')
  // Assigning the request cannot remove keys, so spouse data left from an earlier marriage entry
  // is deleted first. A request without a maritalStatus clears it too.
  if (b.maritalStatus !== 'M02')
    for (const key of ['spouseName', 'spouseIdType', 'spouseIdNo', 'spouseTel']) delete record[key]
  // The source markers only steer the check above and are kept off the record.
  const { cusDataSource: _source, dataUpdatePath: _path, ...fields } = b
  Object.assign(record, fields)
  return ok(null)
}

function recogniseLicence(req: MockRequest): MockReply {
  const file = req.files.find((f) => f.field === 'file')
  if (!file) return refuse('请上传营业执照照片')
  const data = recognisedLicence(file.fileName)
  return data ? ok(data) : refuse('营业执照识别失败，请重新拍摄')
}

/** Saving this company name is refused. */
export const REFUSED_COMPANY = '拒绝保存测试有限公司'

function saveCompany(req: MockRequest): MockReply {
  const b = objectBodyOf(req)
  for (const key of ['name', 'idNo', 'registerAreaName', 'registerAreaNo', 'legalPersonTel']) {
    if (!anyText(b[key])) return refuse(`${key}不能为空`)
  }
  if (b.idType !== 'B') return refuse('证件类型有误')
  if (anyText(b.name) === REFUSED_COMPANY) return refuse('企业信息校验未通过')
  // Only a company with an id counts as a duplicate, since the reply has to name one to open. A
  // record of the same code without an id does not block the save.
  const found = world.companies.find((c) => c.idNo === b.idNo && c.id)
  if (found)
    return ok({ msg: `该统一社会信用代码已存在客户：${anyText(found.name)}，是否查看？`, data: { id: found.id } })
  // Like the duplicate above, this is a successful reply with a message, and the missing id shows
  // that nothing can be opened. The register's 91330109MA28P2Q3R4 leads here.
  if (foreignCreditCodes.includes(anyText(b.idNo)))
    return ok({ msg: '该企业已在其他业务系统登记，请联系管理员', data: {} })
  const n = String(nextCompany++).padStart(4, '0')
  const id = `EN${n}`
  // The manager starts empty and is filled in by reassign.
  world.companies.unshift({ ...b, id, customerNo: `QY20260501${n}`, manageName: '', manageNo: '', cusType: '2' })
  // Here the id sits at the top level with an empty msg; in the two replies above it belongs
  // inside data.
  return ok({ id, msg: '' })
}

function companyById(req: MockRequest): MockReply {
  // The test for an id keeps companies without one from being matched.
  const record = world.companies.find((c) => c.id && c.id === req.params.id)
  return record ? ok({ ...record }) : refuse('客户不存在')
}

/** Searching this name is refused by the register. */
export const FAILING_REGISTER = '异常'

function registerSearch(req: MockRequest): MockReply {
  const name = anyText(req.query.name).trim()
  if (!name) return refuse('企业名称不能为空')
  if (name === FAILING_REGISTER) return refuse('企业信息查询服务暂不可用')
  // A name that matches nothing gives an empty list, not a refusal.
  return ok({ companyList: enterpriseRegister.filter((c) => anyText(c.companyName).includes(name)) })
}

function reassign(rows: () => Json[], req: MockRequest): MockReply {
  const leader = staffById(req.user?.userId ?? '')
  // Any role containing LEADER will do; a user missing from the staff is refused in the same way.
  if (!leader?.roles.some((r) => r.includes('LEADER'))) return refuse('无权分配客户经理')
  const b = objectBodyOf(req)
  // Number and name must belong to the same manager, and that manager must be in the leader's own
  // department.
  const manager = accountManagersOf(leader.deptName).find((m) => m.no === b.manageNo && m.name === b.manageName)
  if (!manager) return refuse('客户经理不存在')
  const record = rows().find((r) => r.id && r.id === b.id)
  if (!record) return refuse('客户不存在')
  // Writes to the found object itself, so rows must hand over the world's records and not copies
  // such as those of personRow.
  record.manageName = manager.name
  record.manageNo = manager.no
  return ok(null)
}

/** The business tenants' customer look-up by name: persons and the companies that have an id. */
function customersByName(req: MockRequest): MockReply {
  const name = anyText(objectBodyOf(req).customerName)
  if (!name) return refuse('客户名称不能为空')
  // One shape for both kinds of customer. The legal person's telephone is used only when phone is
  // null or undefined; an empty phone stays empty.
  const row = (c: Json, customerType: string) => ({
    customerId: c.id,
    customerName: c.name,
    customerNo: c.customerNo,
    idNo: c.idNo,
    customerType,
    idType: anyText(c.idType),
    tel: anyText(c.phone ?? c.legalPersonTel),
  })
  return ok([
    ...world.persons.filter((p) => anyText(p.name).includes(name)).map((p) => row(p, '1')),
    ...world.companies.filter((c) => c.id && anyText(c.name).includes(name)).map((c) => row(c, '2')),
  ])
}

/** Person and company customers of the group's back end, over the world's customers. */
export function customersFeature(): Feature {
  return {
    name: 'customers',
    dictionaries: customerDictionaries,
    routes: [
      {
        method: 'POST',
        path: 'manage-business/cusBasePerson/page',
        tenants: manage,
        // Persons are cut down to list rows, while the company page below returns its records
        // whole, including those without an id.
        handler: (r) => page(r, () => world.persons.map(personRow)),
      },
      {
        method: 'POST',
        path: 'manage-business/cusBaseEnterprise/page',
        tenants: manage,
        handler: (r) => page(r, () => world.companies),
      },
      { method: 'GET', path: 'manage-business/cusBasePerson/getById/:id', tenants: manage, handler: getById },
      { method: 'POST', path: 'manage-business/ocr/idCard', tenants: manage, handler: recognise },
      {
        method: 'POST',
        path: 'manage-business/cusBasePerson/queryBaseInfoByIdNo',
        tenants: manage,
        handler: queryByIdNo,
      },
      { method: 'POST', path: 'manage-business/cusBasePerson/save', tenants: manage, handler: save },
      { method: 'PUT', path: 'manage-business/cusBasePerson/update', tenants: manage, handler: update },
      { method: 'POST', path: 'manage-business/ocr/businessLicense', tenants: manage, handler: recogniseLicence },
      { method: 'POST', path: 'manage-business/cusBaseEnterprise/save', tenants: manage, handler: saveCompany },
      { method: 'GET', path: 'manage-business/cusBaseEnterprise/getById/:id', tenants: manage, handler: companyById },
      {
        method: 'POST',
        path: 'manage-business/cusBaseEnterprise/update',
        tenants: manage,
        // Passes the live list, so the update changes the same records that companyById reads.
        handler: (r) => updateCompany(world.companies, r),
      },
      {
        method: 'GET',
        path: 'manage-business/cusBaseEnterprise/getZirCompanyList',
        tenants: manage,
        handler: registerSearch,
      },
      {
        method: 'POST',
        path: 'manage-business/cusBasePerson/updateManageInfo',
        tenants: manage,
        // The raw records are passed here, unlike in the page route, because the new manager has
        // to be written to them.
        handler: (r) => reassign(() => world.persons, r),
      },
      {
        method: 'POST',
        path: 'manage-business/cusBaseEnterprise/updateManageInfo',
        tenants: manage,
        handler: (r) => reassign(() => world.companies, r),
      },
      { method: 'POST', path: 'middle-basic/orderInfo/getCustomerByName', handler: customersByName },
    ],
    // Resets the counters only; the customers themselves come back through the world's own reset.
    seed: () => {
      nextPerson = 1
      nextCompany = 1
    },
  }
}
