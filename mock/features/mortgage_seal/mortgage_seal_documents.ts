import { ok, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import type { SealRecord } from './mortgage_seal_records'
import { bodyOf, text } from '../../core/read'

// The seal documents an institution asks for, and the registration
// certificates the back end reads from uploaded photos.

export interface DocumentStore {
  seal(tenant: Tenant, id: string): SealRecord | undefined
  /** Photos read but not yet matched to a vehicle, per tenant. */
  recognised(tenant: Tenant): Json[]
}

/** How long the institution "JG003" takes to answer: past the page's 50 seconds. */
export const SLOW_GENERATION_MS = 55_000

const copy = <T>(v: T): T => structuredClone(v)

const fileOf = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/share-business/fileRecord/download/${id}`,
})

/** The documents of institution `agency` for a case; the copies arrive in the back end's forms. */
export function documentsFor(mortNo: string, agency: string): Json[] {
  const doc = (n: number, dataName: string, seals: Json, applyNu: unknown): Json => ({
    id: `${mortNo}-D${n}`,
    dataName,
    printeTypeOfficialSeal: '0',
    printeTypeCorporateSeal: '0',
    printeTypeContractSeal: '0',
    officialSealType: 'HTZ',
    applyNu,
    ...seals,
    fileList: [fileOf(`${mortNo}-D${n}-F`, `${dataName}授权书.pdf`)],
    pledgeAgency: agency,
  })
  return [
    doc(1, '机动车抵押登记申请表', { printeTypeOfficialSeal: '1' }, ''),
    doc(2, '抵押合同', { printeTypeOfficialSeal: '1', printeTypeContractSeal: '1' }, '0'),
    doc(3, '法定代表人授权委托书', { printeTypeCorporateSeal: '1' }, '00'),
  ]
}

export function documentRoutes(store: DocumentStore, tenants: Tenant[]): RouteDef[] {
  const on = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants,
    handler,
  })

  /** "JG002" has no documents configured; "JG003" answers late. The documents become the case's. */
  const generate = async (req: MockRequest): Promise<MockReply> => {
    const param = bodyOf(req)
    const s = store.seal(req.tenant, text(param.mortNo))
    if (!s) return refuse('抵押盖章记录不存在')
    const agency = text(param.pledgeAgency)
    if (!agency) return refuse('抵押机构不能为空')
    if (!Array.isArray(param.zhongruiOrderDataList) || param.zhongruiOrderDataList.length === 0) {
      return refuse('请选择抵押车辆')
    }
    if (agency === 'JG002') return refuse('该抵押机构未配置盖章资料')
    const docs = documentsFor(text(s.record.id), agency)
    s.record.contList = copy(docs)
    if (agency === 'JG003') await new Promise((r) => setTimeout(r, SLOW_GENERATION_MS))
    return ok(docs)
  }

  /** The picked vehicles with an order; photos read since get the certificates of those still lacking one. */
  const vehicles = ({ tenant, params }: MockRequest): MockReply => {
    const s = store.seal(tenant, params.id ?? '')
    if (!s) return refuse('抵押盖章记录不存在')
    if (s.refusals.refreshVehicles) return refuse(s.refusals.refreshVehicles)
    const cars = (s.agency.zhongruiOrderListList as Json[]).filter(
      (c) => text(c.ifChecked) === '1' && ['3', '00'].includes(text(c.resultType)),
    )
    const photos = store.recognised(tenant)
    for (const car of cars) {
      if (Array.isArray(car.fileRecordList) && car.fileRecordList.length > 0) continue
      const photo = photos.shift()
      if (!photo) break
      Object.assign(car, { plateNumber: '浙A·R8K21', registerDate: '2026-02-20', fileRecordList: [copy(photo)] })
    }
    return ok(copy(cars))
  }

  const recognise = (req: MockRequest): MockReply => {
    const record = bodyOf(req)
    if (!text(record.id) || !text(record.filePath)) return refuse('识别文件不存在')
    if (/\.(pdf|docx?)$/i.test(text(record.fileName))) return refuse('登记证书识别失败，请上传清晰照片')
    store.recognised(req.tenant).push(copy(record))
    return ok(null)
  }

  return [
    on('POST', 'middle-basic/sealMortDocuments/getFileInfoByIdAndCars', generate),
    on('GET', 'middle-basic/sealMortDocuments/refreshVehicleById/:id', vehicles),
    on('POST', 'middle-basic/sealMortDocuments/uploadImageRecognitionByFileRecor', recognise),
  ]
}
