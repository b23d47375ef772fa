/** Row shapes as read from the database. */
export interface UserRow {
  id: number;
  name: string;
  email: string;
  code: string;
  phone: string;
  civil_id: string;
  gender: string;
  password_hash: string;
  /**
   * SQLite has no boolean type, so this flag, like featured and promoted below, is a number, 0 or
   * 1.
   */
  verified: number;
  photo: string | null;
  /**
   * Minor units: 53500 stands for 53.500 KWD. The table refuses a negative value.
   */
  balance: number;
  points: number;
  created_at: number;
}

/**
 * Carries both languages, so one row can serve a reply in either without a second query.
 */
export interface LocalizedRow {
  id: number;
  name_en: string;
  name_ar: string;
}

export interface CategoryRow extends LocalizedRow {
  type: string;
  picture: string;
}

export interface StoreRow extends LocalizedRow {
  category_id: number;
  featured: number;
  picture: string;
}

export interface OfferRow extends LocalizedRow {
  store_id: number;
  price: number;
  promoted: number;
  /**
   * Text made by formatDate, unlike created_at in other rows, which is in epoch milliseconds.
   */
  start_date: string;
  end_date: string;
  picture: string;
}

export interface BranchRow extends LocalizedRow {
  store_id: number;
  desc_en: string;
  desc_ar: string;
  link: string;
}

export interface ShopRow extends LocalizedRow {
  amount: number;
}

export interface RechargeRow {
  id: number;
  reference: string;
  user_id: number;
  amount: number;
  lang: string;
  state: 'pending' | 'paid' | 'declined';
  created_at: number;
  completed_at: number | null;
}
