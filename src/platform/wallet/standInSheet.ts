/*
 * Draws a modal payment dialog straight into the page's DOM and turns a click on one of its two
 * buttons into a promise's result. The sheet is built in full, then attached to the body, and the
 * promise stays pending until a button is clicked. Cancelling resolves too, so a caller must look
 * at `approved`.
 */
import { BRAND_BOLD, BRAND_REGULAR } from '../common/brandFaces';

import type { PaymentDetails } from './types';

// The stand-in wallet's sheet in a browser page: a dialog over the app that a person (or a browser
// test) approves or cancels. Approving gives Google Pay-shaped payment data with a made-up token.

export type SheetAnswer = { approved: true; details: Record<string, unknown> } | { approved: false };

const SHEET_TEST_IDS = { sheet: 'wallet_sheet', pay: 'wallet_sheet_pay', cancel: 'wallet_sheet_cancel' };

/** The payment data a stand-in approval gives: a signed message, as Google Pay's has. */
const standInPaymentData = (nonce: string): Record<string, unknown> => ({
  paymentData: {
    protocolVersion: 'ECv2',
    signature: `stand-in-signature-${nonce}`,
    signedMessage: JSON.stringify({ encryptedMessage: `stand-in-token-${nonce}`, tag: 'stand-in' }),
  },
});

/**
 * An `h2` is bold by default; the normal weight cancels that and leaves the look to the named
 * face.
 */
const BOLD = `font-family:${BRAND_BOLD};font-weight:normal;`;

/**
 * Base 36 text without its leading "0.", at most ten characters: 0.5 becomes "0.i" and gives "i",
 * so the length varies.
 */
const nonce = (): string => Math.random().toString(36).slice(2, 12);

const button = (doc: Document, text: string, testId: string, primary: boolean): HTMLButtonElement => {
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  element.style.cssText =
    `display:block;width:100%;margin-top:12px;padding:14px;font:17px ${BRAND_REGULAR};border-radius:8px;border:0;cursor:pointer;` +
    (primary ? 'background:#000;color:#fff;' : 'background:#e8e8e8;color:#000;');
  return element;
};

/** Shows the sheet for the details; settles once it is answered. Without a page it is cancelled. */
export const showStandInSheet = (details: PaymentDetails, doc: Document | undefined = globalThis.document) =>
  new Promise<SheetAnswer>((settle) => {
    // Resolves instead of rejecting; the wallet's `show` turns this answer into its AbortError,
    // the same as a click on Cancel.
    if (!doc?.body) {
      settle({ approved: false });
      return;
    }
    const backdrop = doc.createElement('div');
    backdrop.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,0.45);display:flex;align-items:flex-end;justify-content:center;z-index:2147483647;';
    const sheet = doc.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Test wallet');
    sheet.setAttribute('data-testid', SHEET_TEST_IDS.sheet);
    sheet.style.cssText = `background:#fff;width:100%;max-width:480px;padding:20px;border-radius:16px 16px 0 0;font-family:${BRAND_REGULAR};`;
    const title = doc.createElement('h2');
    title.textContent = 'Test wallet';
    title.style.cssText = `margin:0 0 8px;font-size:20px;${BOLD}`;
    sheet.appendChild(title);
    // An item labelled Tea reads "Tea: GBP 2.50"; amounts are strings shown as given, with no
    // rounding. Missing items add no lines.
    for (const item of details.displayItems ?? []) {
      const line = doc.createElement('p');
      line.textContent = `${item.label}: ${item.amount.currency} ${item.amount.value}`;
      line.style.cssText = 'margin:4px 0;';
      sheet.appendChild(line);
    }
    const total = doc.createElement('p');
    total.textContent = `${details.total.label} ${details.total.amount.currency} ${details.total.amount.value}`;
    total.style.cssText = `margin:8px 0;${BOLD}`;
    sheet.appendChild(total);
    const pay = button(doc, 'Pay', SHEET_TEST_IDS.pay, true);
    const cancel = button(doc, 'Cancel', SHEET_TEST_IDS.cancel, false);
    sheet.appendChild(pay);
    sheet.appendChild(cancel);
    backdrop.appendChild(sheet);
    // Taking the backdrop out removes both buttons with it, so the sheet is answered once.
    const close = (answer: SheetAnswer) => {
      backdrop.remove();
      settle(answer);
    };
    // The nonce is made at the click and passed once, so the signature and the token of one
    // approval share it.
    pay.addEventListener('click', () => close({ approved: true, details: standInPaymentData(nonce()) }));
    cancel.addEventListener('click', () => close({ approved: false }));
    doc.body.appendChild(backdrop);
  });
