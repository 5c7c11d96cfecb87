/**
 * Development-only length checks on text properties: an over-long text is reported on the
 * console and still shown whole. Release builds skip the check.
 */
export const Validator = {
  stringOfLength:
    (limit: number) =>
    (text: string | undefined, propName: string, componentName: string): void => {
      if (!__DEV__ || typeof text !== 'string' || text.length <= limit) return;
      console.warn(
        `${componentName}: ${propName} has ${text.length} characters; it should not have more than ${limit}.`,
      );
    },
};
