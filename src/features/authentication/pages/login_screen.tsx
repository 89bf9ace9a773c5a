/** The sign-in screen's page inside its frame; the form lands with the sign-in flow. */
export function LoginScreen() {
  return <div data-testid="login.body" />;
}
