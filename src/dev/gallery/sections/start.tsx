/** The gallery's own sample section: shows that sections load. */
export default function StartSection() {
  return <p data-testid="gallery-start">Brisq 组件库</p>;
}
