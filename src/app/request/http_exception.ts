import type { AxiosError } from 'axios'

export enum HttpErrorKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  other = 'other',
}

const statusMessages: Record<number, string> = {
  400: 'Request syntax error',
  401: 'Without permission',
  403: 'Server rejects execution',
  404: 'Unable to connect to server',
  405: 'The request method is disabled',
  500: 'Server internal error',
  502: 'Invalid request',
  503: 'The server is down.',
  504: 'Time out',
  505: 'HTTP requests are not supported',
}

/** A transport or HTTP failure, with the fixed English texts users see. */
export class HttpException extends Error {
  constructor(
    readonly code: number,
    message: string,
    public type: HttpErrorKind = HttpErrorKind.other,
  ) {
    super(message)
    this.name = 'HttpException'
  }

  toString(): string {
    return `Http Error [${this.code}]: ${this.message}`
  }

  /** Converts the client's failure; the request that failed ends its page's indicator. */
  static create(error: unknown): HttpException {
    const kind = kindOf(error)
    switch (kind) {
      case HttpErrorKind.connectionTimeout:
        return new HttpException(-1, 'connect timeout', kind)
      case HttpErrorKind.sendTimeout:
        return new HttpException(-1, 'send timeout', kind)
      case HttpErrorKind.receiveTimeout:
        return new HttpException(-1, 'receive timeout', kind)
      case HttpErrorKind.cancel:
        return new HttpException(-1, 'request cancel', kind)
      case HttpErrorKind.badResponse:
        return fromBadResponse(error as AxiosError)
      default:
        return new HttpException(-1, error instanceof Error ? error.message : '', kind)
    }
  }
}

function fromBadResponse(error: AxiosError): HttpException {
  try {
    const status = error.response?.status ?? 0
    const fixed = statusMessages[status]
    const message = fixed ?? (error.response?.statusText || 'unknow error')
    return new HttpException(status, message, HttpErrorKind.badResponse)
  } catch {
    return new HttpException(-1, 'unknow error', HttpErrorKind.badResponse)
  }
}

// axios's own test, without loading axios for it.
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true

export function kindOf(error: unknown): HttpErrorKind {
  if (!isAxiosError(error)) return HttpErrorKind.other
  if (error.code === 'ERR_CANCELED') return HttpErrorKind.cancel
  if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return HttpErrorKind.connectionTimeout
  if (error.response) return HttpErrorKind.badResponse
  // The browser cannot tell why a request found no server: an unclassified failure.
  return HttpErrorKind.other
}
