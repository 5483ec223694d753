import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/**
 * Which fill of the section takes the picker's customer, by the picker's
 * "type"; the section's binding registers them, so the picker never imports
 * the section. Receives a copy of the tapped customer.
 */
export const financierPickHandBack = new HandBackTable<[customer: Json]>()
