/** The fingerprint login screen. */
export function LoginLocalAuth() {
  return (
    <main className="login-local-auth" data-screen="LoginLocalAuth">
      <h1>指纹登录</h1>
    </main>
  );
}
