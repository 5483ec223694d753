import type { AxiosResponse } from 'axios'
import {
  AppRequest,
  HttpMethod,
  tenantApi,
  UrlConfig,
  type Envelope,
  type Json,
  type PagedQuery,
  type Write,
} from '@/app/request'

const manage = tenantApi('manage')

export const userMe = (): Promise<Envelope<Json> | null> =>
  AppRequest.get<Json>(UrlConfig.url_user_me, { queryParameters: { affiliatedClient: '1' }, showLoading: false })

/** The user's home tiles ("menuList") and the others ("otherMenuList"). */
export const userAppList = (): Promise<Envelope<Json> | null> =>
  manage.query<Json>('admin-business/userAppManage/manageList', { data: {} })

/** Saves the home tiles whole, each with its "sort". */
export const saveUserApps = (tiles: Json[]): Write =>
  manage.write.post('admin-business/userAppManage/saveBatch', { data: tiles })

export const unreadMessages = (userId: string): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.url_home_unreadList, { data: { userId }, showLoading: false })

export const donePage = (query: PagedQuery): Promise<Envelope<Json[]> | null> =>
  AppRequest.query<Json[]>(UrlConfig.url_home_todo, { data: query, showLoading: false })

/** Silent: the poll runs every minute and an outage must not toast each time. */
export const latestReleaseRecord = (): Promise<Envelope<Json> | null> =>
  // The path keeps its leading "/": the address has the doubled slash the back end is called with.
  manage.query<Json>('/share-business/releaseRecord/latestRecord', {
    data: { platform: 'pc' },
    showLoading: false,
    showErrorMessage: false,
  })

/** A tile's icon, with the app's headers but no tenant word. */
export const tileIcon = (path: string): Promise<AxiosResponse<ArrayBuffer>> =>
  AppRequest.requstFile(HttpMethod.get, manage.url(path))
