import type { UploadData } from '@/common/function';

export type StarRow = 'describe_score' | 'server_score' | 'express_score';

/** What the member gave one order line; a star row stays null until it is tapped. */
export interface LineForm {
  order_product_id: number;
  product_id: number;
  score: 10 | 20 | 30;
  content: string;
  image_list: UploadData[];
  describe_score: number | null;
  server_score: number | null;
  express_score: number | null;
}

export interface EvaluationEntry {
  order_product_id: number;
  product_id: number;
  score: number;
  image_list: UploadData[];
  content: string;
  describe_score?: number;
  server_score?: number;
  express_score?: number;
}

export function blankForm(line: { order_product_id: number; product_id: number }): LineForm {
  return { order_product_id: line.order_product_id, product_id: line.product_id, score: 10, content: '', image_list: [], describe_score: null, server_score: null, express_score: null };
}

/** One entry per line, in line order; untouched star rows are left out. */
export function buildEntries(forms: LineForm[]): EvaluationEntry[] {
  return forms.map((f) => {
    const e: EvaluationEntry = { order_product_id: f.order_product_id, product_id: f.product_id, score: f.score, image_list: [...f.image_list], content: f.content || '' };
    for (const k of ['express_score', 'server_score', 'describe_score'] as const) {
      const s = f[k];
      if (s !== null) e[k] = s;
    }
    return e;
  });
}
