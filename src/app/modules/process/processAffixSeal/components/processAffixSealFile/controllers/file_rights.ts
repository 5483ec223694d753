import { toText, type Json } from '@/app/request'

/** What the task's node allows on the attachment page. */
export interface FileRights {
  /** A bank attachment node: upload and delete. */
  checkResult: boolean
  /** The later node: delete only one's own files. */
  isN11Node: boolean
  /** The signed-in user's nickname, as files record their uploader. */
  nickname: string
}

/** Whether the delete icon shows on a file. The back end decides again on the request. */
export function canDeleteFile(file: Json, { checkResult, isN11Node, nickname }: FileRights): boolean {
  if (!checkResult) return false
  if (!isN11Node) return true
  return nickname !== '' && toText(file.createUser) === nickname
}
