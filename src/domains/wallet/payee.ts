/**
 * The operator's receiving account for offline transfers: settings of each installation
 * (`VITE_PAYEE_CARD`, `VITE_PAYEE_BRANCH`, `VITE_PAYEE_HOLDER`, `VITE_PAYEE_NAME`); the demo values stand in.
 */
const env = import.meta.env as Record<string, string | undefined>;

export interface PayeeRow {
  label: string;
  value: string;
}

export const payeeRows: PayeeRow[] = [
  { label: '银行卡号', value: env.VITE_PAYEE_CARD || '6228 4800 0000 0000 000' },
  { label: '支行信息', value: env.VITE_PAYEE_BRANCH || '中国农业银行演示支行' },
  { label: '收款账户', value: env.VITE_PAYEE_HOLDER || '演示农业发展有限公司' },
  { label: '收款地址', value: env.VITE_PAYEE_NAME || '演示农业发展有限公司财务部' },
];
