import { AppRequest, resendable, tenantApi, UrlConfig, type Envelope, type Write } from '@/app/request'
import type { LoginReplyData } from './login/controllers/login_session'

/**
 * `password` is already encrypted; the form goes url-encoded, as the token service takes it.
 * Asking for a token changes no record: a stopped sign-in may be sent again.
 */
export const login = (username: string, password: string): Write<LoginReplyData> =>
  resendable(
    AppRequest.write.post<LoginReplyData>(UrlConfig.url_login, {
      data: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
      contentType: 'application/x-www-form-urlencoded',
    }),
  )

/** Binds the push registration to the user: no indicator, no messages. */
export const appBinding = (fields: Record<string, string>): Promise<Envelope | null> =>
  tenantApi('manage').query('admin-business/api/v1/users/appBinding', {
    data: fields,
    showLoading: false,
    showErrorMessage: false,
  })
