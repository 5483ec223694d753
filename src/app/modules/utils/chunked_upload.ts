import { markRaw } from 'vue'
import type { PickedLocalFile } from '@/app/platform'
import { storedRecord, toText, type Json, type Tenant } from '@/app/request'
import { mergeFileChunks, saveFileChunk } from './api'
import { Submission } from './submission'

/** Bytes of one chunk: 10 MiB. */
export const CHUNK_SIZE = 10485760

/** A video on its way up, kept in the page's file list until its merged record replaces it. */
export interface ChunkUploadItem extends Json {
  file: PickedLocalFile
  fileId: string
  chunkSize: number
  fileSize: number
  fileName: string
  totalChunks: number
  /** Index of the next chunk to send. */
  currentChunk: number
  uploadedChunks: number[]
  isPaused: boolean
  isUploadComplete: boolean
  /** Fraction of chunks sent, 0 to 1 with 2 decimals. */
  uploadPercentage: number
  uploadStatus: 'exception' | 'success' | null
}

/** What the merged record is filed under. */
export interface MergeTarget {
  targetId: string
  fileType: string
}

const VIDEO_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  rm: 'video/x-pn-realvideo',
  rmvb: 'video/x-pn-realvideo',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  mpe: 'video/mpeg',
  wmv: 'video/x-ms-wmv',
  flv: 'video/x-flv',
  mkv: 'video/x-matroska',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  '3g2': 'video/3gpp2',
  ts: 'video/mp2t',
}

const lastSegment = (path: string) => path.split('/').pop() ?? path

/** True when the file name's type is a video type; false for any other or unknown type. */
export function isVideoFile(path: string): boolean {
  const name = lastSegment(path)
  const dot = name.lastIndexOf('.')
  if (dot < 0) return false
  return (VIDEO_TYPES[name.slice(dot + 1).toLowerCase()] ?? '').startsWith('video/')
}

/** A new upload key: the time in microseconds, then a random number from 0 to 999. */
export function generateFileIdentifier(
  micros = Math.round((performance.timeOrigin + performance.now()) * 1000),
  random = Math.floor(Math.random() * 1000),
): string {
  return `${micros}${random}`
}

export function createUploadItem(file: PickedLocalFile, fileId = generateFileIdentifier()): ChunkUploadItem {
  return {
    file: markRaw(file),
    fileId,
    chunkSize: CHUNK_SIZE,
    fileSize: file.size,
    fileName: lastSegment(file.path ?? file.name),
    totalChunks: Math.ceil(file.size / CHUNK_SIZE),
    currentChunk: 0,
    uploadedChunks: [],
    isPaused: false,
    isUploadComplete: false,
    uploadPercentage: 0,
    uploadStatus: null,
  }
}

const isItem = (entry: Json): entry is ChunkUploadItem => typeof entry.fileId === 'string' && 'totalChunks' in entry

async function chunkOf(item: ChunkUploadItem, start: number, end: number): Promise<Blob> {
  if (item.file.readRange) return item.file.readRange(start, end)
  return (await item.file.read()).slice(start, end)
}

/**
 * Sends videos in chunks, one chunk of a video at a time, into a page's file
 * list: the list holds each upload item until its merged record replaces it.
 * Only an accepted chunk counts as sent, and only a merge that answers a record
 * completes the item, so the server never joins an incomplete file; a failure
 * pauses the item, which then resumes from the chunk that failed.
 */
/**
 * The upload keys whose transfer is running, over every uploader: a page
 * opened again makes an uploader of its own while the first one's transfer
 * still runs, and a resume there must join it, not start a second.
 */
const running = new Set<string>()

/** The chunks and merges of every uploader; items run side by side, each write under the save rules. */
const videoWrites = new Submission()

export class ChunkedUploader {
  constructor(
    private readonly tenant: Tenant,
    /** The page's (reactive) list, looked up at each step: the page may replace it. */
    private readonly list: () => Json[],
    private readonly target: () => MergeTarget,
  ) {}

  /** Adds the file's upload item to the list and starts sending it. */
  add(file: PickedLocalFile): ChunkUploadItem {
    const item = createUploadItem(file)
    this.list().push(item)
    void this.upload(item.fileId)
    return item
  }

  /** "delete" stops and removes the item; anything else pauses or resumes it. */
  togglePause(record: Json, action: string): void {
    const list = this.list()
    const entry = this.find(toText(record.fileId))
    if (!entry) return
    if (action === 'delete') {
      entry.isPaused = true
      list.splice(list.indexOf(entry), 1)
      return
    }
    entry.isPaused = !entry.isPaused
    if (entry.isPaused) return
    entry.uploadStatus = null
    void this.upload(entry.fileId)
  }

  /** Whether an item of the list still waits for its chunks or its merge. */
  hasUnfinished(): boolean {
    return this.list().some((entry) => isItem(entry))
  }

  /** Sends the remaining chunks, then merges. A loop already running for the item carries on instead. */
  async upload(fileId: string): Promise<void> {
    if (running.has(fileId)) return
    running.add(fileId)
    try {
      await this.sendChunks(fileId)
    } finally {
      running.delete(fileId)
    }
  }

  private find(fileId: string): ChunkUploadItem | undefined {
    return this.list().find((entry): entry is ChunkUploadItem => isItem(entry) && entry.fileId === fileId)
  }

  private fail(item: ChunkUploadItem): void {
    item.uploadStatus = 'exception'
    item.isPaused = true
  }

  private async sendChunks(fileId: string): Promise<void> {
    let item = this.find(fileId)
    while (item && item.currentChunk < item.totalChunks && !item.isPaused) {
      const index = item.currentChunk
      const start = index * item.chunkSize
      const end = Math.min(start + CHUNK_SIZE, item.fileSize)
      let sent = false
      try {
        const form = new FormData()
        form.append('file', new File([await chunkOf(item, start, end)], `chunk-${index}`))
        form.append('chunkNum', String(index))
        form.append('totalChunks', String(item.totalChunks))
        form.append('uniqueKey', item.fileId)
        form.append('filename', item.fileName)
        sent = (await videoWrites.send({ send: () => saveFileChunk(this.tenant, form) })).ok
      } catch {
        sent = false
      }
      if (!sent) return this.fail(item)
      item.uploadedChunks.push(index)
      item.currentChunk = index + 1
      item.uploadPercentage = Math.round((item.currentChunk / item.totalChunks) * 100) / 100
      item = this.find(fileId)
    }
    // Deleted meanwhile, or paused with chunks left: nothing to merge.
    if (!item || item.currentChunk < item.totalChunks) return
    await this.merge(item)
  }

  private async merge(item: ChunkUploadItem): Promise<void> {
    const { targetId, fileType } = this.target()
    const body = { uniqueKey: item.fileId, fileName: item.fileName, targetId, fileType }
    const outcome = await videoWrites.send({ send: () => mergeFileChunks(this.tenant, body) })
    const stored = outcome.ok ? storedRecord(outcome.reply) : null
    if (!stored) return this.fail(item)
    const list = this.list()
    const at = list.findIndex((entry) => isItem(entry) && entry.fileId === item.fileId)
    if (at >= 0) list.splice(at, 1, stored)
    item.isUploadComplete = true
    item.uploadStatus = 'success'
  }
}
