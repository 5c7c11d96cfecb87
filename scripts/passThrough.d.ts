/*
 * Types the connect-style handler that forwards listed paths to one back end; without a target,
 * every request goes to next.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const PASS_THROUGH_PREFIXES: readonly string[];
export declare const APP_PAGES: readonly string[];
export declare const passesThrough: (path: string) => boolean;
export declare const passThrough: (
  target: string | undefined,
) => (request: IncomingMessage, response: ServerResponse, next: () => void) => void;
