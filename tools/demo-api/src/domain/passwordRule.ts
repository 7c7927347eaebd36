/** The app's password rule: six characters with upper and lower case, a digit and a special character. */
export function followsPasswordRule(password: string): boolean {
  return password.length >= 6 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /[0-9]/.test(password) && /[#?!@$%^&*-.]/.test(password);
}
