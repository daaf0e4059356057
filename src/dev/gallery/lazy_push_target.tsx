/** The screen the lazy_push section opens: its own chunk, loaded with the first push. */
export function LazyPushTarget({ n }: { n: number }) {
  return (
    <div data-screen="LazyPushTarget" style={{ padding: 16, background: '#fff', height: '100%' }}>
      <h1>第 {n} 次打开</h1>
    </div>
  );
}
