/** A configuration document that breaks a rule. The message is "invalid " + what failed;
 * the printed form is "ConfigFormatException: " + message. */
export class ConfigFormatException extends Error {
  constructor(detail: string) {
    super('invalid ' + detail);
    this.name = 'ConfigFormatException';
  }
}
