import { jsonRows, type Json } from '@/app/request'

/** Which of the application's two tables the child page shows. */
export type SealTableKind = 'seals' | 'conditions'

const SEAL_COLUMNS: readonly Json[] = [
  { name: '序号', field: 'index' },
  { name: '文本名称', field: 'txtName' },
  { name: '印章名称', field: 'sealName' },
  { name: '盖章份数', field: 'applySealNum' },
  // The child page calls `previewTap` with the row's index.
  { name: '操作', field: 'slot', actionName: '预览' },
]

const CONDITION_DICT = 'yes_no_not_involved'
const CONDITION_COLUMNS: readonly Json[] = [
  { name: '条件序号', field: 'index' },
  { name: '条件名称', field: 'name' },
  { name: '确认情况', field: 'confirm', dict: CONDITION_DICT },
  { name: '承诺完成日期', field: 'completionTime' },
]

/** The child page's descriptor of one table of the application. */
export function sealTablePage(kind: SealTableKind, sealDetail: Json): Json {
  if (kind === 'seals')
    return { type: '1', title: '盖章清单', cloumns: SEAL_COLUMNS, data: jsonRows(sealDetail.sealDocumInfoList) }
  return {
    type: '1',
    title: '回购承诺函盖章条件',
    cloumns: CONDITION_COLUMNS,
    dicts: [CONDITION_DICT],
    data: jsonRows(sealDetail.orderPromiseConditionList),
  }
}
