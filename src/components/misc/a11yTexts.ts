// Spoken texts of the shared pieces the tariff screens use.
export const sharedA11yTexts = {
  scrollableModalClose: 'Click here to close the Tariff information',
  expandOpen: 'Tariff information open, scroll to find out more info or click to close the added content',
  expandClose: 'Tariff information closed ,click to expand for more info on this tariff',
  resultClose: 'Close success and navigate to home',
} as const;
