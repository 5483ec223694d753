/*
 * Defines the sections of the collateral detail and the columns each one shows. A section's value
 * does double duty: it picks the columns from columnMap and names the list in the fetched record,
 * so it must match the back end's key exactly. The detail controller opens a section by its index,
 * so the array order matters as well.
 */
import { dictRow, type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'

/** The sections of a collateral detail, by the key of their list in the record. */
export const sectionList = [
  { name: '融资车辆/设备信息', value: 'archiveCarMessageList' },
  { name: '额外抵押物押品信息', value: 'mortInfoList' },
  { name: '额外质押物押品信息', value: 'pledgeInfoList' },
] as const

/**
 * Derived from the literals that "as const" preserves, so adding a section without its columns in
 * columnMap fails type checking.
 */
export type SectionKey = (typeof sectionList)[number]['value']

export const columnMap: Readonly<Record<SectionKey, readonly FieldDescriptor[]>> = {
  archiveCarMessageList: [
    textRow('车辆/设备编号', 'carNo'),
    textRow('车架号/产品编号', 'frameNo'),
    dictRow('是否上牌', 'ifRegist', 'yes_no'),
    dictRow('是否抵押', 'ifMort', 'yes_no'),
    textRow('抵押人', 'mortgagor'),
    textRow('抵押权人', 'mortgage'),
    dictRow('抵押状态', 'mortgageStatus', 'collateral_status'),
    textRow('在库归档物类型', 'inventoryArchiveType'),
    textRow('车牌号', 'carNum'),
    textRow('抵押登记日期', 'mortRegisterDate'),
    textRow('解押登记日期', 'releaseRegisterDate'),
  ],
  mortInfoList: [
    textRow('押品编号', 'mortgageNumber'),
    textRow('抵押人', 'mortgagor'),
    textRow('抵押权人', 'mortgage'),
    dictRow('押品类型', 'mortgageType', 'mortgage_type'),
    dictRow('抵押方式', 'mortgageWay', 'MORTGAGE_WAY'),
    textRow('车架号/权利凭证编号', 'certificateNo'),
    dictRow('抵押状态', 'mortgageStatus', 'collateral_status'),
    textRow('在库归档物类型', 'inventoryArchiveType'),
  ],
  pledgeInfoList: [
    textRow('押品编号', 'mortgageNumber'),
    textRow('出质人', 'pledgorName'),
    textRow('质权人', 'pledgeeName'),
    dictRow('押品类型', 'mortgageType', 'pledge_type'),
    dictRow('质押方式', 'pledgeWay', 'PLEDGE_WAY'),
    dictRow('质押状态', 'pledgeStatus', 'collateral_status'),
    textRow('在库归档物类型', 'inventoryArchiveType'),
  ],
}
