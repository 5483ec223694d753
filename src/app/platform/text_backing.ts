/** A persistent text store; the app keeps an in-memory copy above it. */
export interface TextBacking {
  entries(): Promise<Record<string, string>>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
}
