/** A points record of the points logs; the kind logs may carry the amount under their own field. */
export interface PointsRecord {
  describe?: string;
  create_time?: string;
  value?: string | number | null;
  jili_coin?: string | number | null;
  g_coin?: string | number | null;
  qd_coin?: string | number | null;
}

/** A record of points given or received; `point` is unsigned as sent. */
export interface GiveRecord {
  describe?: string;
  create_time?: string;
  point?: string | number;
}

/** An exchange of points for balance. */
export interface ExchangeRecord {
  describe?: string;
  create_time?: string;
  jili_coin?: string | number;
}

/** The holdings of the five points kinds as the user record carries them. */
export interface PointsHoldings {
  jili_coin?: string | number | null;
  points?: string | number | null;
  g_coin?: string | number | null;
  fl_coin?: string | number | null;
  qd_coin?: string | number | null;
}
