/*
 * Describes the content values that staff can edit, as a flat list of entries holding a key, a
 * label, a value type and optional input rules. Most entries come from the text helper, which
 * fills in the string type and merges extra rules over it. The two popup lists share one rule
 * object, whose hint text and validator both rest on the popup id module, so a change to the ids
 * there reaches both.
 */
import { cardNumberFormatter, type TextFormatter } from '@/core/format/textFormatter';
import { isPopupId, popupIds } from '@/shell/popups/popupIds';

export type DynamicContentKeyEntry = {
  key: string;
  label: string;
  type: 'string' | 'number';
  /**
   * The popup lists use this to show the ids that may be typed.
   */
  helperText?: string;
  ltr?: boolean;
  /** Null when the value is valid, else the error text. */
  validator?: (value: string) => string | null;
  /**
   * Supplies the grouped form of a value, such as 6037-9912-3456-7890 for sixteen digits typed in
   * a row.
   */
  inputFormatter?: TextFormatter;
};

/** The popup-list rule: every non-empty piece between commas must be a popup id. */
export function validatePopupList(value: string): string | null {
  // Pieces are trimmed before they are checked, so spaces around commas and doubled or trailing
  // commas do no harm. For "whatsNew, banner, ghost " the pieces are whatsNew, banner and ghost,
  // and the last two remain as unknown.
  const unknown = value
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '' && !isPopupId(piece));
  return unknown.length === 0 ? null : `Unknown key(s): ${unknown.join(', ')}`;
}

/**
 * One object serves both popup entries, so their hint and check cannot drift apart.
 */
const popupList = { helperText: popupIds.join(', '), ltr: true, validator: validatePopupList } as const;

/**
 * The rules are spread last, so an entry can override any default, the string type included.
 */
const text = (key: string, label: string, rules: Partial<DynamicContentKeyEntry> = {}): DynamicContentKeyEntry => ({
  key,
  label,
  type: 'string',
  ...rules,
});

/** The staff-edited content keys, with the label, value type and input rules of each. */
export const dynamicContentSchema: readonly DynamicContentKeyEntry[] = [
  text('dialog_content_general_emergency', 'متن دایالوگ اضطراری عمومی'),
  text('dialog_content_buy_disabled', 'متن دایالوگ بسته شدن فقط خرید کاربرها'),
  text('dialog_content_sell_disabled', 'متن دایالوگ بسته شدن فقط فروش کاربرها'),
  text('dialog_content_buy_sell_disabled', 'متن دایالوگ بسته شدن خرید و فروش'),
  text('popups_to_show_home_page', 'پاپ‌های فعال - صفحه‌ی اصلی', popupList),
  text('popups_to_show_panel', 'پاپ‌های فعال - پنل کاربری', popupList),
  text('alert_deposit', 'متن هشدار واریز'),
  text('alert_withdraw', 'متن هشدار برداشت'),
  text('alert_buy', 'متن هشدار خرید'),
  text('alert_sell', 'متن هشدار فروش'),
  text('alert_pickup', 'متن هشدار تحویل'),
  text('error_message_deposit_disabled', 'پیغام خطای بسته شدن واریز'),
  text('error_message_withdraw_disabled', 'پیغام خطای بسته شدن برداشت'),
  text('error_message_buy_disabled', 'پیغام خطای بسته شدن خرید'),
  text('error_message_sell_disabled', 'پیغام خطای بسته شدن فروش'),
  text('error_message_conditional_trade_disabled', 'پیغام خطای بسته شدن معامله‌ی شرطی'),
  text('error_message_pickup_request_disabled', 'پیغام خطای بسته شدن تحویل'),
  text('error_message_accounts_disabled', 'پیغام خطای بسته شدن مدیریت حساب‌ها'),
  text('error_message_profile_disabled', 'پیغام خطای بسته شدن مدیریت حساب کاربری'),
  { key: 'min_pickup', label: 'حداقل تحویل آبشده', type: 'number' },
  text('kyc_fake_account_number', 'شماره کارت استفاده شده برای احراز', { ltr: true, inputFormatter: cardNumberFormatter }),
  text('pickup_locations', 'محل‌های تحویل'),
  text('fee_dialog', 'دایالوگ کارمزد'),
  text('price_calc_fee_table', 'جدول کارمزد صفحه نحوه قیمت گذاری'),
  text('price_calc_discount_table', 'جدول تخفیف صفحه نحوه قیمت گذاری'),
  text('price_calc_level_table', 'جدول سطح کاربری صفحه نحوه قیمت گذاری'),
];

export type DynamicContentKey = (typeof dynamicContentSchema)[number]['key'];
