/** The password login screen. */
export function LoginScene() {
  return (
    <main className="login-scene" data-screen="LoginScene">
      <h1>密码登录</h1>
    </main>
  );
}
