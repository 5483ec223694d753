import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/** One accounting subject of the core system. */
export interface Subject {
  name: string
  code: string
}

/** Openers register here under their tag ("from"); receives the tapped subject. */
export const subjectHandBack = new HandBackTable<[subject: Subject]>()
