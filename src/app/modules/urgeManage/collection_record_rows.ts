import { dateRow, type FieldDescriptor, selectRow, textareaRow } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** The yes/no dictionary of "客户上次承诺是否兑现". */
export const YES_NO_DICT = 'yes_no'
/** A record made on the phone; the PC client writes "1". */
export const MOBILE_SOURCE = '2'
export const FILES_KEY = 'filesList'
export const LOCATION_KEY = 'locationName'
export const LOCATION_LABEL = '定位'

/** A note of the record: up to 500 characters, under its label. */
const NOTE = { limitText: 500, maxLines: 4, directionType: 'column' } as const

/**
 * The rows of a collection record, drawn by the field-row renderer; the
 * location row ("定位") is drawn by the page itself. The single-task form asks
 * for the overdue reason, the batch record does not.
 */
export function collectionRecordRows({ overdueReasonRequired }: { overdueReasonRequired: boolean }): FieldDescriptor[] {
  return [
    textareaRow('逾期原因', 'overdueReason', {
      hintText: '请输入逾期原因',
      isRequired: overdueReasonRequired,
      ...NOTE,
    }),
    selectRow('客户上次承诺是否兑现', 'lastPromiseHonored', {
      dict: YES_NO_DICT,
      hintText: '请选择',
      isRequired: true,
      directionType: 'column',
    }),
    dateRow('客户承诺还款日', 'repaymentDate', { hintText: '请选择日期', directionType: 'column' }),
    dateRow('下次联系时间', 'contactTimeAgain', { hintText: '请选择日期', directionType: 'column' }),
    textareaRow('客户承诺情况及当前进展', 'collectionRecord', {
      hintText: '请输入客户承诺情况及当前进展',
      isRequired: true,
      ...NOTE,
    }),
    textareaRow('下步计划', 'cusPromise', { hintText: '请输入下步计划', isRequired: true, ...NOTE }),
    {
      name: '附件上传',
      field: FILES_KEY,
      filed: FILES_KEY,
      type: 'annex',
      isUpload: true,
      fileNameField: 'fileName',
      filePathField: 'filePath',
      fileidField: 'id',
      iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
      directionType: 'column',
    },
  ]
}

/** A fresh record: every text empty, no attachments, made on the phone. */
export function emptyCollectionRecord(): Json {
  return {
    taskIds: [],
    [FILES_KEY]: [],
    maintainSource: MOBILE_SOURCE,
    overdueReason: '',
    lastPromiseHonored: '',
    repaymentDate: '',
    contactTimeAgain: '',
    collectionRecord: '',
    cusPromise: '',
  }
}

/**
 * The first required row left empty, as its toast ("…不能为空"), the location
 * last; undefined when the record may go. Only an absent or empty value stops
 * it: blanks count as an answer.
 */
export function missingRecordValue(rows: readonly FieldDescriptor[], record: Json): string | undefined {
  const empty = (key: string) => record[key] === undefined || record[key] === null || record[key] === ''
  const missing = rows.find((row) => row.isRequired === true && empty(row.field ?? ''))
  if (missing) return `${missing.name ?? ''}不能为空`
  return empty(LOCATION_KEY) ? `${LOCATION_LABEL}不能为空` : undefined
}

/** The body of a save: the record with its task ids and attachment ids, without the attachment list. */
export function collectionRecordBody(record: Json, taskIds: readonly string[]): Json {
  const { [FILES_KEY]: files, ...rest } = record
  const ids = (Array.isArray(files) ? files : []).map((f) => toText((f as Json | null)?.id))
  return { ...rest, taskIds: [...taskIds], fileId: ids.join(',') }
}

/** The location as the record stores it: the place text and each coordinate as text, empty when absent. */
export function locationValues(place: { locationName?: string; latitude?: number; longitude?: number }): Json {
  return {
    [LOCATION_KEY]: place.locationName ?? '',
    latitude: place.latitude === undefined ? '' : String(place.latitude),
    longitude: place.longitude === undefined ? '' : String(place.longitude),
  }
}
