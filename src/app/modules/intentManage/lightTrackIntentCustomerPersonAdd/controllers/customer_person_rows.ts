/*
 * Supplies the starting data and the 21 rows of the form for a person added to a light-track
 * intention, spouse included. The row list is built anew at each call. The spouse group refers to
 * rows by their field keys, so renaming a field means changing it in both places.
 */
import type { Json } from '@/app/request'
import { choices, row } from '../../intentForm/intent_form_rules'
import type { SpouseRows } from '../../customerForm/customer_form_rules'
import { PERSON_GUARANTEE_ROWS, personCustomerDefaults } from '../../intentCustomerAdd/controllers/person_customer_rows'
import { CREDIT_METHODS, YES_NO } from '../../lightTrackIntentPersonAdd/controllers/person_intent_form'

/** A person added to a light-track intention, as the back end takes it: the customer's fields and the spouse's id. */
export const customerPersonDefaults = (): Json => ({ ...personCustomerDefaults(), spouseId: null })

/** The roles a person takes on a light-track intention, for the customer and the spouse alike. */
const PERSON_ROLES = choices(['担保人', '3'], ['上牌单位', '4'], ['实际控制人', '5'], ['合伙购车人', '2'])

/**
 * guaranteeRole stands apart from the other spouse rows because it has a further condition: it
 * shows when the spouse's own roles include "3".
 */
export const PERSON_SPOUSE: SpouseRows = {
  rows: [
    'spouseName',
    'spouseIdType',
    'spouseIdNo',
    'spouseTel',
    'customerSpouseRole',
    'spouseGetCreditMethod',
    'ifSpouseReportCredit',
  ],
  guaranteeRole: 'spouseRole',
}

export const PERSON_GUARANTOR_ROWS = PERSON_GUARANTEE_ROWS

/**
 * Some rows receive this very object and others a spread of it, so it must not be changed in
 * place.
 */
const hidden = { hide: true }

/**
 * The order matters, as the controller's tests address rows by index: 6 is the guarantee role, 11
 * to 18 the spouse, 19 and 20 the guarantor's extras. Those last two are not required, so leaving
 * them blank does not block a save.
 */
export const customerPersonRows = (): Json[] => [
  row('客户名称', 'name', 'input'),
  row('身份证号', 'idNo', 'input'),
  row('证件开始日', 'idValidityStartDate', 'select'),
  row('证件结束日', 'idValidityDate', 'endDate'),
  row('详细地址', 'contactAddress', 'input'),
  row('客户角色', 'customerRole', 'checkbox', { list: PERSON_ROLES }),
  row('担保角色', 'role', 'select', { dict: 'role_per', ...hidden }),
  row('手机号码', 'tel', 'phone'),
  row('征信获取方式', 'getCreditMethod', 'radio', { list: CREDIT_METHODS }),
  row('是否上报征信', 'ifReportCredit', 'radio', { list: YES_NO }),
  row('婚姻状况', 'marriageStatus', 'select', { dict: 'MARRIAGE' }),
  row('配偶姓名', 'spouseName', 'scan', hidden),
  row('配偶证件类型', 'spouseIdType', 'select', { dict: 'GRZJLX', ...hidden }),
  row('配偶证件号码', 'spouseIdNo', 'input', hidden),
  row('配偶手机号', 'spouseTel', 'phone', hidden),
  row('配偶角色', 'customerSpouseRole', 'checkbox', { list: PERSON_ROLES, ...hidden }),
  row('配偶担保角色', 'spouseRole', 'select', { dict: 'role_per', ...hidden }),
  row('配偶征信获取方式', 'spouseGetCreditMethod', 'radio', { list: CREDIT_METHODS, ...hidden }),
  row('配偶是否上报征信', 'ifSpouseReportCredit', 'radio', { list: YES_NO, ...hidden }),
  row('是否签署期间性保证函', 'ifPeriodicityLetter', 'radio', { list: YES_NO, isRequired: false, ...hidden }),
  row('担保能力评估', 'guaCapabilityAnalysis', 'input', { isRequired: false, ...hidden }),
]
