import { AppRequest, UrlConfig, type Envelope } from '@/app/request'

/** Orders ("orderInfoList") and customers ("cusBaseInfo") matching `name`. */
export const searchOrdersAndCustomers = (name: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.url_home_search, { queryParameters: { name } })
