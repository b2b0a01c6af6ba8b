/** Settings screen, logout question, rating, about and contact channels. */
export const en_settings = {
  settings: {
    Language: 'Language',
    Country: 'Country',
    sure_to_logout: 'Are you sure you want to logout?',
    rate_app_now: 'Rate the app now',
    rate_app_now_on_store_and_share_Your_opinion: 'Rate the app now on the store and share your opinion',
    About_Tavero_app: 'About Tavero App',
    tavero_app_enable_you_to_browse_and_post_ads: 'Tavero app enables you to browse and post ads easily and quickly',
    are_you_facing_problem_or_defficulty: 'Are you facing a problem or difficulty?',
    contact_with_tec_supp_now: 'Contact with technical support now',
    email: 'Email',
    whatsapp: 'WhatsApp',
    call: 'Call',
  },
};
