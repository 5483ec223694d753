import type { Dicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** What the material card draws and calls: the rows, their descriptors and the row actions. */
export interface MaterialCardEditor {
  list: Json[]
  fields: FieldDescriptor[]
  dict: Dicts
  isEdit: boolean
  addMaterial(): void
  deleteMaterial(row: number): void
  changeValue(field: string, row: number, text: string): void
  selectTap(descriptor: FieldDescriptor, row: number): void
  upLoadClick(row: number): void
  uploadHandleTap(row: number, fileName: string, fileUrl: string, id: string, action: number, index: number): void
}
