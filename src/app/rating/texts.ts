/**
 * Wording of the rating prompt; the cancel label sits on the button that leads to feedback.
 */
export const ratingTexts = {
  title: 'Rate Quarnell',
  message:
    'If you enjoy using the Quarnell application, would you mind taking a moment to rate it?\nIt won’t take more than a minute. Thank you!',
  cancelLabel: 'No, thanks',
  okLabel: 'Rate Quarnell',
};
