/** A figure as the server sends it: a decimal text or a number, possibly missing. */
export type Figure = string | number | null;

/** Day label → the day's figure, in the order the server lists them. */
export type DayFigures = Record<string, Figure>;

/** The account summary of the co-build community account (`plus.radar.mint/info`). */
export interface MintInfo {
  /** The member's holding, also what a transfer out may take. */
  my_balance?: Figure;
  all_balance?: Figure;
  best_hold?: Figure;
  lowest_hold?: Figure;
  /** Address of the promotional video; may be empty. */
  ad?: string | null;
  all_7_days?: DayFigures | Figure[] | null;
}

/** Yesterday's earnings with their four kinds (`plus.radar.mint/last_day`). */
export interface MintLastDay {
  last_profit?: Figure;
  last_4_days?: DayFigures | Figure[] | null;
  hold_hashrate_profit?: Figure;
  spread_hashrate_profit?: Figure;
  factor_hashrate_profit?: Figure;
  consumer_hashrate_profit?: Figure;
}

/** The friends summary (`plus.radar.mint/worker_stat`). */
export interface WorkerStat {
  usdt_balance?: Figure;
  spread_award?: Figure;
  highest_min_value?: Figure;
}

/** A friend in the scheme with their own and their team's holding. */
export interface Worker {
  nickName?: string;
  mint_balance?: Figure;
  team_mint_balance?: Figure;
}

/** A move into or out of the account; `av_amount` is unsigned, `create_time` Unix seconds. */
export interface CoinLog {
  description?: string;
  create_time?: number | string | null;
  av_amount?: Figure;
}

/** A move record as its list shows it: the time formatted, the amount signed. */
export interface CoinLogRow {
  description: string;
  create_time: string;
  av_amount: string;
}

/** The earnings of one day. */
export interface ProfitRecord {
  day_no?: string;
  hold_hashrate_profit?: Figure;
}

/** The two accounts a transfer moves between: the points account and the community account. */
export type MintAsset = 'ZIJIN' | 'MINT';

/** Which moves a record list shows: 1 in, 0 out. */
export type MoveType = 0 | 1;

/** The module's answers carry their payload one level further down, at `data.data`. */
export interface Wrapped<T> {
  data: T;
}

export interface Listed<T> {
  list: T[];
}
