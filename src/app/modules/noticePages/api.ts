import {
  AppRequest,
  apiPath,
  endpointApi,
  UrlConfig,
  type Envelope,
  type Json,
  type PagedQuery,
  type Write,
} from '@/app/request'

/** The list's filters: all text, those the phone does not offer empty. */
export interface NoticeFilter {
  content: string
  status: '0' | '1'
  userName: string
  startDate: string
  endDate: string
}

export const noticePage = (query: PagedQuery<NoticeFilter>): Promise<Envelope<Json[]> | null> =>
  AppRequest.query<Json[]>(UrlConfig.url_notice_list, { data: query })

export const messageById = (id: string, o: { showLoading?: boolean } = {}): Promise<Envelope<Json> | null> =>
  AppRequest.get<Json>(UrlConfig.message_getById + apiPath`${id}`, o)

export const markMessagesRead = (userId: string, messageIdList: unknown[]): Write =>
  AppRequest.write.put(UrlConfig.message_read, { data: { userId, messageIdList }, showLoading: false })

/** The intention a message names, on the group back end. */
export const intentInfo = (intentNo: string): Promise<Envelope<Json> | null> =>
  endpointApi('url_intentInfo_getIntentInfo').query<Json>({ data: { intentNo } })
