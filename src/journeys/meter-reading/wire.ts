// The resource API's answers and failures as this journey reads them: checked here, once, so the
// rest of the journey works with typed records.
import type { ApiFailure, Register, RegisterRead } from './types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const idOfLink = (relationship: unknown): unknown =>
  isRecord(relationship) && isRecord(relationship.data) ? relationship.data.id : undefined;

export const isRegister = (value: unknown): value is Register =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  isRecord(value.attributes) &&
  isRecord(value.relationships) &&
  typeof idOfLink(value.relationships.meter) === 'string';

const isRegisterRead = (value: unknown): value is RegisterRead =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  isRecord(value.attributes) &&
  isRecord(value.relationships) &&
  typeof idOfLink(value.relationships.register) === 'string';

/** The `data` member of an answer's body. */
export const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** The register reads an answer includes; entries of other shapes are left out. */
export const includedReadsOf = (body: unknown): RegisterRead[] =>
  isRecord(body) && Array.isArray(body.included) ? body.included.filter(isRegisterRead) : [];

/** A failure as the resource API gives it: its status, its errors' details and any message. */
export const apiFailureOf = (failure: unknown): ApiFailure => {
  if (!isRecord(failure)) return {};
  const { status, body, message } = failure;
  const errors = isRecord(body) && Array.isArray(body.errors) ? body.errors : undefined;
  return {
    ...(typeof status === 'number' ? { status } : {}),
    ...(isRecord(body)
      ? {
          body: {
            errors: errors?.map((error) =>
              isRecord(error) && typeof error.detail === 'string' ? { detail: error.detail } : {},
            ),
          },
        }
      : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
};

/** A validation's flags, each only when it is a true or false. */
export const validationAttributesOf = (
  data: unknown,
): { outOfToleranceReads?: boolean; validationFailures?: boolean } | undefined => {
  const attributes = isRecord(data) ? data.attributes : undefined;
  if (!isRecord(attributes)) return undefined;
  const { outOfToleranceReads, validationFailures } = attributes;
  return {
    ...(typeof outOfToleranceReads === 'boolean' ? { outOfToleranceReads } : {}),
    ...(typeof validationFailures === 'boolean' ? { validationFailures } : {}),
  };
};

type SubmittedRead = { register: string; value: string };

const isSubmittedRead = (value: unknown): value is SubmittedRead =>
  isRecord(value) && typeof value.register === 'string' && typeof value.value === 'string';

/** A submission's record: its status and the reads it kept; nothing when it has no attributes. */
export const submitResponseOf = (
  data: unknown,
): { attributes?: { status?: string; registerReads?: SubmittedRead[] } } | undefined => {
  const attributes = isRecord(data) ? data.attributes : undefined;
  if (!isRecord(attributes)) return undefined;
  const { status, registerReads } = attributes;
  return {
    attributes: {
      ...(typeof status === 'string' ? { status } : {}),
      ...(Array.isArray(registerReads) ? { registerReads: registerReads.filter(isSubmittedRead) } : {}),
    },
  };
};
