import { toText, type Json } from '@/app/request'
import { stampAndCheckMaterials } from '../../secondArchiveDetailSealFiles/controllers/material_list'

export const FILE_TYPE_MISSING = '归档类型不能为空'

/** What the save must refuse before sending anything, or null. */
export function saveRefusal(record: Json, materials: Json[], orderNo: string): string | null {
  if (!toText(record.fileType)) return FILE_TYPE_MISSING
  return stampAndCheckMaterials(materials, toText(record.mortNo), orderNo)
}

/** The two requests of a save: the application's and the materials'. */
export interface SaveCalls {
  /** Creates (keeping the new "mortNo" on the record) or updates the application. */
  saveRecord(): Promise<boolean>
  saveMaterials(): Promise<boolean>
}

/**
 * A new application's materials wait for the create, so that they carry the
 * "mortNo" it answered (the caller stamps it); an existing one saves both at once.
 */
export async function runSave(adding: boolean, calls: SaveCalls, beforeMaterials: () => void): Promise<boolean> {
  if (adding) {
    if (!(await calls.saveRecord())) return false
    beforeMaterials()
    return calls.saveMaterials()
  }
  const [record, materials] = await Promise.all([calls.saveRecord(), calls.saveMaterials()])
  return record && materials
}
