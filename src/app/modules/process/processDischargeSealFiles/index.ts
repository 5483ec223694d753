// The way into processDischargeSealFiles: its opener registers through this.
export { RELEASE_CASE, releaseSealCases, type ReleaseSealCase } from './release_seal_cases'
