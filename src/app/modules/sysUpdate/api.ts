import { AppRequest, UrlConfig, type Envelope } from '@/app/request'

export const latestVersion = (type: 'android' | 'ios', showLoading: boolean): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.url_version, { queryParameters: { type }, showLoading })
