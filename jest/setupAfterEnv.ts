// Analytics and other facades record into memory; start each test from a clean slate.
export {};
