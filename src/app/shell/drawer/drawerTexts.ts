/**
 * Holds the fixed wording of the drawer's menu, buttons and logout prompt, and the parameters of
 * its emergencies entry. Item labels also serve as keys: the drawer finds About me and Buy Warmora
 * by comparing label text, so no other item may share theirs.
 */
export const drawerStrings = {
  nav_item_my_profile: 'About me',
  nav_item_nuance_chat: 'Talk to an Advisor',
  nav_item_quarnell_rewards: 'Quarnell Rewards',
  nav_item_buy_warmora: 'Buy Warmora',
  nav_item_pre_login: 'Explore the app',
  nav_item_pellix_app: 'Pellix active heating',
  nav_item_upgrade_to_smart: 'Smart meter',
  nav_item_appointments: 'Appointments',
  nav_item_book_a_repair: 'Book a Repair',
  nav_item_security_settings: 'Security settings',
  nav_item_feedback: 'Customer feedback',
  nav_item_help_and_support: 'Help & Support',
  nav_item_legal: 'Legal',
  security_header: 'Security settings',
  nav_button_contact_us: 'Emergency',
  nav_button_login: 'Log in',
  nav_button_logout: 'Logout',
  nav_extended_options_expand: 'Show more',
  nav_extended_options_contract: 'Show less',
  header_logged_out_message: 'Log in to get the most out of your smart meters',
} as const;

export const logoutAlert = {
  title: 'Confirm logout',
  message: 'Are you sure you want to logout?',
  no: 'No',
  yes: 'Yes',
} as const;

/**
 * `sectionText` is one string with two line breaks, so the wording keeps its three lines wherever
 * newlines are honoured.
 */
export const emergencyParams = {
  guid: 'htuysm-0003',
  popular: false,
  sectionTitle: 'Emergencies',
  sectionText: [
    'How to deal with gas leaks, safety',
    'questions, and situations where',
    'your gas or electricity stop working',
  ].join('\n'),
  trackingCategory: 'emergency',
} as const;
