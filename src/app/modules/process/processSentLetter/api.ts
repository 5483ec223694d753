import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The dunning letter of an approval, its sealed files and SMS contacts, on the task's tenant.

export const sendLetterById = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-post-loan/collectionManage/getSendLetterById/${id}`, { showLoading: false })

/** The sealed files of the letter ("letterSeal"). */
export const sealFiles = (api: TenantApi, targetId: string): Promise<Envelope | null> =>
  api.query('share-business/fileRecord/list', { data: { targetId, fileType: 'letterSeal' } })

export const letterContacts = (api: TenantApi, body: { letterId: string; orderNo: string }): Promise<Envelope | null> =>
  api.query('middle-post-loan/collectionLetterSms/listContacts', { data: body })

/** Renders the letter ("letterFileType" pdf, or doc for its word template): "url", "letterName", "conName", "conNo". */
export const createLetters = (api: TenantApi, letter: Json): Write<Json> =>
  api.write.post<Json>('middle-post-loan/collectionManage/createLetters', { data: letter })

/** The whole letter back, edits and contacts included. */
export const submitSendLetter = (api: TenantApi, letter: Json): Write =>
  api.write.post('middle-post-loan/collectionManage/submitSendLetter', { data: letter, showLoading: false })
