/*
 * Keeps the demo's members and sessions in memory: users by id, tokens that point to user ids, and
 * SMS codes and uploads beside them. A token leads to an id and the id to a record, so a lookup
 * can miss at either step and then gives null. The constructor grows the catalogue if asked, then
 * runs the same reset that later brings the maps back to one seeded member. Records hold the
 * password, so answers carry the copy made by publicUser instead.
 */
import { randomBytes } from 'node:crypto';
import type { UserInfo } from '../src/domains/user/types';
import { growCatalogue } from './data/catalogue';

export interface DemoUser {
  user_id: number;
  mobile: string;
  password: string;
  nickName: string;
  avatarUrl: string;
  referee_id: number;
  invite_code: string;
  /**
   * Amounts are decimal strings, so a change has to parse the value, calculate and format it again
   * to keep the fixed decimals of '1288.50'.
   */
  balance: string;
  freeze_balance: string;
  velmor: string;
  freeze_velmor: string;
  jili_coin: string;
  /** The holding in the co-build community account. */
  mint_balance: string;
  points: string;
  g_coin: string;
  fl_coin: string;
  qd_coin: string;
  lvdoo: number;
  gender: number;
  grade: { name: string };
  team_name: string;
  total_invite: number;
  supplierUser: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** The demo member who can sign in: phone and password of the README. */
export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = '123456';

/**
 * Builds a new object at each call, nested grade and supplierUser included, so edits to a member
 * don't survive into the next reset.
 */
function demoUser(): DemoUser {
  return {
    user_id: 10086,
    mobile: DEMO_PHONE,
    password: DEMO_PASSWORD,
    nickName: '林间小满',
    avatarUrl: '',
    referee_id: 0,
    invite_code: 'SL10086',
    balance: '1288.50',
    freeze_balance: '20.00',
    velmor: '356.00',
    freeze_velmor: '0.00',
    jili_coin: '860.0000',
    mint_balance: '1250.0000',
    points: '120.0000',
    g_coin: '35.0000',
    fl_coin: '12.0000',
    qd_coin: '48.0000',
    lvdoo: 520,
    gender: 1,
    grade: { name: '黄金会员' },
    team_name: '青山团队',
    total_invite: 23,
    supplierUser: { shop_supplier_id: 1, name: '杉岚自营旗舰店', user_name: 'shanlan_admin' },
    jili_rebuy: '50.00',
  };
}

export class DemoState {
  users = new Map<number, DemoUser>();
  tokens = new Map<string, number>();
  nextUserId = 10100;
  /** SMS codes sent, by phone number. */
  sms = new Map<string, string>();
  uploads = new Map<string, { type: string; body: Buffer }>();
  /** The demo member's token: random per run, kept across resets. */
  readonly demoToken = randomBytes(16).toString('hex');

  /** The large catalogue and cart (LARGE_CATALOGUE products, LARGE_CART lines for the demo member). */
  readonly large: boolean;

  constructor(opts: { large?: boolean } = {}) {
    this.large = opts.large ?? false;
    // Stays outside reset, which clears the maps only and leaves the catalogue alone.
    if (this.large) growCatalogue();
    this.reset();
  }

  /**
   * Registers demoToken again after clearing, so the demo member stays signed in, while tokens
   * from issueToken stop resolving.
   */
  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.sms.clear();
    this.uploads.clear();
    const u = demoUser();
    this.users.set(u.user_id, u);
    this.tokens.set(this.demoToken, u.user_id);
    this.nextUserId = 10100;
  }

  issueToken(userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userByToken(token: string | undefined): DemoUser | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return id === undefined ? null : (this.users.get(id) ?? null);
  }

  /**
   * Scans in insertion order; addUser accepts a number already in use, and then the earlier member
   * is found.
   */
  userByMobile(mobile: string): DemoUser | null {
    for (const u of this.users.values()) if (u.mobile === mobile) return u;
    return null;
  }

  addUser(mobile: string, password: string, refereeId = 0): DemoUser {
    // The spread has to come first, since later keys override it.
    const u: DemoUser = {
      ...demoUser(),
      user_id: this.nextUserId++,
      mobile,
      password,
      nickName: '新用户' + mobile.slice(-4),
      referee_id: refereeId,
      invite_code: '',
      balance: '0.00',
      velmor: '0.00',
      jili_coin: '0.0000',
      mint_balance: '0.0000',
      points: '0.0000',
      g_coin: '0.0000',
      fl_coin: '0.0000',
      qd_coin: '0.0000',
      lvdoo: 0,
      total_invite: 0,
      supplierUser: null,
      jili_rebuy: '0.00',
    };
    // Needs the id handed out just above: the first new member gets 10100, hence 'SL10100'.
    u.invite_code = 'SL' + u.user_id;
    this.users.set(u.user_id, u);
    return u;
  }
}

/** The user record as answers carry it: everything but the password. */
export function publicUser(u: DemoUser): UserInfo {
  // Whatever isn't taken out here goes into the answer, so a new private field must be dropped
  // like password. lvdoo is wrapped: 520 becomes { lvdoo: 520 }.
  const { password: _p, lvdoo, ...rest } = u;
  return { ...rest, lvdoo: { lvdoo } };
}
