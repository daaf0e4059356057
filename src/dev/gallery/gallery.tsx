import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

// Development and test builds only: "?gallery=NAME" shows the kit section
// src/dev/gallery/sections/NAME.tsx in place of the login screen, so that
// end-to-end tests can drive kit parts before the screens that use them exist.

const sections = import.meta.glob<{ default: ComponentType }>('./sections/*.tsx');
// One lazy view per section, made once when this module loads.
const sectionViews = new Map<string, LazyExoticComponent<ComponentType>>(
  Object.entries(sections).map(([path, load]) => [path.replace(/^\.\/sections\/|\.tsx$/g, ''), lazy(load)]),
);

export function GalleryScene({ name }: { name: string }) {
  const Section = sectionViews.get(name);
  if (!Section) {
    return (
      <main data-screen="GalleryScene">
        <p>没有这个组件分区：{name}</p>
        <ul>
          {Object.keys(sections).map((k) => (
            <li key={k}>
              <a href={`?gallery=${k.replace(/^\.\/sections\/|\.tsx$/g, '')}`}>{k}</a>
            </li>
          ))}
        </ul>
      </main>
    );
  }
  return (
    <main data-screen="GalleryScene" data-section={name} style={{ height: '100%', overflow: 'auto' }}>
      <Suspense fallback={null}>
        {/* The lazy views are made once at module load, not during render. */}
        {/* eslint-disable-next-line react-hooks/static-components */}
        <Section />
      </Suspense>
    </main>
  );
}
