export const drawerStrings = {
  nav_button_contact_us: 'Emergency',
  nav_button_login: 'Log in',
  nav_button_logout: 'Logout',
  nav_extended_options_expand: 'Show more',
  nav_extended_options_contract: 'Show less',
  header_logged_out_message: 'Log in to get the most out of your smart meters',
} as const;

/** What a screen reader calls the open side menu: the name of the button that opens it. */
export const drawerDialogLabel = 'Menu';

export const logoutAlert = {
  title: 'Confirm logout',
  message: 'Are you sure you want to logout?',
  no: 'No',
  yes: 'Yes',
} as const;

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
