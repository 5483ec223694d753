import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** A person's record: the blacklist status as stored. */
export const personColumns: readonly FieldDescriptor[] = [
  { type: 'text', name: '客户号', field: 'cusNo' },
  { type: 'text', name: '客户名称', field: 'name' },
  { type: 'text', name: '是否是黑名单', field: 'status' },
  { type: 'text', name: '更新日期', field: 'gmtModified' },
  { type: 'text', name: '更新原因', field: 'updateReason' },
]

/** A company's record: the changing institution too, and the status by name. */
export const companyColumns: readonly FieldDescriptor[] = [
  { type: 'text', name: '客户号', field: 'cusNo' },
  { type: 'text', name: '客户名称', field: 'name' },
  { type: 'text', name: '变更机构', field: 'newName' },
  { type: 'text', name: '是否是黑名单', field: 'status', dict: 'yes_no' },
  { type: 'text', name: '更新日期', field: 'gmtModified' },
  { type: 'text', name: '更新原因', field: 'updateReason' },
]

/** customerType "1" is a person; anything else, and no record yet, a company. */
export const isPerson = (customerType: string): boolean => customerType === '1'
