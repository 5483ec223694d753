import { ProcessSpecialAnnexController } from '../../processSpecialAnnex'

/**
 * "/process_annex": the case fee's attachments. They behave as the special
 * release's, so the page is that one, under its own controller class.
 */
export class ProcessAnnexController extends ProcessSpecialAnnexController {}
