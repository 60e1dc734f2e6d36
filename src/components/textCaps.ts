// The most a field holds, in UTF-16 code units: a backstop far past anything a student types. The
// browser edits and lays out every character of a field on each change, and a pasted text of a
// hundred thousand invisible characters, or one character of a hundred thousand marks, held the
// page for seconds; the platform's own length limit cuts a paste down before it is inserted. No
// student ever meets these, so no field shows them.
export const textCaps = {
  // A name, a phone number, a password, a search, the home page's sign-up entry.
  line: 1000,
  // The longest address mail can be delivered to: a path of 256 octets, less its angle brackets.
  email: 254,
  message: 2000,
  // Beside the Full name's 40 characters: room for several marks on each, and no more, so that a
  // character of thousands of marks is refused whole rather than counted as one.
  fullName: 400,
} as const satisfies Record<string, number>;
