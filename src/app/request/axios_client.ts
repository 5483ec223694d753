import axios, { type AxiosInstance } from 'axios'

// Loaded with the first request rather than with the first page: the login page draws without it.

const TIMEOUT_MS = 5000 * 1000

/** The client behind `HttpRequest`. The back ends take a bearer token, not cookies: no XSRF cookie is read before each request. */
export const sharedClient: AxiosInstance = axios.create({
  timeout: TIMEOUT_MS,
  validateStatus: (s) => s >= 200 && s < 300,
  withXSRFToken: false,
})

/** A client of its own, with axios's defaults: downloads that wait as long as they take. */
export const plainClient = (): AxiosInstance => axios.create()
