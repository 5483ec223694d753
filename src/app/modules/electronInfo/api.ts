import { AppRequest, UrlConfig, type Envelope, type Json, type Write } from '@/app/request'

/** The document fields of a customer kind. */
export const documentFields = (identification: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.getDetailByIdentification, { queryParameters: { identification } })

/** The stored documents; `quiet` shows neither the indicator nor a refusal. */
export const documentValues = (
  busIdent: string,
  identification: string,
  quiet: boolean,
): Promise<Envelope<Json> | null> =>
  AppRequest.get<Json>(UrlConfig.getFieldDataList, {
    queryParameters: { busIdent, identification },
    showLoading: !quiet,
    showErrorMessage: !quiet,
  })

/** "data" is the stored file's { fileName, filePath }. */
export const uploadDocumentFile = (form: FormData): Write<Json> =>
  AppRequest.write.post<Json>(UrlConfig.url_credit_uploadfile, { data: form, contentType: 'multipart/form-data' })

export interface DocumentsBody {
  identification: string
  busIdent: string
  /** The document map as JSON text. */
  fieldValue: string
  name: string
}

export const saveDocuments = (data: DocumentsBody): Write =>
  AppRequest.write.post(UrlConfig.electronicDataSave, { data })
