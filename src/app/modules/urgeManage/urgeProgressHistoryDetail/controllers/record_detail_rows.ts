/*
 * Describes a stored collection record as data: a list of label and field pairs, some with a unit,
 * a mask or a dictionary, and an attachment block without upload. Nothing here reads a record. The
 * detail controller builds the rows once it knows the tenant and the block as it is created, and
 * later refers to a row by its position in the list.
 */
import { CertificateType } from '@/app/modules/config/masking'
import {
  type AnnexField,
  annexRow,
  type FieldDescriptor,
  maskedLineRow,
  moneyRow,
} from '@/app/modules/process/views/process_item'
import type { Tenant } from '@/app/request'

/** The 24 rows of one record; the guarantee company's show the compensation figures instead of 逾期本息. */
export function recordDetailRows(tenant: Tenant | undefined): FieldDescriptor[] {
  // Steers three rows. For 'tolvan' 逾期本息 is hidden and 代偿余额 and 代偿利息 are not; for another tenant,
  // or none, it is the other way round.
  const tolvan = tenant === 'tolvan'
  // Hidden rows stay in the array, so positions are the same for all tenants: the masked phone is
  // at index 3 either way. Code that addresses a row by index has to count the hidden ones too.
  return [
    { name: '客户号', field: 'cusNo' },
    { name: '融资人', field: 'cusName' },
    { name: '还款联系人', field: 'dailyRepaymentContactName' },
    maskedLineRow('还款联系人电话', 'dailyRepaymentContactPhone', CertificateType.iphone),
    { name: '最大逾期天数', field: 'daysOverdue', unit: '天' },
    { name: '最大逾期次数', field: 'overdueTimes', unit: '次' },
    moneyRow('逾期本金', 'overduePrincipal', { hide: false }),
    moneyRow('逾期利息', 'overdueInterest', { hide: false }),
    moneyRow('逾期本息', 'principalReceivable', { hide: tolvan }),
    moneyRow('代偿余额', 'compensatoryBalance', { hide: !tolvan }),
    moneyRow('代偿利息', 'compensatoryInterest', { hide: !tolvan }),
    moneyRow('逾期合计', 'overdueSum', { hide: false }),
    { name: '已还期数', field: 'alreadyPeriod', unit: '期' },
    { name: '剩余期数', field: 'outPeriod', unit: '期' },
    { name: '更新人', field: 'registrant' },
    { name: '维护进展日期', field: 'rankDate' },
    { name: '维护来源', field: 'maintainSource', dict: 'maintainSource' },
    { name: '定位', field: 'locationName' },
    { name: '逾期原因', field: 'overdueReason' },
    { name: '客户上次承诺是否兑现', field: 'lastPromiseHonored', dict: 'yes_no' },
    { name: '客户承诺还款日', field: 'repaymentDate' },
    { name: '下次联系时间', field: 'contactTimeAgain' },
    { name: '客户承诺情况及当前进展', field: 'collectionRecord' },
    { name: '下步计划', field: 'cusPromise' },
  ]
}

/** A read-only attachment block: preview and download. */
export const readOnlyFiles = (name: string, filed: string): AnnexField =>
  annexRow(name, filed, {
    isUpload: false,
    fileNameField: 'fileName',
    filePathField: 'filePath',
    fileidField: 'id',
    iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
  })
