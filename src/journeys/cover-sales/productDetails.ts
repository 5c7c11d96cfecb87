// The product details document, read as it comes (no case conversion), turned into the lists the
// product tabs show and the two document paths the review footer opens.
import { at, listAt, textAt } from './answers';

import type { ProductPdfUrls } from './serviceSalesSlice';

type Described = { description?: string };
export type ProductDetails = { included: Described[]; inclusions: Described[]; exclusions: Described[] };

const isDescribedList = (value: unknown): value is Described[] =>
  Array.isArray(value) &&
  value.every((item) => {
    const description = at(item, 'description');
    return typeof item === 'object' && item !== null && (description === undefined || typeof description === 'string');
  });

/** The details the product workflow gives, as its screen receives them untyped. */
export const isProductDetails = (value: unknown): value is ProductDetails =>
  isDescribedList(at(value, 'included')) &&
  isDescribedList(at(value, 'inclusions')) &&
  isDescribedList(at(value, 'exclusions'));

const ALWAYS_INCLUDED = ['Unlimited call outs***', '14 day cooling off', '24/hr helpline'];

const describedAs = (name: string | undefined): string | undefined => {
  if (name === 'Plumbing' || name === 'Drains') return 'Plumbing and drains';
  if (name === 'Annual boiler service') return `${name}**`;
  return name;
};

/** The level's lists and document paths, ids matched in any case; nothing when the level is missing. */
export const productDetailsFrom = (
  document: unknown,
  code: string,
): { details: ProductDetails; pdfUrls: ProductPdfUrls } | undefined => {
  const wanted = String(code).toLowerCase();
  const product = listAt(document, 'data', 'servicesProducts').find(
    (candidate) => String(at(candidate, 'id') ?? '').toLowerCase() === wanted,
  );
  if (!product) return undefined;
  const seen = new Set<string>();
  const included: Described[] = [];
  for (const entry of listAt(product, 'displayableProducts')) {
    if (at(entry, 'included') !== true) continue;
    const description = describedAs(textAt(entry, 'name'));
    if (description === undefined || seen.has(description)) continue;
    seen.add(description);
    included.push({ description });
  }
  ALWAYS_INCLUDED.forEach((description) => included.push({ description }));
  const only = (name: string) => listAt(product, name).map((item) => ({ description: textAt(item, 'description') }));
  return {
    details: { included, inclusions: only('inclusions'), exclusions: only('exclusions') },
    pdfUrls: {
      summaryCover: textAt(product, 'summaryOfCover') ?? '',
      insuranceCover: textAt(product, 'insuranceCover') ?? '',
    },
  };
};
