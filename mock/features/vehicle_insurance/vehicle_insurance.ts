import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import {
  ARCHIVED_FILE_ID,
  INSURANCE_ATTACHMENTS,
  insuranceCar,
  RECOGNISED_POLICY,
  type InsuranceAttachment,
} from '../../world/insurance_cars'
import { world } from '../../world/world'
import { guardFileDeletes, keepFiles, storedRecord, storeUpload, type DeleteGuard } from '../files/index'
import { text } from '../../core/read'

const MAX_BYTES = 20971520
const records = () => world.vehicleEquipment.insurance

/** A policy the service cannot read: its file name says it is blurred. */
const UNREADABLE = /blur|模糊/i

const INSURANCE_TYPE: DictEntry[] = [
  { value: '1', name: '商业险' },
  { value: '2', name: '交强险' },
  { value: '3', name: '商业险+交强险' },
]
const INSURANCE_COMPANY: DictEntry[] = [
  { value: '1', name: '中国人民财产保险' },
  { value: '2', name: '中国平安财产保险' },
  { value: '3', name: '太平洋财产保险' },
]

const downloadAddress = (id: string) => `/api/manage/share-business/fileRecord/download/${id}`

/** The attachment as its record lists it. */
function listed(recordId: string, f: InsuranceAttachment): Json {
  if (f.state === 'stored') return storedRecord('manage', f.id) ?? {}
  const filePath = f.state === 'gone' ? downloadAddress(f.id) : ''
  return { id: f.id, fileName: f.fileName, filePath, targetId: recordId }
}

/** Gives every insurance record its vehicle, premiums and attachments. */
function seed(): void {
  keepFiles(
    Object.entries(INSURANCE_ATTACHMENTS).flatMap(([targetId, files]) =>
      files
        .filter((f) => f.state === 'stored')
        .map((f) => ({
          id: f.id,
          fileName: f.fileName,
          targetId,
          fileType: 'insurance',
          tenant: 'manage',
          size: 4096,
        })),
    ),
  )
  Object.values(records()).forEach((record, k) => {
    const id = text(record.id)
    const fileList = (INSURANCE_ATTACHMENTS[id] ?? []).map((f) => listed(id, f))
    Object.assign(record, insuranceCar(k + 1, record), { fileList })
  })
}

/** Archived policies stay on file. */
const archivedGuard: DeleteGuard = (file) => (file.id === ARCHIVED_FILE_ID ? '已归档的保单附件不能删除' : undefined)

/**
 * Reads the uploaded policy of record "id". The upload is kept as an
 * attachment of the record, so the reply's "fileList" is the stored list with it.
 */
function policyRecognition(req: MockRequest): MockReply {
  const part = req.files.find((f) => f.field === 'file')
  const id = req.fields.id ?? ''
  const record = records()[id]
  if (!part) return refuse('请选择保单文件')
  if (!record) return refuse('保险信息不存在')
  if (part.size > MAX_BYTES) return refuse('单个文件不能超过20M')
  if (UNREADABLE.test(part.fileName)) return refuse('保单识别失败，请上传清晰的保单')
  const upload = storeUpload('manage', part, { targetId: id, fileType: 'insurance' })
  const fileList = Array.isArray(record.fileList) ? (record.fileList as Json[]) : []
  return ok({ ...structuredClone(RECOGNISED_POLICY), fileList: [...structuredClone(fileList), upload] })
}

/** The vehicle insurance of the insurance records: the vehicle rows, attachments and the policy recognition. */
export function vehicleInsuranceFeature(): Feature {
  guardFileDeletes(archivedGuard)
  return {
    name: 'vehicle_insurance',
    seed,
    dictionaries: { INSURANCE_TYPE, INSURANCE_COMPANY },
    routes: [
      {
        method: 'POST',
        path: 'manage-intent/insurance/policyRecognition',
        tenants: ['manage'],
        handler: policyRecognition,
      },
    ],
  }
}
