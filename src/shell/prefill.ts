// How the home page's entry fills the registration form: with an "@" it is the e-mail address as
// typed; otherwise its digits, if any, are the mobile number. It never fills both.
export function prefillFields(prefill: string): Readonly<{ email: string; mobile: string }> {
  if (prefill.includes('@')) return { email: prefill, mobile: '' };
  return { email: '', mobile: prefill.replace(/[^0-9]/g, '') };
}
