import { type FieldDescriptor, type TextField, textRow } from '@/app/modules/process/views/process_item'
import {
  contractHeadColumns,
  guarantorColumns,
  type ContractColumn,
} from '@/app/modules/process/processSecondaryArchive'

/** An added pledge; unlike secondary archiving's, without a guarantee number. */
export const pledgeColumns = (): TextField[] => [
  textRow('押品编号', 'mortgageNumber'),
  textRow('出质人', 'pledgorName'),
  textRow('质权人', 'pledgeeName', { dict: 'mortgagee_name' }),
  textRow('押品类型', 'mortgageType', { dict: 'MORTGAGE_TYPE' }),
  textRow('质押方式', 'pledgeWay', { dict: 'PLEDGE_WAY' }),
]

/** An added guarantor, with the link to its detail. */
export const reArchivingGuarantorColumns = (): FieldDescriptor[] => [
  ...guarantorColumns(),
  { name: '操作', field: '', type: 'textbtn', btnName: '查看' },
]

/** An added electronic contract, with its preview. */
export const electronicContractColumns = (): ContractColumn[] => [
  ...contractHeadColumns(),
  { name: '操作', type: 'textbtn', btnName: '预览' },
]
