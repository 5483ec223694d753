import type { FileFields } from '@/app/modules/process/views/process_item'

/** Both attachment lists: a preview eye, and the close icon only at the explanation node. */
export const attachmentRows = (editable: boolean): FileFields => ({
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: editable ? [{ icon: 'eye-o' }, { icon: 'cross' }] : [{ icon: 'eye-o' }],
})
