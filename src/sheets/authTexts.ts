// The sign-in and registration sheets' texts, kept apart from the sheet: the shell names the
// dialog it opens before the sheet's own code has loaded.
export const authTexts = {
  signIn: {
    title: 'Student login',
    subtitle: 'Continue to dashboard, messages, invoices, and secure course sessions.',
    action: 'Login',
    switchLabel: 'New student? Register',
  },
  register: {
    title: 'Create student account',
    subtitle: 'Register with full name, email, mobile, password, and course interest.',
    action: 'Register',
    switchLabel: 'Already registered? Login',
  },
} as const;
