import type { DictEntry, Json } from '../../core/types'

const e = (value: string, name: string): DictEntry => ({ value, name })

export const loanMaterialDictionaries: Record<string, DictEntry[]> = {
  material_type: [e('0', '原件'), e('1', '复印件')],
  INVOICE_TYPE: [e('1', '机动车销售统一发票'), e('2', '增值税专用发票'), e('3', '增值税普通发票')],
  TRANSMIT_WAY: [e('1', '邮寄'), e('2', '当面交接'), e('3', '电子传递')],
}

/** Orders whose invoice materials may go through recognition. */
export const OCR_ORDERS: readonly string[] = ['MW2026031200008']

/** The purchase invoices stored per order; "ifOcr" "0" ones were typed on the PC side. */
export function seedInvoices(): Json[] {
  return [
    {
      id: 'FP-0001',
      orderNo: 'MW2026031200008',
      fileType: 'jxfp-0001',
      frameNo: 'LFWSRXRJ5N1E00021',
      invoiceNo: '04311290',
      makeInvoiceDate: '2026-03-20',
      businessType: '01',
      invoiceType: '1',
      invoiceCode: '133012620311',
      invoiceNoTaxAmt: '176991.15',
      buyerTaxpayerIdentiNo: '330106199003152345',
      invoiceAmt: '200000.00',
      sellerInfo: '杭州顺达汽车贸易有限公司',
      buyerInfo: '陈晓燕',
      specialInstructions: '',
      invoiceUrl: '/files/MAT-MW2026031200008-5',
      fileName: 'OCR-FP-0001.pdf',
      ifOcr: '1',
    },
    {
      id: 'FP-0002',
      orderNo: 'MW2026031200008',
      fileType: 'jxfp-0001',
      frameNo: 'LFWSRXRJ5N1E00021',
      invoiceNo: '04311291',
      invoiceAmt: '3000.00',
      fileName: 'PC-FP-0002.pdf',
      ifOcr: '0',
    },
  ]
}

/** What recognition reads from an invoice picture: the file's name picks one or two invoices. */
export function recognised(fileName: string, invoiceUrl: string): Json[] {
  const item = (n: number): Json => ({
    vin: n === 1 ? 'LFWSRXRJ5N1E00021' : 'LFWSRXRJ5N1E00099',
    invoiceNo: `0431130${n}`,
    invoiceDate: '2026-04-02',
    amountSmall: '226000.00',
    invoiceType: '1',
    pretaxAmount: '￥200000.00',
    buyerId: '330106199003152345',
    saleChannel: '01',
    sellerName: '杭州顺达汽车贸易有限公司',
    buyerName: '陈晓燕',
    invoiceCode: '133012620402',
    invoiceUrl,
    fileName,
  })
  return fileName.includes('two') ? [item(1), item(2)] : [item(1)]
}

/** The disbursement record per order: deduction method D and return bank B decide what the page shows. */
export const GRANT_LOANS: Record<string, Json> = {
  // D "3" with the return bank "2".
  MW2026041000101: {
    dailyRepaymentContactName: '周建国',
    dailyRepaymentContactPhone: '13857161234',
    transmitWay: '1',
    repayAccountName: '杭州云帆物流有限公司',
    repayAccountNo: '6222021202041234567',
    repayBankAccountName: '中国工商银行杭州分行',
    repayBankAccountNo: '1202041234567',
    repaymentBankAccount: '9558801202000001',
    repaymentContactAddress: '浙江省杭州市余杭区仓前街道1号',
    deductionMethod: '3',
    returnMoneyBank: '2',
  },
  // D "1": the account's own bank and number.
  MW2026031200008: {
    dailyRepaymentContactName: '陈晓燕',
    dailyRepaymentContactPhone: '13905718888',
    transmitWay: '2',
    repayAccountName: '陈晓燕',
    repayAccountNo: '6217001202008888',
    repayBankAccountName: '',
    repayBankAccountNo: '6217001202008888',
    repaymentBankAccount: '',
    repaymentContactAddress: '浙江省杭州市西湖区文三路8号',
    deductionMethod: '1',
    returnMoneyBank: '',
  },
  // The guarantee company's loan.
  TL2026040100011: {
    dailyRepaymentContactName: '王海',
    dailyRepaymentContactPhone: '13588886666',
    grantLoanContractNo: 'FKHT-2026-0011',
    bankGrantLoanDate: '2026-04-03',
    rentEndDate: '2029-04-02 00:00:00',
    repayAccountName: '王海',
    repayAccountNo: '6228480010001111',
    repayBank: '中国农业银行',
    transmitWay: '3',
  },
}

/** The plan the back end works out again from the financing plan. */
export function calculatedPlan(orderNo: string): Json[] {
  const start = orderNo.startsWith('QB') ? 6 : 5
  return [1, 2, 3].map((n) => ({
    periodNo: String(n),
    payDate: `2026-0${start + n - 1}-20`,
    rentAmt: '5689.12',
    principalAmt: String(5000 + n * 10),
    rentInterest: String(689.12 - n * 10),
    balancePrincipal: String(189000 - n * 5000),
  }))
}
