import { isTenantWord, UrlBaseApi } from './url_base_api'

/**
 * The base URL of a tenant word, or undefined for any other word. Callers that
 * take the word from a record decide their own fallback.
 */
export function urlMap(word: string | null | undefined): string | undefined {
  // A guard rather than an object lookup, so words like "constructor" find nothing.
  return isTenantWord(word) ? UrlBaseApi.sharedInstance[word] : undefined
}
