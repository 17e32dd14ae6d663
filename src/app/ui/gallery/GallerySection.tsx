import type { CSSProperties, ReactNode } from 'react';

/** One group of elements, named for the screenshots. */
export function GallerySection({
  name,
  children,
  style,
}: {
  name: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <section data-gallery={name} style={{ background: '#fff', paddingBottom: 8, ...style }}>
      <div style={{ font: '12px monospace', color: '#888', padding: '8px 8px 4px' }}>{name}</div>
      {children}
    </section>
  );
}

/** A caption inside a section. */
export function Caption({ children }: { children: ReactNode }) {
  return (
    <div style={{ font: '11px monospace', color: '#999', padding: '6px 8px 2px' }}>{children}</div>
  );
}
