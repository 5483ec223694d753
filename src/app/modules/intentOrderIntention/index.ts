// The way into intentOrderIntention: the special-release pages register where the registration-unit picker hands back.
export { RegistrationUnitFrom, registrationUnitHandBack } from './registration_unit_hand_back'
