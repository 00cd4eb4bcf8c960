// Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks. Not trimmed.
const EMAIL_RULE = /\S+@\S+\.\S+/;

export function isEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}
