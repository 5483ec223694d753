/*
 * Builds the descriptors that tell the page how to show each proof section. Both layouts start
 * from the same receipt descriptor, and without edit rights each result passes through `readOnly`,
 * which removes the upload button and the delete icon. The field constants double as the record's
 * keys, so a descriptor's `filed` leads to its list.
 */
import type { AnnexField } from '@/app/modules/process/views/process_item'

// The proof sections: hand-over receipts, and in version 01 the proof videos.

export const RECEIPTS = 'deliveryReceiptFileList'
export const VIDEOS = 'proofVideoList'
export const VIDEO_EXPIRED_TEXT = '证明视频已超出保存年限，不支持下载。'
export const NOT_VIDEO_TEXT = '仅支持上传mp4、avi、rm、mpeg等常用格式视频'

/**
 * Shared by all descriptors, so changing this array in place would change every section.
 */
const FULL_ICONS = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]
const READ_ICONS = [{ icon: 'eye-o' }, { icon: 'down' }]

const fileKeys = { fileNameField: 'fileName', filePathField: 'filePath', fileidField: 'id' }

export interface ProveSection {
  descriptor: AnnexField
  tips: string
}

/**
 * Returns a new object per call, so one page's descriptor can be altered without touching
 * another's.
 */
const receipt = (): AnnexField => ({
  name: '交接单',
  type: 'annex',
  isRequired: true,
  isUpload: true,
  isUseLetterNum: true,
  filed: RECEIPTS,
  ...fileKeys,
  iconDataList: FULL_ICONS,
})

/** The two sections of version 01, both uploadable only with `canEdit`. */
export function twoSections(canEdit: boolean): ProveSection[] {
  const sections: ProveSection[] = [
    { tips: '支持上传pdf、png、jpg、jpeg等常用格式文件', descriptor: receipt() },
    {
      tips: '支持上传mp4、avi、rm、mpeg等常用格式视频，可上传多个附件',
      descriptor: {
        name: '证明视频',
        type: 'annex',
        isRequired: true,
        isUpload: true,
        isUseLetterNum: true,
        filed: VIDEOS,
        ...fileKeys,
        isCut: true,
        iconPromptText: VIDEO_EXPIRED_TEXT,
        iconDataList: FULL_ICONS,
      },
    },
  ]
  return canEdit ? sections : sections.map((s) => ({ ...s, descriptor: readOnly(s.descriptor) }))
}

/** The first version's one section, the receipts. */
export function oneSection(canEdit: boolean): AnnexField {
  // Drops the key altogether instead of setting it to false; the tests check that it is absent.
  const { isUseLetterNum: _letters, ...descriptor } = receipt()
  return canEdit ? descriptor : readOnly(descriptor)
}

/**
 * Copies the descriptor and leaves its input as it was. Being a const, it exists only once the
 * module has run, which is fine as it is called only from inside functions.
 */
const readOnly = (d: AnnexField): AnnexField => ({ ...d, isUpload: false, iconDataList: READ_ICONS })
