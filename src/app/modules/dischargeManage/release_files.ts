/** The icons of an attachment row, by action code: 0 preview, 1 download, 2 delete. */
export const PREVIEW_DOWNLOAD_DELETE = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]
export const PREVIEW_DOWNLOAD = PREVIEW_DOWNLOAD_DELETE.slice(0, 2)

export const FILE_FIELDS = { fileNameField: 'fileName', filePathField: 'filePath', fileidField: 'id' } as const
