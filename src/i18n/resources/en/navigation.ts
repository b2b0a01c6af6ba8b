/** Help-menu and page titles, tab names. */
export const en_navigation = {
  navigation: {
    Home: 'Home',
    Chat: 'Chat',
    Categories: 'Categories',
    profile: 'Profile',
    settings: 'Settings',
    'help&Rate': 'Help & Rate',
    'terms&conda': 'Terms & Conditions',
    call_us: 'Call Us',
    'about-us': 'About Us',
    'privacy-policy': 'Privacy Policy',
    Commercial: 'Commercial',
    Profile: 'Profile',
    'Add your Ad': 'Add your Ad',
  },
};
