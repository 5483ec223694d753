import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** The sections of a collateral detail, by the key of their list in the record. */
export const sectionList = [
  { name: '融资车辆/设备信息', value: 'archiveCarMessageList' },
  { name: '额外抵押物押品信息', value: 'mortInfoList' },
  { name: '额外质押物押品信息', value: 'pledgeInfoList' },
] as const

export type SectionKey = (typeof sectionList)[number]['value']

const text = (name: string, field: string, dict?: string): FieldDescriptor =>
  dict ? { name, field, type: 'text', dict } : { name, field, type: 'text' }

export const columnMap: Readonly<Record<SectionKey, readonly FieldDescriptor[]>> = {
  archiveCarMessageList: [
    text('车辆/设备编号', 'carNo'),
    text('车架号/产品编号', 'frameNo'),
    text('是否上牌', 'ifRegist', 'yes_no'),
    text('是否抵押', 'ifMort', 'yes_no'),
    text('抵押人', 'mortgagor'),
    text('抵押权人', 'mortgage'),
    text('抵押状态', 'mortgageStatus', 'collateral_status'),
    text('在库归档物类型', 'inventoryArchiveType'),
    text('车牌号', 'carNum'),
    text('抵押登记日期', 'mortRegisterDate'),
    text('解押登记日期', 'releaseRegisterDate'),
  ],
  mortInfoList: [
    text('押品编号', 'mortgageNumber'),
    text('抵押人', 'mortgagor'),
    text('抵押权人', 'mortgage'),
    text('押品类型', 'mortgageType', 'mortgage_type'),
    text('抵押方式', 'mortgageWay', 'MORTGAGE_WAY'),
    text('车架号/权利凭证编号', 'certificateNo'),
    text('抵押状态', 'mortgageStatus', 'collateral_status'),
    text('在库归档物类型', 'inventoryArchiveType'),
  ],
  pledgeInfoList: [
    text('押品编号', 'mortgageNumber'),
    text('出质人', 'pledgorName'),
    text('质权人', 'pledgeeName'),
    text('押品类型', 'mortgageType', 'pledge_type'),
    text('质押方式', 'pledgeWay', 'PLEDGE_WAY'),
    text('质押状态', 'pledgeStatus', 'collateral_status'),
    text('在库归档物类型', 'inventoryArchiveType'),
  ],
}
