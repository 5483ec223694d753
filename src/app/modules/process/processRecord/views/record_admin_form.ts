import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** What the operation dialog works on: the records page's form and its actions. */
export interface RecordAdminForm {
  readonly dictMap: Record<string, Record<string, string>>
  readonly dialogRows: readonly FieldDescriptor[]
  readonly formData: Record<string, string>
  selectClick(dict: Record<string, string>, field: string): void
  changeComment(value: string): void
  confirmClick(): void
}
