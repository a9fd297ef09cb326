/** 1 not started, 0 running, 2 ended. */
export type CountdownStatus = 0 | 1 | 2;

export interface CountdownConfig {
  /** Unix seconds, numbers or decimal texts. */
  startstamp?: number | string;
  /** Unix seconds; 0 means the end is not set yet. */
  endstamp?: number | string;
  title?: string;
  /** Absent or null: boxed; "text": one line; anything else draws nothing. */
  type?: string | null;
}

/** The methods a parent may call on the view. */
export interface CountdownView {
  setTime(): void;
  init(): void;
  clear(): void;
}
