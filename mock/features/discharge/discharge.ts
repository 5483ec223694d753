import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { fixtureDischargeReleases, seedDischargeReleases, type DischargeRelease } from '../../world/discharge_releases'
import { keepFiles, storeUpload } from '../files/index'
import { releaseApprovalOf } from '../release_approvals/index'
import { isMap, paramOf, text } from '../../core/read'

const BASE = 'middle-post-loan/releasePledge'
const RELEASING: Tenant[] = ['tolvan', 'merrow', 'quenby']

let releases: DischargeRelease[] = []
/** Releases of the workflow fixture's approvals: read and saved like the list's own, never listed. */
let fixtureReleases: DischargeRelease[] = []
/** What save and submit received, newest last, for the tests to read. */
let received: { kind: 'save' | 'submit'; tenant: Tenant; body: Json }[] = []

const ofTenant = (tenant: Tenant) => releases.filter((r) => r.tenant === tenant)
// Releases under approval are read and saved like the list's own.
const findRelease = (tenant: Tenant, id: string): DischargeRelease | undefined =>
  ofTenant(tenant).find((r) => r.row.id === id) ??
  fixtureReleases.find((r) => r.tenant === tenant && r.row.id === id) ??
  releaseApprovalOf(tenant, id)
const byId = (req: MockRequest) => findRelease(req.tenant, req.params.id ?? '')

function page(req: MockRequest): MockReply {
  const param = paramOf(req)
  const word = text(param.keyWord)
  const rows = ofTenant(req.tenant)
    .map((r) => r.row)
    .filter((row) => word === '' || text(row.orderNo).includes(word) || text(row.custName).includes(word))
  return paged(rows, req.body)
}

function archivingStatus(req: MockRequest): MockReply {
  const release = ofTenant(req.tenant).find((r) => r.row.orderNo === req.params.id)
  if (!release) return refuse('订单不存在')
  return release.archivingStatus === 'refused' ? refuse('归档状态查询失败') : ok(release.archivingStatus)
}

function pledgedProperty(req: MockRequest): MockReply {
  const release = byId(req)
  return release ? ok(structuredClone(release.detail)) : refuse('解押记录不存在')
}

function extendCars(req: MockRequest): MockReply {
  const release = byId(req)
  return release ? ok(structuredClone(release.extendCars)) : refuse('解押记录不存在')
}

/** Keeps what was sent; a submit also moves the release into approval. */
const store =
  (kind: 'save' | 'submit') =>
  (req: MockRequest): MockReply => {
    if (!isMap(req.body) || !isMap(req.body.releasePledge)) return refuse('解押数据不完整')
    const id = text(req.body.releasePledge.id)
    const release = findRelease(req.tenant, id)
    if (!release) return refuse('解押记录不存在')
    received.push({ kind, tenant: req.tenant, body: req.body })
    release.detail = structuredClone(req.body)
    if (kind === 'submit') release.row.flowStatus = '20'
    return ok(null)
  }

/** A generated document as a sealed row, its file kept by the file service. */
function generatedRow(release: DischargeRelease, dataName: string, sealNumber: string): Json {
  const id = text(release.row.id)
  const file = storeUpload(
    release.tenant,
    { fileName: `${dataName}.pdf`, size: 4096 },
    { targetId: id, fileType: 'seal' },
  )
  return {
    dataName,
    officialSeal: '1',
    corporateSeal: '',
    contractSeal: '1',
    sealNumber,
    fileRecordList: [file],
    releaseId: id,
  }
}

/** The back end writes what it generated into the release's seal list and answers that list. */
const generate =
  (documents: [name: string, copies: string][]) =>
  (req: MockRequest): MockReply => {
    const release = byId(req)
    if (!release) return refuse('解押记录不存在')
    const rows = documents.map(([name, copies]) => generatedRow(release, name, copies))
    release.detail.releasePledgeSealList = rows
    return ok(structuredClone(rows))
  }

/** The subsidiaries' mortgage releases: list, archive check, detail, vehicles, save, submit, generated documents. */
export function dischargeFeature(): Feature {
  const on = (method: string, path: string, handler: (req: MockRequest) => MockReply) => ({
    method,
    path: `${BASE}/${path}`,
    tenants: RELEASING,
    handler,
  })
  return {
    name: 'discharge',
    routes: [
      on('POST', 'page', page),
      on('GET', 'getArchivingStatus/:id', archivingStatus),
      on('GET', 'getPledgedProperty/:id', pledgedProperty),
      on('GET', 'getArchivingExtendCar/:id', extendCars),
      on('POST', 'savePledge', store('save')),
      on('POST', 'submitReleasePledgeData', store('submit')),
      on('GET', 'generateSettlementCertificate/:id', generate([['结清证明', '1']])),
      on(
        'GET',
        'generateReleaseMaterials/:id',
        generate([
          ['解押委托书', '2'],
          ['抵押登记注销申请表', '1'],
        ]),
      ),
      on('GET', 'generateExtendReleaseMaterials/:id', generate([['解押车辆设备清单', '1']])),
      // The fixture's approval asks its agency's order: none placed yet.
      ...fixtureDischargeReleases().flatMap(({ tenant, row }) =>
        ['getZhongRuiInfo', 'getYinYanInfo'].map((kind) => ({
          method: 'GET',
          path: `${BASE}/${kind}/${text(row.id)}/${text(row.orderNo)}`,
          tenants: [tenant],
          handler: () => ok({}),
        })),
      ),
    ],
    seed: () => {
      releases = seedDischargeReleases()
      fixtureReleases = fixtureDischargeReleases()
      received = []
      keepFiles(
        [...releases, ...fixtureReleases].flatMap((r) => r.files.map((f) => ({ ...f, tenant: r.tenant, size: 2048 }))),
      )
    },
  }
}

/** What save and submit received since the last reset. */
export const dischargeReceived = () => received
