// An e-mail address, ignoring case: a dot-separated or quoted local part, "@", and a domain of
// labels whose last one ends in no digit. "Wide" characters are the ranges U+00A0-U+D7FF,
// U+F900-U+FDCF and U+FDF0-U+FFEF.
const wide = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const atom = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${wide}]+`;
const dotAtom = `${atom}(?:\\.${atom})*`;
const unescaped = `[\\x21\\x23-\\x5B\\x5D-\\x7E\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F${wide}]`;
const escaped = `\\\\[\\x01-\\x09\\x0B\\x0C\\x0D-\\x7F${wide}]`;
const foldingWhiteSpace = '(?:[\\t ]*\\r\\n)?[\\t ]+';
const quoted = `"(?:(?:${foldingWhiteSpace})?(?:${unescaped}|${escaped}))*(?:${foldingWhiteSpace})?"`;
const end = `[a-z0-9${wide}]`;
const inner = `[a-z0-9${wide}\\-._~]`;
const lastEnd = `[a-z${wide}]`;
// Labels may hold dots, so the domain is a run of label characters that starts with a letter,
// digit or wide character, ends with a letter or wide character, and holds a dot between such a
// character and a letter or wide character, where the last label begins. Asking for that dot in a
// look-ahead, rather than trying every dot as the last label's start, keeps the check linear.
const domain = `(?=${inner}*${end}\\.${lastEnd})${end}${inner}*${lastEnd}`;

export const emailRegex = new RegExp(`^(?:${dotAtom}|${quoted})@${domain}$`, 'i');
