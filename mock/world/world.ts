import type { Json } from '../core/types'
import { seedAgainArchives, type AgainArchives } from './again_archives'
import { seedArchiveOrders, type ArchiveOrder } from './archive_orders'
import { seedBusiness, type Business } from './business'
import { seedCertificateRecords, type CertificateRecord } from './certificate_records'
import { seedIntentTracks, type IntentTrack } from './classic_intents'
import { seedConsumerIntents, type ConsumerIntent } from './consumer_intents'
import { seedConsumerSections, type ConsumerSections } from './consumer_sections'
import { seedContractArchive } from './contract_archive'
import { seedContractSeals, type ContractSeal } from './contract_seals'
import { seedContractSheets, type ContractSheets } from './contract_sheets'
import { seedContractSigning, type SignOrder } from './contract_signing'
import { seedCredit, type CreditWorld } from './credit'
import { seedDeterminedPlans, type DeterminedPlans } from './determined_plans'
import { seedDetermined } from './determined'
import { seedDeterminedDetails, type DeterminedDetails } from './determined_details'
import { seedDeterminedTracks } from './determined_tracks'
import { seedFinanceArchiveOrders, type FinanceArchiveOrder } from './finance_archive_orders'
import { seedCompanies, seedPersons } from './customers'
import { seedLightTrackParties, type LightTrackParties } from './light_track_parties'
import { seedLightTrackRecords, type LightTrackRecords } from './light_track_records'
import { seedLoanDesk, type LoanDeskOrder } from './loan_desk'
import { seedLoanDeskDetails, type LoanDeskDetails } from './loan_detail_desk'
import { seedPreOrders, type PreOrder } from './pre_orders'
import { seedRiskMeetings, type RiskMeetingWorld } from './risk_meetings'
import { seedSealApprovals } from './seal_approvals'
import { seedStaff, type Account, type StaffMember } from './staff'
import { seedVehicleEquipment, type VehicleEquipment } from './vehicle_equipment'

/**
 * The one data set every stand-in module reads and changes: staff, customers
 * and the business from intention to settlement. Read it through `world` at
 * every request: a reset replaces its lists.
 */
export interface World extends Business, CreditWorld {
  staff: StaffMember[]
  /** Person customers as the group's back end stores them. */
  persons: Json[]
  /** Company customers as the group's back end stores them. */
  companies: Json[]
  /** The group's consumer (C-end) intentions of the wizard. */
  consumerIntents: ConsumerIntent[]
  /** The whole record of each light-track intention, by intention id. */
  lightTrackRecords: LightTrackRecords
  /** The customers of the light-track intentions with their roles, by intention id. */
  lightTrackParties: LightTrackParties
  /** The contract state of the orders on the signing desk. */
  signOrders: SignOrder[]
  /** The buyback-letter seal applications of the guarantee company's orders, by order number. */
  contractSeals: Record<string, ContractSeal>
  /** The signing and paper details of their contracts, and their review state. */
  contractSheets: ContractSheets
  /** The group's pre-orders in approval. */
  preOrders: PreOrder[]
  /** The sections of the wizard's intentions beyond the hub record, by intention id. */
  consumerSections: Record<string, ConsumerSections>
  /** The tracking records of the classic tracked intentions and the determined ones. */
  intentTracks: IntentTrack[]
  /** Customers added to intentions in their roles, as the customer add pages saved them. */
  intentCustomers: Json[]
  /** The financing plan of each determined intention, by intention id. */
  determinedPlans: DeterminedPlans
  /** The group's risk review meetings and the days their offline meetings took. */
  riskMeetings: RiskMeetingWorld
  /** The info tab's record and persons of each determined intention, by intention id. */
  determinedDetails: DeterminedDetails
  /** The orders on the three companies' loan desks. */
  loanDesk: LoanDeskOrder[]
  /** The subsidiary tenants' orders in the archive stage, with their vehicles. */
  archiveOrders: ArchiveOrder[]
  /** Mortgage filings as submitted. */
  mortArchiveFilings: Json[]
  /** The registration-certificate photos the risk-control platform holds, by uploading staff number. */
  certificateRecords: CertificateRecord[]
  /** What the loan detail's tabs show of those orders: fees, vehicles, invoices, dates and plan. */
  loanDeskDetails: LoanDeskDetails
  /** The group's financed vehicles with their GPS, purchase invoices and insurance records. */
  vehicleEquipment: VehicleEquipment
  /** Secondary-archive applications of archive orders, with their materials and added contracts. */
  againArchives: AgainArchives
  /** The financing companies' orders under financing-business archiving. */
  financeArchiveOrders: FinanceArchiveOrder[]
}

function seed(): World {
  const base = {
    staff: seedStaff(),
    persons: seedPersons(),
    companies: seedCompanies(),
    consumerIntents: seedConsumerIntents(),
    preOrders: seedPreOrders(),
    consumerSections: seedConsumerSections(),
    intentTracks: [...seedIntentTracks(), ...seedDeterminedTracks()],
    intentCustomers: [],
    ...seedBusiness(),
  }
  base.intentions.push(...seedDetermined(base.persons, base.companies))
  seedContractArchive(base)
  const lightTrackRecords = seedLightTrackRecords(base.intentions)
  const loanDesk = seedLoanDesk()
  const archiveOrders = seedArchiveOrders(base)
  return {
    ...base,
    ...seedCredit(base.intentions, base.persons, base.companies),
    lightTrackRecords,
    lightTrackParties: seedLightTrackParties(lightTrackRecords),
    signOrders: seedContractSigning(base.orders),
    contractSeals: { ...seedContractSeals(), ...seedSealApprovals() },
    contractSheets: seedContractSheets(),
    determinedPlans: seedDeterminedPlans(base.intentions),
    riskMeetings: seedRiskMeetings(),
    determinedDetails: seedDeterminedDetails(base.intentions, base.persons, base.companies),
    loanDesk,
    loanDeskDetails: seedLoanDeskDetails(loanDesk),
    archiveOrders,
    mortArchiveFilings: [],
    certificateRecords: seedCertificateRecords(base.staff.map((s) => s.empNo)),
    vehicleEquipment: seedVehicleEquipment(),
    againArchives: seedAgainArchives(archiveOrders),
    financeArchiveOrders: seedFinanceArchiveOrders(),
  }
}

export const world: World = seed()

/** Seeds the world afresh (the stand-in's reset). */
export function resetWorld(): void {
  Object.assign(world, seed())
}

/** A member of staff by user id. */
export function staffById(userId: string): StaffMember | undefined {
  return world.staff.find((s) => s.userId === userId)
}

/** A demo account by its user name; other staff do not sign in. */
export function accountOf(username: string): Account | undefined {
  return world.staff.find((s): s is Account => s.username === username && s.password !== undefined)
}

/** The staff member's user id by user name ('' when unknown). */
export function userIdOf(username: string): string {
  return world.staff.find((s) => s.username === username)?.userId ?? ''
}
