import { AppRequest, UrlConfig, type Envelope } from '@/app/request'

/** Sends a verification code to the user by the chosen way. */
export const requestVerifyCode = (query: { username: string; type: string }): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.url_vertifyCode, { queryParameters: query })

/** `password` is already encrypted. */
export const resetPassword = (query: {
  username: string
  verifyCode: string
  password: string
}): Promise<Envelope | null> => AppRequest.get(UrlConfig.url_resetPwd, { queryParameters: query })
