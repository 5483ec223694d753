import { ok, refuse } from '../../core/envelope'
import type { Handler, Json, MockRequest, Tenant } from '../../core/types'
import { bodyOf, isMap, text } from '../../core/read'

// The materials of the secondary archivings under approval, by the record's "mortNo".

const material = (id: string, fileName: string, materialType: string, documentShare: string): Json => ({
  id,
  fileName,
  materialType,
  quantity: 1,
  standard: '加盖公章',
  originalBool: '1',
  documentShare,
  remark: '',
  materialDataDetailList: [],
})

function seedMaterials(): Record<string, Json[]> {
  return {
    ECGD2026030002: [
      material('M-ECGD-1', '补充抵押合同', '0', '2'),
      material('M-ECGD-2', '担保函', '0', '0'),
      material('M-ECGD-3', '电子签约确认书', '1', '1'),
    ],
    ECGD2026030004: [material('M-ECGD-4', '质押登记证明', '0', '1')],
  }
}

let materials = seedMaterials()

/** Back to the seeded materials. */
export function resetSecondaryMaterials(): void {
  materials = seedMaterials()
}

const rowsOf = (body: unknown): Json[] => (Array.isArray(body) ? body.filter(isMap) : [])

/** The businesses whose materials are kept here, and the refusal each save meets, if any. */
export interface MaterialOwners {
  /** null: not kept here; undefined: saved; a text: the refusal. */
  refusalOf(tenant: Tenant, businessNo: string): string | undefined | null
}

/** The list of a business kept here; any other goes on to `other`. */
export const secondaryMaterialListOr =
  (owners: MaterialOwners, other: Handler): Handler =>
  (req: MockRequest) => {
    const businessNo = text(bodyOf(req).businessNo)
    if (owners.refusalOf(req.tenant, businessNo) === null) return other(req)
    return ok(structuredClone(materials[businessNo] ?? []))
  }

/** Rows of one business kept here replace its list; each needs its name and its archive copies. */
export const secondaryMaterialSaveOr =
  (owners: MaterialOwners, other: Handler): Handler =>
  (req: MockRequest) => {
    const rows = rowsOf(req.body)
    const businessNo = text(rows[0]?.businessNo)
    const refusal = owners.refusalOf(req.tenant, businessNo)
    if (rows.length === 0 || refusal === null) return other(req)
    if (refusal) return refuse(refusal)
    if (rows.some((r) => text(r.businessNo) !== businessNo)) return refuse('资料所属申请不一致')
    if (rows.some((r) => !text(r.fileName))) return refuse('资料名称不能为空')
    materials[businessNo] = rows.map((r, i) => ({ ...structuredClone(r), id: text(r.id) || `${businessNo}-N${i + 1}` }))
    return ok(null)
  }
