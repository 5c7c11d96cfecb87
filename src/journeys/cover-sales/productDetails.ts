// The product details document, read as it comes (no case conversion), turned into the lists the
// product tabs show and the two document paths the review footer opens.
import type { ProductPdfUrls } from './serviceSalesSlice';

type Described = { description?: string };

export type ProductDetailsDocument = {
  data?: {
    servicesProducts?: {
      id?: string;
      summaryOfCover?: string;
      insuranceCover?: string;
      displayableProducts?: { name?: string; included?: boolean }[];
      inclusions?: Described[];
      exclusions?: Described[];
    }[];
  };
};

export type ProductDetails = { included: Described[]; inclusions: Described[]; exclusions: Described[] };

const ALWAYS_INCLUDED = ['Unlimited call outs***', '14 day cooling off', '24/hr helpline'];

const describedAs = (name: string | undefined): string | undefined => {
  if (name === 'Plumbing' || name === 'Drains') return 'Plumbing and drains';
  if (name === 'Annual boiler service') return `${name}**`;
  return name;
};

/** The level's lists and document paths, ids matched in any case; nothing when the level is missing. */
export const productDetailsFrom = (
  document: ProductDetailsDocument | undefined,
  code: string,
): { details: ProductDetails; pdfUrls: ProductPdfUrls } | undefined => {
  const products = document?.data?.servicesProducts ?? [];
  const wanted = String(code).toLowerCase();
  const product = products.find((candidate) => String(candidate?.id ?? '').toLowerCase() === wanted);
  if (!product) return undefined;
  const seen = new Set<string>();
  const included: Described[] = [];
  for (const entry of product.displayableProducts ?? []) {
    if (entry?.included !== true) continue;
    const description = describedAs(entry.name);
    if (description === undefined || seen.has(description)) continue;
    seen.add(description);
    included.push({ description });
  }
  ALWAYS_INCLUDED.forEach((description) => included.push({ description }));
  const only = (items: Described[] | undefined) => (items ?? []).map((item) => ({ description: item?.description }));
  return {
    details: { included, inclusions: only(product.inclusions), exclusions: only(product.exclusions) },
    pdfUrls: { summaryCover: product.summaryOfCover ?? '', insuranceCover: product.insuranceCover ?? '' },
  };
};
