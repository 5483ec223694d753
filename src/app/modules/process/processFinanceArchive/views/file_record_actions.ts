/** What the file dialog does with a file: the page previews it or saves it. */
export interface FileRecordActions {
  preview: (filePath: string) => void
  download: (fileName: string, filePath: string) => Promise<void>
}
