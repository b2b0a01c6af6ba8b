import { EVENTS_NAMES } from './eventNames';

// The agreed key order of the analytics plan; dashboards and exports list events in it.
const KEYS_IN_ORDER = `commercial_calls banners_lead banner_view banner_open call_post_2024 call_commercial_2024
whatsapp_commercial_2024 whatsapp_post_2024 banner_share post_share post_lead post_open post_favorite post_unfavorite
post_report post_comment mypost_open screen_home screen_active_posts screen_inactive_posts screen_my_comments
screen_my_favorites screen_not_found screen_payment_failed add_post_success add_post_category add_post_type contact_us
user_login user_signup forgot_password_success verify_code send_otp_code post_paid click_post_paid choose_country
mypost_repost mypost_complete_payment mypost_make_sticky mypost_edit mypost_delete change_language contact_sales_agent
sorting add_post_details add_post_click screen_forgot_password screen_login screen_signup screen_payment
commercial_ads_view screen_contact_us classifieds_listing_view classifieds_view search screen_sales_agent image_view
advanced_search download_app_stores click_demand_posts post_my_ad screen_payment_success add_post_make_sticky
change_country placn_purchased screen_complete_payment screen_make_sticky error_message add_post_bundle click_pay
mypost_refresh screen_refresh user_logout screen_my_profile change_ads_view screen_search complete_registration
user_signup_success confirm_new_password plan_purchased plan_clicked wallet_purchased choose_post_bundle screen_offices
screen_office_profile office_profile_lead office_profile_share screen_user_profile user_profile_lead user_profile_share
screen_wallet charge_wallet_choose_balance charge_wallet_pay_balance charge_wallet_success charge_wallet_failed
delete_account_click delete_account_success filter_results post_boost_purchase screen_my_favorite_searches
favorite_search_open favorite_search_delete favorite_search_enable_notifications favorite_search_disable_notifications
favorite_search_make`.split(/\s+/);

const RENAMED: Record<string, string> = {
  banners_lead: 'banner_lead',
  screen_my_favorites: 'screen_my_favorite_ads',
  placn_purchased: 'Plan_purchased',
  plan_purchased: 'Plan_purchased',
  plan_clicked: 'Plan_clicked',
  wallet_purchased: 'Wallet_purchased',
};

describe('EVENTS_NAMES', () => {
  it('holds the 105 keys in the agreed order', () => {
    expect(KEYS_IN_ORDER).toHaveLength(105);
    expect(Object.keys(EVENTS_NAMES)).toEqual(KEYS_IN_ORDER);
  });

  it('sends each key under its own name except the six renamed ones', () => {
    const expected = Object.fromEntries(KEYS_IN_ORDER.map((key) => [key, RENAMED[key] ?? key]));
    expect(EVENTS_NAMES).toEqual(expected);
    expect(Object.keys(RENAMED).filter((key) => !KEYS_IN_ORDER.includes(key))).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(EVENTS_NAMES)).toBe(true);
  });
});
